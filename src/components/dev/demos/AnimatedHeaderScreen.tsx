/*
 * Draws a scrolling page and ties the look of the navigator's header to how far it has scrolled. A
 * single animated offset is fed by the scroll events, and the background colour, border width and
 * icon fade are all interpolated from it. A layout effect hands these to the header through
 * `setOptions`, so scrolling moves the header without rendering the page again. The offset and the
 * values made from it must stay the same objects between renders, or the header would be set up
 * afresh each time.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from 'expo-router';
import { memo, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * `rest` is fully transparent, so halfway to `scrolled` the header is a dark blue at about half
 * opacity.
 */
export const HEADER_COLORS = {
  rest: '#00000000',
  scrolled: 'blue',
  border: '#3A3A3C',
  icon: '#4A90E2',
} as const;

interface HeaderIcon {
  name: keyof typeof Ionicons.glyphMap;
  onPress?: () => void;
}

export interface AnimatedHeaderScreenProps {
  title?: string;
  headerTitle?: string | (() => ReactNode);
  children?: ReactNode;
  /**
   * Wins over `headerLeft` when both are given; `rightIcon` does the same over `headerRight`.
   */
  leftIcon?: HeaderIcon;
  headerLeft?: () => ReactNode;
  rightIcon?: HeaderIcon;
  headerRight?: () => ReactNode;
}

/** The header values for a scroll offset; every range is clamped at its ends. */
export function headerAnimation(offset: Animated.Value) {
  // At offset 40 the background is a fifth of the way to blue, the border has 0.8 of a hairline,
  // and the icons are half opaque and 5 points below their place. Past 200 nothing changes any
  // more, and the clamp also holds the start values when the page is pulled below 0.
  return {
    backgroundColor: offset.interpolate({
      inputRange: [0, 200],
      outputRange: [HEADER_COLORS.rest, HEADER_COLORS.scrolled],
      extrapolate: 'clamp',
    }),
    borderBottomWidth: offset.interpolate({
      inputRange: [0, 50],
      outputRange: [0, StyleSheet.hairlineWidth],
      extrapolate: 'clamp',
    }),
    iconOpacity: offset.interpolate({ inputRange: [30, 50], outputRange: [0, 1], extrapolate: 'clamp' }),
    iconTranslateY: offset.interpolate({ inputRange: [30, 50], outputRange: [10, 0], extrapolate: 'clamp' }),
  };
}

/**
 * Without `fade` the icon is fully visible and in place from the start.
 */
function IconButton({ icon, fade }: { icon: HeaderIcon; fade?: { opacity: Animated.AnimatedInterpolation<number>; translateY: Animated.AnimatedInterpolation<number> } }) {
  return (
    <Animated.View style={fade ? { opacity: fade.opacity, transform: [{ translateY: fade.translateY }] } : null}>
      <Pressable accessibilityRole="button" accessibilityLabel={icon.name} onPress={icon.onPress} style={styles.icon}>
        <Ionicons name={icon.name} size={24} color={HEADER_COLORS.icon} />
      </Pressable>
    </Animated.View>
  );
}

/** A scroll page whose stack header fades from clear to blue as the content scrolls. */
export const AnimatedHeaderScreen = memo(function AnimatedHeaderScreen({
  title,
  headerTitle,
  children,
  leftIcon,
  headerLeft,
  rightIcon,
  headerRight,
}: AnimatedHeaderScreenProps) {
  const navigation = useNavigation();
  const { bottom } = useSafeAreaInsets();
  // The initialiser makes one value for the life of the page; the scroll handler and the header
  // have to share it.
  const [offset] = useState(() => new Animated.Value(0));
  // The header effect depends on this object, so building it on each render would call
  // `setOptions` each time.
  const anim = useMemo(() => headerAnimation(offset), [offset]);

  // Runs before the screen is painted, so the header does not first appear with its default look.
  // Callers should keep icon objects and render functions stable, since a new one runs this again.
  useLayoutEffect(() => {
    // The icons fade in only when there is a right icon to balance them.
    const fade = rightIcon ? { opacity: anim.iconOpacity, translateY: anim.iconTranslateY } : undefined;
    navigation.setOptions({
      headerShown: true,
      headerTitleAlign: 'center',
      title,
      headerTitle,
      headerBackground: () => (
        <Animated.View
          testID="animated-header-background"
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: anim.backgroundColor, borderBottomWidth: anim.borderBottomWidth, borderBottomColor: HEADER_COLORS.border },
          ]}
        />
      ),
      headerLeft: leftIcon ? () => <IconButton icon={leftIcon} fade={fade} /> : headerLeft,
      headerRight: rightIcon ? () => <IconButton icon={rightIcon} fade={fade} /> : headerRight,
    });
  }, [navigation, title, headerTitle, leftIcon, headerLeft, rightIcon, headerRight, anim]);

  // Kept on the JS driver because the border width is a layout property, which the native driver
  // cannot animate.
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], { useNativeDriver: false }),
    [offset],
  );

  // `flexGrow` lets short content fill the page, and the bottom inset keeps the last of it clear
  // of the system bar. The throttle of 16 ms allows about one scroll event per frame at 60 Hz.
  return (
    <Animated.ScrollView
      testID="animated-header-scroll"
      style={styles.fill}
      contentContainerStyle={{ flexGrow: 1, paddingBottom: bottom }}
      scrollEventThrottle={16}
      onScroll={onScroll}>
      {children}
    </Animated.ScrollView>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  icon: { marginHorizontal: 16 },
});
