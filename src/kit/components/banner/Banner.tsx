import { memo } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { fontSizes } from '@/kit/theme/theme';

import { Interact } from '../interact/Interact';
import { screenWidth } from '@/core/screen';
import { KitText } from '../text/KitText';
import { BannerImage } from './BannerImage';
import { Carousel } from './Carousel';

export const DEFAULT_BANNER_RATIO = 16 / 9;
const CAPTION_HEIGHT = 18;
const DOTS_GAP = 8;

export interface BannerProps<T> {
  data?: T[] | null;
  imageExtractor: (item: T) => string | null | undefined;
  onPress: (item: T) => void;
  keyExtractor?: (item: T) => string | number;
  textExtractor?: (item: T) => string | null | undefined;
  aspectRatio?: number;
  style?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ImageStyle>;
  /** Accepted and ignored: the strip's width comes from `style`. */
  width?: number;
}

/** Width and height of the strip: a numeric style width wins over the screen width; the height always follows the ratio. */
export function bannerSize(style: StyleProp<ViewStyle>, aspectRatio: number) {
  const width = StyleSheet.flatten(style)?.width;
  const stripWidth = typeof width === 'number' ? width : screenWidth;
  return { width: stripWidth, height: stripWidth / aspectRatio };
}

function BannerView<T>({
  data,
  imageExtractor,
  onPress,
  keyExtractor,
  textExtractor,
  aspectRatio = DEFAULT_BANNER_RATIO,
  style,
  itemStyle,
}: BannerProps<T>) {
  if (!data || data.length === 0) return null;
  const size = bannerSize(style, aspectRatio);
  return (
    <View testID="banner" style={[styles.strip, style, size]}>
      {/* Dots sit on the picture, above a caption line when there is one. */}
      <Carousel width={size.width} height={size.height} dotsBottom={textExtractor ? CAPTION_HEIGHT + DOTS_GAP : DOTS_GAP}>
        {data.map((item, i) => (
          <Interact key={keyExtractor ? keyExtractor(item) : i} style={styles.slide} onPress={() => onPress(item)}>
            <BannerImage
              uri={imageExtractor(item)}
              style={[{ width: size.width }, textExtractor ? styles.pictureWithCaption : styles.picture, itemStyle]}
            />
            {textExtractor ? (
              <KitText numberOfLines={1} ellipsizeMode="tail" style={styles.caption}>
                {textExtractor(item)}
              </KitText>
            ) : null}
          </Interact>
        ))}
      </Carousel>
    </View>
  );
}

/** A paged picture strip that turns every 3 s; each slide is pressed through the tap guard. */
export const Banner = memo(BannerView) as typeof BannerView & { displayName?: string };
Banner.displayName = 'Banner';

const styles = StyleSheet.create({
  strip: { width: '100%', maxWidth: screenWidth, overflow: 'hidden' },
  slide: { flex: 1 },
  picture: { height: '100%' },
  pictureWithCaption: { flex: 1 },
  caption: { fontSize: fontSizes.xs, lineHeight: CAPTION_HEIGHT, fontWeight: '500', color: '#011534' },
});
