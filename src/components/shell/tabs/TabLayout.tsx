import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Tabs } from 'expo-router/js-tabs';
import type { ReactNode } from 'react';

import { GlobalEventHandler } from '@/components/shared/freePlay/GlobalEventHandler';
import { globalTheme } from '@/core/theme/globalTheme';
import { theme } from '@/kit/theme/theme';

import { FindGlyph } from './FindGlyph';

type IconRender = (color: string) => ReactNode;

export interface TabSpec {
  name: 'home' | 'booking' | 'explore' | 'messages' | 'mine';
  label: string;
  icon: IconRender;
  pageBackground?: string;
  testID?: string;
}

const ICON_SIZE = 24;

export const TABS: readonly TabSpec[] = [
  {
    name: 'home',
    label: '首页',
    icon: (c) => <Ionicons name="home-outline" size={ICON_SIZE} color={c} />,
    pageBackground: globalTheme.backgroundColor,
    testID: 'x-clk-home',
  },
  {
    name: 'booking',
    label: '订场',
    icon: (c) => <Ionicons name="tennisball-outline" size={ICON_SIZE} color={c} />,
    pageBackground: globalTheme.backgroundColor,
    testID: 'x-clk-book',
  },
  {
    name: 'explore',
    label: '发现',
    icon: (c) => <FindGlyph size={ICON_SIZE} color={c} />,
    testID: 'x-clk-discover',
  },
  {
    name: 'messages',
    label: '消息',
    icon: (c) => <FontAwesome name="commenting-o" size={ICON_SIZE} color={c} />,
  },
  {
    name: 'mine',
    label: '我的',
    icon: (c) => <Ionicons name="person-outline" size={ICON_SIZE} color={c} />,
    pageBackground: globalTheme.surface.card,
    testID: 'x-clk-mine',
  },
];

export const TAB_ACTIVE_TINT = theme.colors.primary[600];
export const TAB_INACTIVE_TINT = globalTheme.text.black;

export function TabLayout() {
  return (
    <>
      {/* The bound venues stay current whichever tab a start or a reload lands on. */}
      <GlobalEventHandler />
      <Tabs
        screenOptions={{
          headerShown: false,
          tabBarActiveTintColor: TAB_ACTIVE_TINT,
          tabBarInactiveTintColor: TAB_INACTIVE_TINT,
        }}>
        {TABS.map((tab) => (
          <Tabs.Screen
            key={tab.name}
            name={tab.name}
            options={{
              title: tab.label,
              tabBarLabel: tab.label,
              tabBarIcon: ({ color }) => tab.icon(color as string),
              tabBarButtonTestID: tab.testID,
              sceneStyle: tab.pageBackground ? { backgroundColor: tab.pageBackground } : undefined,
            }}
          />
        ))}
      </Tabs>
    </>
  );
}
