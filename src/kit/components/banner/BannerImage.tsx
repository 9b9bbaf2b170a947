import { memo } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import { kitImages } from '@/kit/theme/defaultTheme';

import { screenWidth } from '@/core/screen';
import { Image } from '../image/Image';
import { bannerResizeMode } from './bannerResizeMode';

function BannerImageView({ uri, style }: { uri?: string | null; style?: StyleProp<ImageStyle> }) {
  return (
    <Image
      uri={uri}
      style={[style, { maxWidth: screenWidth }]}
      fallback={kitImages.banner}
      resizeMode={bannerResizeMode(uri)}
    />
  );
}

export const BannerImage = memo(BannerImageView);
BannerImage.displayName = 'BannerImage';
