import AntDesign from '@expo/vector-icons/AntDesign';
import { memo, useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Interact } from '../interact/Interact';
import { Image, type PictureSource } from '../image/Image';
import { KitText } from '../text/KitText';

export const SAMPLE_NOTICES = [
  '📢 公告 1：欢迎使用我们的应用！',
  '🎉 公告 2：新版本上线啦！',
  '🔥 公告 3：限时活动进行中！',
  '✅ 公告 4：别忘了打卡签到哦！',
];

const SLIDE_MS = 500;

export interface MarqueeProps<T> {
  /** Not given: the sample notices; null or empty: nothing at all. */
  data?: T[] | null;
  interval?: number;
  itemHeight?: number;
  textExtractor?: (item: T) => string;
  iconExtractor?: (item: T) => PictureSource;
  onItem: (item: T) => void;
  style?: StyleProp<ViewStyle>;
}

function MarqueeView<T>({
  data = SAMPLE_NOTICES as unknown as T[],
  interval = 2000,
  itemHeight = 30,
  textExtractor,
  iconExtractor,
  onItem,
  style,
}: MarqueeProps<T>) {
  const count = data?.length ?? 0;
  const [index, setIndex] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));

  // A position past the last real row (the copy of the first, or rows gone because the list
  // shrank) shows the first notice.
  const shown = index < count ? index : 0;

  // Rest on the row on show; this is also the unseen jump back from the copy row.
  useEffect(() => {
    offset.setValue(-shown * itemHeight);
  }, [offset, shown, itemHeight]);

  useEffect(() => {
    if (count < 2) return;
    const timer = setInterval(() => {
      const target = shown + 1;
      Animated.timing(offset, {
        toValue: -target * itemHeight,
        duration: SLIDE_MS,
        useNativeDriver: Platform.OS !== 'web',
      }).start(({ finished }) => {
        if (finished) setIndex(target);
      });
    }, interval);
    return () => clearInterval(timer);
  }, [shown, count, interval, itemHeight, offset]);

  useEffect(() => () => offset.stopAnimation(), [offset]);

  if (!data || count === 0) return null;
  const rows = count > 1 ? [...data, data[0]] : data;
  return (
    <View testID="marquee" style={[styles.window, { height: itemHeight }, style]}>
      <Animated.View testID="marquee-track" style={{ transform: [{ translateY: offset }] }}>
        {rows.map((item, i) => (
          <Interact key={i} testID={`marquee-row-${i}`} style={[styles.row, { height: itemHeight }]} onPress={() => onItem(item)}>
            {iconExtractor ? <Image src={iconExtractor(item)} style={styles.icon} resizeMode="contain" /> : null}
            <KitText numberOfLines={1} style={styles.text}>
              {textExtractor ? textExtractor(item) : String(item)}
            </KitText>
            <AntDesign name="right" size={10} color="black" />
          </Interact>
        ))}
      </Animated.View>
    </View>
  );
}

/** A one-line notice bar that slides up to the next notice every `interval` ms. */
export const Marquee = memo(MarqueeView) as typeof MarqueeView & { displayName?: string };
Marquee.displayName = 'Marquee';

const styles = StyleSheet.create({
  window: { overflow: 'hidden', backgroundColor: 'white' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  icon: { width: 14, height: 14, marginRight: 4 },
  text: { flex: 1, fontSize: 12, color: '#000', fontWeight: '600' },
});
