import { LinearGradient } from 'expo-linear-gradient';
import { isValidElement, type ReactNode } from 'react';
import { StyleSheet, Text, View, Pressable, type StyleProp, type ViewStyle } from 'react-native';
import type { NavigationState, Route, SceneRendererProps } from 'react-native-tab-view';

import { globalTheme } from '@/core/theme/globalTheme';
import { space } from '@/kit/theme/theme';
import { screenWidth } from '@/core/screen';

/** A tab's title may be an element of the caller's (an icon with a badge) instead of a text. */
type TabRoute = Omit<Route, 'title'> & { title?: ReactNode };

export type TabViewTabBarProps<T extends TabRoute = Route> = Partial<SceneRendererProps> & {
  navigationState: Omit<NavigationState<Route>, 'routes'> & { routes: T[] };
  onIndexChange?: (index: number) => void;
  tabBarStyle?: StyleProp<ViewStyle>;
};

const UNDERLINE = globalTheme.gradients.underline;

/**
 * The tab bar of the swipeable list screens. Callers pass the same index setter they give the
 * tab view, so a tap and a swipe move one state.
 */
export function TabViewTabBar<T extends TabRoute>({ navigationState, onIndexChange, tabBarStyle }: TabViewTabBarProps<T>) {
  return (
    <View style={[styles.bar, tabBarStyle]}>
      <View style={styles.row}>
        {navigationState.routes.map((route, i) => {
          const active = i === navigationState.index;
          return (
            <View key={route.key} style={styles.cell}>
              <Pressable
                accessibilityRole="tab"
                accessibilityState={{ selected: active }}
                onPress={() => onIndexChange?.(i)}
                style={styles.button}>
                {isValidElement(route.title) ? route.title : <Text style={[styles.label, active && styles.activeLabel]}>{route.title}</Text>}
              </Pressable>
              {active ? (
                <LinearGradient
                  testID="tab-underline"
                  colors={UNDERLINE}
                  start={{ x: 0, y: 0.5 }}
                  end={{ x: 1, y: 0.5 }}
                  style={styles.underline}
                />
              ) : null}
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingBottom: space(2.5), backgroundColor: globalTheme.surface.card },
  row: { width: screenWidth, minHeight: 45.5, flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { paddingHorizontal: space(3), paddingVertical: space(2.5) },
  label: { fontSize: 14, color: globalTheme.text.grey },
  activeLabel: { fontSize: 16, fontWeight: '600', color: globalTheme.text.dark },
  underline: { position: 'absolute', bottom: 0, width: 50, height: 4, borderRadius: 2 },
});
