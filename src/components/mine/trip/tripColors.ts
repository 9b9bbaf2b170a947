// Colours of the trip screens by what they mean there, all from the app's tokens.
import { globalTheme } from '@/core/theme/globalTheme';

export const tripColors = Object.freeze({
  band: globalTheme.header.lesson,
  pending: globalTheme.trip.pending,
  rule: globalTheme.border.strong,
  kind: globalTheme.colors.primary[600],
  chosenDay: globalTheme.colors.primary[600],
  dayText: globalTheme.text.inverse,
  section: globalTheme.text.caption,
});
