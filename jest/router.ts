// One stand-in for expo-router in screen tests: the real package, with the imperative router's
// moves as mocks (recorded in order across methods) and the navigation a screen reads answered
// as the test asks. Use it as
//   jest.mock('expo-router', () => require('@test/router').routerStandIn());
import { act } from '@testing-library/react-native';
import { useEffect, useSyncExternalStore } from 'react';

type Move = [string, ...unknown[]];

/** Every move of the stand-in's router since the last `clearRouterMoves`, in order. */
export const routerMoves: Move[] = [];
export const clearRouterMoves = (): void => void (routerMoves.length = 0);

export interface RouterStandInOptions {
  /** What `router.canGoBack()` and the navigation's `canGoBack()` answer; true unless told. */
  canGoBack?: boolean;
  /** Focus effects run on mount and clean up on unmount, as on a screen that stays focused, and again on `refocusScreens()`. */
  focusOnMount?: boolean;
  /** More of what `useNavigation()` returns (setOptions, goBack …). */
  navigation?: Record<string, unknown>;
}

// Each `refocusScreens()` blurs and focuses again every mounted screen of a focusOnMount stand-in.
let focusRound = 0;
const focusListeners = new Set<() => void>();
const onFocusRound = (listener: () => void) => {
  focusListeners.add(listener);
  return () => void focusListeners.delete(listener);
};

/** The screens lose focus and come back into it, as when the user returns from a screen above. */
export function refocusScreens(): void {
  act(() => {
    focusRound += 1;
    focusListeners.forEach((listener) => listener());
  });
}

function useFocusEffectOnMount(effect: () => void | (() => void)): void {
  const round = useSyncExternalStore(onFocusRound, () => focusRound);
  // A new round runs the effect again.
  useEffect(effect, [effect, round]);
}

const recorded = (name: string) => jest.fn((...args: unknown[]) => void routerMoves.push([name, ...args]));

export function routerStandIn({ canGoBack = true, focusOnMount = false, navigation = {} }: RouterStandInOptions = {}) {
  const actual = jest.requireActual('expo-router');
  return {
    ...actual,
    router: {
      push: recorded('push'),
      replace: recorded('replace'),
      navigate: recorded('navigate'),
      dismiss: recorded('dismiss'),
      back: recorded('back'),
      canGoBack: jest.fn(() => canGoBack),
    },
    useNavigation: () => ({ canGoBack: () => canGoBack, goBack: jest.fn(), setOptions: jest.fn(), ...navigation }),
    ...(focusOnMount ? { useFocusEffect: useFocusEffectOnMount } : {}),
  };
}
