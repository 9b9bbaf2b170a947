// A screen's navigation whose focus a test moves: what `useOnScreen` reads under a navigator.
import { act } from '@testing-library/react-native';
import type { NavigationContext } from 'expo-router/build/react-navigation/core/NavigationContext';
import type { ContextType } from 'react';

export type ScreenNavigation = NonNullable<ContextType<typeof NavigationContext>>;

export interface FakeScreen {
  readonly navigation: ScreenNavigation;
  /** Gives the screen the focus or takes it away, telling its listeners. */
  move(focused: boolean): void;
}

export function fakeScreen(focused: boolean): FakeScreen {
  const listeners = new Set<() => void>();
  let now = focused;
  const navigation = {
    isFocused: () => now,
    addListener: (_event: string, listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as unknown as ScreenNavigation;
  return {
    navigation,
    move(to) {
      now = to;
      act(() => listeners.forEach((l) => l()));
    },
  };
}
