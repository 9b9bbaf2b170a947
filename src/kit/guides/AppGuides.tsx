/*
 * Draws full-screen guide pages in a horizontal pager with an indicator on top. A single animated
 * value, scrollX, carries the pager's offset to the indicator, while a listener on the same scroll
 * event tracks whether the last page is selected. The last page's action calls finish, which
 * passes on to onComplete only in that state.
 */
import { Image } from 'expo-image';
import { useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { GuideIndicator, type GuideDotType } from './GuideIndicator';

/**
 * Page size and scroll arithmetic both use this one measurement, so they must change together.
 */
const WINDOW = Dimensions.get('window');
const SPLASH: ImageSourcePropType = require('../../../assets/images/splash-screen.jpg');

export interface GuidePage {
  key: string;
  imageUri: ImageSourcePropType | string;
}

/**
 * All four pages share one picture; the keys tell them apart in the list.
 */
export const DEFAULT_GUIDES: readonly GuidePage[] = ['first', 'second', 'third', 'fourth'].map((key) => ({
  key,
  imageUri: SPLASH,
}));

export interface AppGuidesProps {
  guideData?: readonly GuidePage[];
  /**
   * Any string is accepted; one the indicator does not know leaves the guide without dots.
   */
  dotType?: GuideDotType | string;
  onComplete?: () => void;
  /**
   * Drawn inside the last page. It should call onPress to finish; calls made before that page is
   * selected have no effect.
   */
  renderLastPageAction?: (args: { onPress: () => void }) => ReactNode;
}

function DefaultLastPageAction({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="点击进入应用" style={StyleSheet.absoluteFill} onPress={onPress}>
      <View style={styles.hint}>
        <Text allowFontScaling={false} style={styles.hintText}>
          点击进入应用
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * A string is wrapped as a remote source; a bundled image is passed on as it is.
 */
const pictureOf = (uri: GuidePage['imageUri']) => (typeof uri === 'string' ? { uri } : uri);

/** Full-screen guide pictures to swipe through; a tap on the last page finishes the guide. */
export function AppGuides({
  guideData = DEFAULT_GUIDES,
  dotType = 'EXPANDING',
  onComplete,
  renderLastPageAction = (args) => <DefaultLastPageAction {...args} />,
}: AppGuidesProps) {
  // The lazy initializer creates the value once, so the scroll handler and the indicator keep
  // sharing it across renders.
  const [scrollX] = useState(() => new Animated.Value(0));
  const pages = guideData.length;
  // A single page gives nothing to scroll, so no scroll event would ever select it; it starts out
  // selected.
  const [lastSelected, setLastSelected] = useState(pages === 1);

  // Rebuilt when the number of pages changes, because the listener compares against the last
  // index.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: false,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          const x = event.nativeEvent.contentOffset.x;
          // With a window 750 wide, an offset of 740 rounds to page 1 but lies 10 away, so the
          // selection stays as it was; at 750 the distance is 0 and page 1 is selected.
          const page = Math.round(x / WINDOW.width);
          // A page counts as selected once the pager has settled on it.
          if (Math.abs(x - page * WINDOW.width) < 1) {
            // Also clears the flag when the user swipes back and settles on an earlier page.
            setLastSelected(page === pages - 1);
          }
        },
      }),
    [scrollX, pages],
  );

  // The last page is already in the tree, and partly visible during a swipe, before the pager
  // settles on it; a press in that time is ignored.
  const finish = () => {
    if (lastSelected && onComplete) onComplete();
  };

  return (
    <View style={styles.window} testID="app-guides">
      <Animated.ScrollView
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}>
        {guideData.map((page, i) => (
          <View key={page.key} style={styles.page} testID={`guide-page-${page.key}`}>
            <Image source={pictureOf(page.imageUri)} style={styles.picture} contentFit="cover" />
            {i === pages - 1 ? renderLastPageAction({ onPress: finish }) : null}
          </View>
        ))}
      </Animated.ScrollView>
      <GuideIndicator type={dotType} count={pages} scrollX={scrollX} pageWidth={WINDOW.width} />
    </View>
  );
}

const styles = StyleSheet.create({
  window: { width: WINDOW.width, height: WINDOW.height, backgroundColor: '#000' },
  page: { width: WINDOW.width, height: WINDOW.height },
  picture: { ...StyleSheet.absoluteFill },
  hint: {
    position: 'absolute',
    bottom: 150,
    alignSelf: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  hintText: { color: '#fff', fontSize: 16 },
});
