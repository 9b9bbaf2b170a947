import {
  Children,
  createContext,
  forwardRef,
  isValidElement,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ComponentProps,
  type ReactElement,
  type ReactNode,
} from 'react';
import { FlashList, type FlashListProps } from '@shopify/flash-list';
import {
  Animated,
  FlatList as RNFlatList,
  ScrollView as RNScrollView,
  StyleSheet,
  View,
  type ColorValue,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { screenWidth } from '@/core/screen';

import { ScrollTabBar, type ScrollTabBarBaseProps } from './ScrollTabBar';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export interface ScrollTabViewHandle {
  goToPage: (index: number) => void;
}

export interface ScrollTabViewProps {
  initialPage?: number;
  /** The header's measured height; the screen keeps it from the header's layout event. */
  headerHeight?: number;
  renderScrollHeader?: () => ReactNode;
  renderTabBar?: (props: ScrollTabBarBaseProps) => ReactNode;
  style?: StyleProp<ViewStyle>;
  backgroundColor?: ColorValue;
  onChangeTab?: (change: { i: number }) => void;
  /** False keeps the pages still under a finger: only the tabs move them. */
  swipeEnabled?: boolean;
  /** One child per page, each with a `tabLabel`. */
  children?: ReactNode;
}

interface PageLink {
  index: number;
  topInset: number;
  /** Short pages still scroll far enough to hide the whole header. */
  minContentHeight: number;
  onScroll: (index: number, event: ScrollEvent) => void;
  register: (index: number, scrollTo: ((y: number) => void) | null) => void;
}

const PageContext = createContext<PageLink | null>(null);
const DEFAULT_TAB_BAR_HEIGHT = 50;

/**
 * Horizontally paged tabs under a header that scrolls away while the tab bar stays. Each page
 * scrolls with `ScrollTabView.ScrollView` or `ScrollTabView.FlatList`, which leave room for the
 * header and move it.
 */
const ScrollTabViewBase = forwardRef<ScrollTabViewHandle, ScrollTabViewProps>(function ScrollTabView(
  { initialPage = 0, headerHeight = 0, renderScrollHeader, renderTabBar, style, backgroundColor, onChangeTab, swipeEnabled = true, children },
  ref,
) {
  const pages = Children.toArray(children).filter(isValidElement) as ReactElement<{ tabLabel?: string }>[];
  const tabs = pages.map((page) => page.props.tabLabel ?? '');

  const [width, setWidth] = useState(screenWidth);
  // Pages take the view's full height, so each page's own list scrolls inside it.
  const [height, setHeight] = useState<number | undefined>(undefined);
  const [tabBarHeight, setTabBarHeight] = useState(DEFAULT_TAB_BAR_HEIGHT);
  const [activeTab, setActiveTab] = useState(initialPage);
  const [pagerX] = useState(() => new Animated.Value(initialPage * screenWidth));
  const [headerY] = useState(() => new Animated.Value(0));
  const pager = useRef<RNScrollView>(null);
  const offsets = useRef(new Map<number, number>());
  const scrollers = useRef(new Map<number, (y: number) => void>());
  const activeRef = useRef(activeTab);

  const changeTab = useCallback(
    (index: number) => {
      if (index === activeRef.current) return;
      activeRef.current = index;
      setActiveTab(index);
      headerY.setValue(offsets.current.get(index) ?? 0);
      onChangeTab?.({ i: index });
    },
    [headerY, onChangeTab],
  );

  // Before another page comes into view, line it up with the header's current position.
  const alignPages = useCallback(() => {
    const shown = Math.min(offsets.current.get(activeRef.current) ?? 0, headerHeight);
    scrollers.current.forEach((scrollTo, index) => {
      if (index === activeRef.current) return;
      const own = offsets.current.get(index) ?? 0;
      if (Math.min(own, headerHeight) !== shown) {
        offsets.current.set(index, shown);
        scrollTo(shown);
      }
    });
  }, [headerHeight]);

  const goToPage = useCallback(
    (index: number) => {
      alignPages();
      changeTab(index);
      pager.current?.scrollTo({ x: index * width, animated: true });
    },
    [alignPages, changeTab, width],
  );

  useImperativeHandle(ref, () => ({ goToPage }), [goToPage]);

  const onPagerScroll = (event: ScrollEvent) => {
    const x = event.nativeEvent.contentOffset.x;
    pagerX.setValue(x);
    const page = Math.round(x / width);
    // Settled on a page: the web has no momentum-end event, so watch the offset.
    if (Math.abs(x - page * width) < 1) changeTab(page);
  };

  const link = useMemo<Omit<PageLink, 'index'>>(
    () => ({
      topInset: headerHeight + tabBarHeight,
      minContentHeight: (height ?? 0) + headerHeight,
      onScroll: (index, event) => {
        const y = event.nativeEvent.contentOffset.y;
        offsets.current.set(index, y);
        if (index === activeRef.current) headerY.setValue(y);
      },
      register: (index, scrollTo) => {
        if (scrollTo) scrollers.current.set(index, scrollTo);
        else scrollers.current.delete(index);
      },
    }),
    [headerHeight, tabBarHeight, height, headerY],
  );

  const scrollValue = useMemo(
    () => pagerX.interpolate({ inputRange: [0, width], outputRange: [0, 1] }),
    [pagerX, width],
  );
  const translateY = useMemo(
    () =>
      headerY.interpolate({
        inputRange: [0, Math.max(headerHeight, 1)],
        outputRange: [0, -headerHeight],
        extrapolate: 'clamp',
      }),
    [headerY, headerHeight],
  );

  // A hidden view (a tab in the background on the web) measures 0 and ignores scrolling: a page
  // chosen while hidden is scrolled to once the view shows again.
  const hidden = useRef(false);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width: measured, height: tall } = event.nativeEvent.layout;
    if (tall > 0 && tall !== height) setHeight(tall);
    if (measured <= 0) {
      hidden.current = true;
      return;
    }
    const shownAgain = hidden.current;
    hidden.current = false;
    if (measured !== width) setWidth(measured);
    if (measured !== width || shownAgain) pager.current?.scrollTo({ x: activeRef.current * measured, animated: false });
  };

  useEffect(() => {
    activeRef.current = activeTab;
  }, [activeTab]);

  const barProps: ScrollTabBarBaseProps = { tabs, activeTab, goToPage, scrollValue, containerWidth: width };

  return (
    <View style={[styles.fill, { backgroundColor }, style]} onLayout={onLayout}>
      <RNScrollView
        ref={pager}
        horizontal
        pagingEnabled
        scrollEnabled={swipeEnabled}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        contentOffset={{ x: initialPage * width, y: 0 }}
        onScrollBeginDrag={alignPages}
        onScroll={onPagerScroll}
        style={styles.fill}>
        {pages.map((page, index) => (
          <View key={page.key ?? index} style={{ width, height }}>
            <PageContext.Provider value={{ ...link, index }}>{page}</PageContext.Provider>
          </View>
        ))}
      </RNScrollView>
      <Animated.View pointerEvents="box-none" style={[styles.header, { transform: [{ translateY }] }]}>
        {renderScrollHeader?.()}
        <View onLayout={(e) => setTabBarHeight(e.nativeEvent.layout.height || DEFAULT_TAB_BAR_HEIGHT)}>
          {/* goToPage reads the page refs only when a tab is pressed. */}
          {/* eslint-disable-next-line react-hooks/refs */}
          {renderTabBar ? renderTabBar(barProps) : <ScrollTabBar {...barProps} />}
        </View>
      </Animated.View>
    </View>
  );
});

