// The kit's own tokens. Its page background is the app theme's `surface.kitPage`, a shade apart
// from the app's page grey; screens use both, and both are defined once, in the app theme.
import type { ImageSourcePropType } from 'react-native';

import { globalTheme } from '@/core/theme/globalTheme';

const avatarSquare = (side: number) => ({ width: side, height: side });

export const defaultTheme = {
  avatar: {
    sizes: { xs: avatarSquare(14), sm: avatarSquare(24), md: avatarSquare(40), lg: avatarSquare(60) },
  },
  background: { dark: '#a3ceff', medium: '#a3ceff', light: '#e6f2ff' },
  foreground: { dark: '#5297ff', medium: '#7ab4ff', light: '#e6f2ff' },
  colors: { primary: '#3366FF', background: globalTheme.surface.kitPage, text: '#333' },
  spacing: { sm: 8, md: 16, lg: 24 },
  radius: { sm: 4, md: 8, full: 9999 },
  fontSize: { sm: 12, md: 14, lg: 18 },
  images: {
    avatar: require('../../../assets/images/default-avatar.png') as ImageSourcePropType,
  },
  icons: {
    error: { search: 'error-outline', network: 'error-outline', empty: 'error-outline' },
  },
};

export type KitTheme = typeof defaultTheme;
export type AvatarSize = keyof KitTheme['avatar']['sizes'];

/** Packaged pictures the kit falls back on. */
export const kitImages = {
  appIcon: require('../../../assets/images/adaptive-icon.png') as ImageSourcePropType,
  avatar: defaultTheme.images.avatar,
  banner: require('../../../assets/images/default-banner.png') as ImageSourcePropType,
  empty: require('../../../assets/images/empty-6-3x.png') as ImageSourcePropType,
};
