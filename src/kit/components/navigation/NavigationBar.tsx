import { useNavigation } from 'expo-router';
import { isValidElement, memo, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { NAVIGATION_BAR_HEIGHT, STATUS_BAR_HEIGHT, screenWidth } from '@/core/screen';

import { NavigationBack } from './NavigationBack';

/** What a page spreads onto its scroll view so the bar fades in as it scrolls. */
export interface NavigationScrollProps {
  scrollEventThrottle: number;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

export interface NavigationBarProps extends Omit<ViewProps, 'children' | 'style'> {
  title?: ReactNode;
  headerTitle?: () => ReactNode;
  headerLeft?: () => ReactNode;
  headerRight?: () => ReactNode;
  tintColor?: ColorValue;
  /** A fixed colour: the bar then ignores the scroll. */
  backgroundColor?: ColorValue;
  /** Reserves the bar's height in the page, so content starts below it. */
  showPlaceholder?: boolean;
  renderLinearGradient?: (args: { children: ReactNode }) => ReactNode;
  children?: ReactNode | ((scroll: NavigationScrollProps) => ReactNode);
  style?: StyleProp<ViewStyle>;
}

export const FADE_FROM = 'rgba(94, 149, 254, 0)';
export const FADE_TO = 'rgba(94, 149, 254, 1)';
const SCROLL_THROTTLE_MS = 16;

function Title({ title, tintColor }: { title: ReactNode; tintColor?: ColorValue }) {
  if (title === null || title === undefined || title === '' || title === false) return null;
  if (isValidElement(title)) return title;
  return (
    <Text numberOfLines={1} style={[styles.title, tintColor ? { color: tintColor } : null]}>
      {title}
    </Text>
  );
}

/**
 * The top bar of screens that hide the stack header. It floats over the page and, bound to the
 * page's scroll view, fades from clear to solid blue over its own height.
 */
function NavigationBarView({
  title,
  headerTitle,
  headerLeft,
  headerRight,
  tintColor,
  backgroundColor,
  showPlaceholder = false,
  renderLinearGradient,
  children,
  style,
  ...rest
}: NavigationBarProps) {
  const navigation = useNavigation();
  const [offset] = useState(() => new Animated.Value(0));

  const scroll = useMemo<NavigationScrollProps>(
    () => ({
      scrollEventThrottle: SCROLL_THROTTLE_MS,
      onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], { useNativeDriver: false }),
    }),
    [offset],
  );

  const fade = useMemo(
    () =>
      offset.interpolate({
        inputRange: [0, NAVIGATION_BAR_HEIGHT],
        outputRange: [FADE_FROM, FADE_TO],
        extrapolate: 'clamp',
      }),
    [offset],
  );

  const row = useMemo(
    () => (
      <View style={styles.row}>
        {headerLeft ? (
          headerLeft()
        ) : (
          <View style={styles.left}>
            <NavigationBack canGoBack={navigation.canGoBack()} tintColor={tintColor} />
          </View>
        )}
        <View style={styles.titleArea}>
          <Title title={title} tintColor={tintColor} />
          {headerTitle?.()}
        </View>
        {headerRight?.()}
      </View>
    ),
    // The row is rebuilt only for its slots; a new tint alone keeps the last one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [title, headerTitle, headerLeft, headerRight],
  );

  return (
    <>
      <Animated.View
        testID="navigation-bar"
        {...rest}
        style={[styles.bar, { backgroundColor: backgroundColor ?? fade }, style]}>
        {typeof renderLinearGradient === 'function' ? renderLinearGradient({ children: row }) : row}
      </Animated.View>
      {showPlaceholder ? <View testID="navigation-bar-placeholder" style={styles.placeholder} /> : null}
      {typeof children === 'function' ? children(scroll) : children}
    </>
  );
}

export const NavigationBar = memo(NavigationBarView);

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    width: screenWidth,
    zIndex: 99,
    overflow: 'hidden',
  },
  row: {
    width: screenWidth,
    height: NAVIGATION_BAR_HEIGHT,
    paddingTop: STATUS_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
  },
  left: { width: 50, alignItems: 'center', justifyContent: 'center' },
  titleArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18 },
  placeholder: { height: NAVIGATION_BAR_HEIGHT },
});
