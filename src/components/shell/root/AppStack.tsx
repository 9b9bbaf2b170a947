import { Stack } from 'expo-router';
import type { ComponentProps } from 'react';
import type { ColorValue } from 'react-native';
import { useTranslation } from 'react-i18next';

import { NavigationBack } from '@/kit/components/navigation/NavigationBack';
import { goBackOrHome } from '@/utils/navigation/goBack';
import { STACK_ENTRIES, type RouteEntry } from '@/utils/routeTable';

type StackOptions = NonNullable<ComponentProps<typeof Stack.Screen>['options']>;

/** The header's back: a screen opened by a link with nothing under it goes to the home tab. */
export function StackBack({ canGoBack, tintColor }: { canGoBack?: boolean; tintColor?: ColorValue }) {
  return <NavigationBack canGoBack tintColor={tintColor} onPress={canGoBack ? undefined : goBackOrHome} />;
}

export const COMMON_STACK_OPTIONS: StackOptions = {
  headerShown: true,
  headerShadowVisible: false,
  headerTitleAlign: 'center',
  contentStyle: { backgroundColor: 'white' },
  headerLeft: StackBack,
};

export function entryOptions(entry: RouteEntry, t: (key: string) => string): StackOptions {
  const options: StackOptions = { headerShown: entry.headerShown ?? true };
  if (entry.title !== undefined) options.title = typeof entry.title === 'string' ? entry.title : t(entry.title.i18n);
  if (entry.headerBackgroundColor) options.headerStyle = { backgroundColor: entry.headerBackgroundColor };
  if (entry.headerTintColor) options.headerTintColor = entry.headerTintColor;
  if (entry.pageBackgroundColor) options.contentStyle = { backgroundColor: entry.pageBackgroundColor };
  return options;
}

/** The one screen stack; its translated title follows a change of language. */
export function AppStack() {
  const { t } = useTranslation();
  return (
    <Stack screenOptions={COMMON_STACK_OPTIONS}>
      {STACK_ENTRIES.map((entry) => (
        <Stack.Screen key={entry.name} name={entry.name} options={entryOptions(entry, t)} />
      ))}
    </Stack>
  );
}
