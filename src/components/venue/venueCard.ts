import { StyleSheet } from 'react-native';

import { globalTheme } from '@/core/theme/globalTheme';

const { text, surface } = globalTheme;

/** The white, lightly shadowed card every venue row stands in. */
export const venueCardStyle = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginTop: 10,
    borderRadius: 12,
    backgroundColor: surface.card,
    shadowColor: text.primary,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
}).card;
