import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { Image } from '@/kit/components/image/Image';
import { kitImages } from '@/kit/theme/defaultTheme';

const DEFAULT_HEADER = require('../../../../assets/images/default-header.png');

interface PictureProps {
  uri?: string | null;
  style?: StyleProp<ImageStyle>;
}

/** A 50 by 50 picture; the app's icon when there is no address. */
export function AvatarIcon({ uri, style, borderRadius = 6 }: PictureProps & { borderRadius?: number }) {
  return (
    <Image
      key={uri ?? ''}
      testID="avatar-icon"
      uri={uri}
      fallback={kitImages.appIcon}
      style={[styles.avatar, { borderRadius }, style]}
    />
  );
}

/** A banner picture; the built-in banner when there is no address. */
export function BannerImage({ uri, style }: PictureProps) {
  return <Image key={uri ?? ''} testID="banner-image" uri={uri} fallback={kitImages.banner} style={style} />;
}

/** The header picture of a detail page: full width and 250 high, or the built-in 135-high header. */
export function HeaderImage({ uri, style }: PictureProps) {
  if (uri) return <Image key={uri} testID="header-image" uri={uri} fallback={DEFAULT_HEADER} style={[style, styles.header]} />;
  return <Image testID="header-image" src={DEFAULT_HEADER} style={[style, styles.defaultHeader]} />;
}

const styles = StyleSheet.create({
  avatar: { width: 50, height: 50 },
  header: { width: '100%', height: 250 },
  // Without a width the web takes the file's own 1080, which widens the page past the screen.
  defaultHeader: { width: '100%', height: 135 },
});
