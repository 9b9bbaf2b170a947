// Colours of the personal screens by what they mean there, all from the app's tokens.
import { globalTheme } from '@/core/theme/globalTheme';

const { colors, text, border } = globalTheme;

export const mineColors = Object.freeze({
  ...text,
  /** The big day count under the name. */
  days: colors.primary[600],
  /** The waiting order's strip and its triangle. */
  stripGround: colors.gray[100],
  payButton: text.danger,
  /** The version line under the footer mark. */
  version: colors.gray[400],
  /** Venue cards: cover while loading, price. */
  venueCover: border.strong,
  price: globalTheme.venueTag.price,
  /** The followed user's pill and the letter avatar. */
  pillBorder: border.strong,
  letterGround: colors.primary[100],
  letterText: colors.primary[600],
  divider: border.strong,
});
