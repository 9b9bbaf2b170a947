import { Children, isValidElement, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { globalTheme } from '@/core/theme/globalTheme';

export interface CarouselProps {
  width: number;
  height: number;
  autoplayTimeout?: number;
  /** Distance of the dot row from the bottom edge. */
  dotsBottom?: number;
  children: ReactNode;
}

/** A horizontally paged strip that turns by itself and shows a dot per page. */
export function Carousel({ width, height, autoplayTimeout = 3000, dotsBottom = 8, children }: CarouselProps) {
  const scroller = useRef<ScrollView>(null);
  const [page, setPage] = useState(0);
  const pages = Children.toArray(children);
  const count = pages.length;

  useEffect(() => {
    if (count < 2 || width <= 0) return;
    const timer = setTimeout(() => {
      const next = (page + 1) % count;
      // Back to the first page in one step rather than sweeping across every page.
      scroller.current?.scrollTo({ x: next * width, animated: next !== 0 });
      setPage(next);
    }, autoplayTimeout);
    return () => clearTimeout(timer);
  }, [page, count, width, autoplayTimeout]);

  // Follows drags too; the browser build sends no momentum events, so read every scroll.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const settled = Math.round(e.nativeEvent.contentOffset.x / width);
    setPage(Math.max(0, Math.min(count - 1, settled)));
  };

  return (
    <View style={{ width, height }}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        bounces
        scrollEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}>
        {pages.map((child, i) => (
          <View key={isValidElement(child) && child.key !== null ? child.key : i} style={{ width, height }}>
            {child}
          </View>
        ))}
      </ScrollView>
      {count > 1 ? (
        <View style={[styles.dots, { bottom: dotsBottom }]}>
          {pages.map((_, i) => (
            <View key={i} testID={i === page ? 'carousel-dot-active' : 'carousel-dot'} style={[styles.dot, i === page && styles.active]} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { pointerEvents: 'none', position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 5, height: 5, borderRadius: 4, marginHorizontal: 3, backgroundColor: '#ADBDD9' },
  active: { width: 20, backgroundColor: globalTheme.colors.primary[600] },
});