/** Wires a page's own vertical scroller to the shared header. */
function usePageScroll(onScroll?: (event: ScrollEvent) => void) {
  const link = useContext(PageContext);
  const ref = useRef<{ scrollTo?: (o: { y: number; animated: boolean }) => void; scrollToOffset?: (o: { offset: number; animated: boolean }) => void } | null>(null);
  useEffect(() => {
    if (!link) return;
    link.register(link.index, (y) => {
      const node = ref.current;
      if (node?.scrollToOffset) node.scrollToOffset({ offset: y, animated: false });
      else node?.scrollTo?.({ y, animated: false });
    });
    return () => link.register(link.index, null);
  }, [link]);
  const handleScroll = useCallback(
    (event: ScrollEvent) => {
      link?.onScroll(link.index, event);
      onScroll?.(event);
    },
    [link, onScroll],
  );
  const inset = { paddingTop: link?.topInset ?? 0, minHeight: link?.minContentHeight ?? 0 };
  return { ref, inset, handleScroll };
}

/** Read by the tab view for the page's label. */
type PageProps = { tabLabel?: string };

function PageScrollView({ contentContainerStyle, onScroll, tabLabel: _label, ...rest }: ComponentProps<typeof RNScrollView> & PageProps) {
  const { ref, inset, handleScroll } = usePageScroll(onScroll);
  return (
    <RNScrollView
      {...rest}
      ref={ref as never}
      scrollEventThrottle={16}
      onScroll={handleScroll}
      contentContainerStyle={[inset, contentContainerStyle]}
    />
  );
}

function PageFlatList<T>({ contentContainerStyle, onScroll, tabLabel: _label, ...rest }: ComponentProps<typeof RNFlatList<T>> & PageProps) {
  const { ref, inset, handleScroll } = usePageScroll(onScroll);
  return (
    <RNFlatList<T>
      {...rest}
      ref={ref as never}
      scrollEventThrottle={16}
      onScroll={handleScroll}
      contentContainerStyle={[inset, contentContainerStyle]}
    />
  );
}

/** A page's FlashList: the header's room is its top padding (FlashList takes no minimum height). */
function PageFlashList<T>({ contentContainerStyle, onScroll, tabLabel: _label, ...rest }: FlashListProps<T> & PageProps) {
  const { ref, inset, handleScroll } = usePageScroll(onScroll);
  return (
    <FlashList<T>
      {...rest}
      ref={ref as never}
      scrollEventThrottle={16}
      onScroll={handleScroll}
      contentContainerStyle={{ ...StyleSheet.flatten(contentContainerStyle), paddingTop: inset.paddingTop }}
    />
  );
}

export const ScrollTabView = Object.assign(ScrollTabViewBase, { ScrollView: PageScrollView, FlatList: PageFlatList, FlashList: PageFlashList });

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
});
