import { useEffect, useRef } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { globalTheme } from '@/core/theme/globalTheme';

/** What the scroll tab view hands its tab bar. */
export interface ScrollTabBarBaseProps {
  tabs: string[];
  activeTab: number;
  goToPage: (index: number) => void;
  /** The page position: 0 on the first page, 1 on the second, fractional while swiping. */
  scrollValue: Animated.Value | Animated.AnimatedInterpolation<number>;
  containerWidth: number;
}

export interface ScrollTabBarProps extends ScrollTabBarBaseProps {
  paddingInset?: number;
  tabBarStyle?: StyleProp<ViewStyle>;
  tabWidth?: number;
  tabUnderlineWidth?: number;
  underlineStyle?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  activeTextStyle?: StyleProp<TextStyle>;
  inactiveTextStyle?: StyleProp<TextStyle>;
  hiddenUnderLine?: boolean;
  onPageChange?: (index: number) => void;
  onMounted?: () => void;
}

const INDICATOR = require('../../../../../assets/images/tab-item-indicator.png');
const ACTIVE_TEXT: TextStyle = { color: globalTheme.text.tabActive, fontWeight: '600' };
const INACTIVE_TEXT: TextStyle = { color: globalTheme.text.caption };

/** Tab and underline sizes: a fixed tab width, else an equal share of the bar. */
export function scrollTabGeometry(
  count: number,
  { containerWidth, paddingInset = 0, tabWidth, tabUnderlineWidth, barWidth }: {
    containerWidth: number;
    paddingInset?: number;
    tabWidth?: number;
    tabUnderlineWidth?: number;
    barWidth?: number;
  },
) {
  const width = tabWidth ?? ((barWidth ?? containerWidth - paddingInset) / Math.max(count, 1));
  const underline = Math.min(tabUnderlineWidth ?? width * 0.6, width);
  return { tabWidth: width, underlineWidth: underline, underlineLeft: (width - underline) / 2 + paddingInset };
}

/** The tab bar of the tab views with a collapsing header (home, explore, venue finder). */
export function ScrollTabBar({
  tabs,
  activeTab,
  goToPage,
  scrollValue,
  containerWidth,
  paddingInset = 0,
  tabBarStyle,
  tabWidth,
  tabUnderlineWidth,
  underlineStyle,
  tabStyle,
  textStyle,
  activeTextStyle = ACTIVE_TEXT,
  inactiveTextStyle = INACTIVE_TEXT,
  hiddenUnderLine = false,
  onPageChange,
  onMounted,
}: ScrollTabBarProps) {
  const mounted = useRef(onMounted);
  useEffect(() => {
    mounted.current?.();
  }, []);

  const barWidth = StyleSheet.flatten(tabBarStyle)?.width;
  const geometry = scrollTabGeometry(tabs.length, {
    containerWidth,
    paddingInset,
    tabWidth,
    tabUnderlineWidth,
    barWidth: typeof barWidth === 'number' ? barWidth : undefined,
  });
  const translateX = scrollValue.interpolate({ inputRange: [0, 1], outputRange: [0, geometry.tabWidth] });

  return (
    <View style={[styles.bar, { paddingHorizontal: paddingInset }, tabBarStyle]}>
      {hiddenUnderLine ? null : (
        <Animated.View
          testID="scroll-tab-underline"
          pointerEvents="none"
          style={[
            styles.underline,
            { width: geometry.underlineWidth, left: geometry.underlineLeft },
            underlineStyle,
            { transform: [{ translateX }] },
          ]}>
          <Image source={INDICATOR} style={styles.indicator} />
        </Animated.View>
      )}
      {tabs.map((label, i) => (
        <TouchableOpacity
          key={`${label}-${i}`}
          accessibilityRole="tab"
          accessibilityState={{ selected: i === activeTab }}
          onPress={() => {
            onPageChange?.(i);
            goToPage(i);
          }}
          style={[styles.tab, tabWidth !== undefined ? { width: tabWidth } : styles.share, tabStyle]}>
          <Text style={[styles.label, textStyle, i === activeTab ? activeTextStyle : inactiveTextStyle]}>{label}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 50, flexDirection: 'row', alignItems: 'stretch' },
  underline: { position: 'absolute', bottom: 8 },
  indicator: { width: 50, height: 6 },
  tab: { alignItems: 'center', justifyContent: 'center' },
  share: { flex: 1 },
  label: { fontSize: 14 },
});
