import { Image as CachedImage, type ImageProps as CachedImageProps } from 'expo-image';
import { useState } from 'react';
import {
  Image as PlainImage,
  StyleSheet,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { kitImages } from '@/kit/theme/defaultTheme';
import { appLogger } from '@/core/log/logger';

/** A web address (text beginning "http"), a packaged picture, or nothing. */
export type PictureSource = string | ImageSourcePropType | null | undefined;

/** Web pictures are kept per address and never fetched or revalidated again. */
export const KEEP_FOREVER = 'memory-disk' as const;
export type CacheMode = NonNullable<CachedImageProps['cachePolicy']>;

export interface ImageProps {
  src?: PictureSource;
  uri?: string | null;
  fallback?: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  radius?: number;
  cache?: CacheMode;
  alt?: string;
  testID?: string;
  [prop: string]: unknown;
}

/** The cached view's fit for each resize mode of the plain image view. */
export const FIT: Record<ImageResizeMode, NonNullable<CachedImageProps['contentFit']>> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'none',
  repeat: 'cover',
  none: 'none',
};

export const isWebAddress = (src: PictureSource): src is string => typeof src === 'string' && src.startsWith('http');
const isMissing = (src: PictureSource) => src === null || src === undefined || src === '';

/** Turns any non-web source into something the plain image view accepts. */
function packaged(src: PictureSource): ImageSourcePropType {
  return typeof src === 'string' ? { uri: src } : (src as ImageSourcePropType);
}

/**
 * The kit's picture. It keeps the source it was mounted with: to show another picture, mount a
 * new one (for example under a new key). A failed load falls back once to `fallback`.
 */
export function Image({
  src,
  uri,
  fallback = kitImages.appIcon,
  style,
  resizeMode = 'cover',
  radius,
  cache = KEEP_FOREVER,
  ...rest
}: ImageProps) {
  const [current, setCurrent] = useState<PictureSource>(() => (isMissing(src) ? uri : src));
  const pictureStyle: StyleProp<ImageStyle> = radius === undefined ? style : [style, { borderRadius: radius }];
  const flatStyle = StyleSheet.flatten(pictureStyle);

  const onError = () => {
    if (current === fallback) return;
    appLogger.warn('Image load error for source:', current);
    setCurrent(fallback);
  };

  if (isMissing(current)) {
    return <CachedImage {...rest} source={fallback} style={flatStyle} contentFit={FIT[resizeMode]} />;
  }
  if (isWebAddress(current)) {
    return (
      <CachedImage
        {...rest}
        source={{ uri: current }}
        cachePolicy={cache}
        style={flatStyle}
        contentFit={FIT[resizeMode]}
        onError={onError}
      />
    );
  }
  return <PlainImage {...rest} source={packaged(current)} style={pictureStyle} resizeMode={resizeMode} onError={onError} />;
}
