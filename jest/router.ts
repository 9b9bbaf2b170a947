// One stand-in for expo-router in screen tests: the real package, with the imperative router's
// moves as mocks (recorded in order across methods) and the navigation a screen reads answered
// as the test asks. Use it as
//   jest.mock('expo-router', () => require('@test/router').routerStandIn());
import { useEffect } from 'react';

type Move = [string, ...unknown[]];

/** Every move of the stand-in's router since the last `clearRouterMoves`, in order. */
export const routerMoves: Move[] = [];
export const clearRouterMoves = (): void => void (routerMoves.length = 0);

export interface RouterStandInOptions {
  /** What `router.canGoBack()` and the navigation's `canGoBack()` answer; true unless told. */
  canGoBack?: boolean;
  /** Focus effects run on mount and clean up on unmount, as on a screen that stays focused. */
  focusOnMount?: boolean;
  /** More of what `useNavigation()` returns (setOptions, goBack …). */
  navigation?: Record<string, unknown>;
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
    ...(focusOnMount ? { useFocusEffect: (effect: () => void | (() => void)) => useEffect(effect, [effect]) } : {}),
  };
}
