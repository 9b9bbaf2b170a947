// Whether what a component shows is on screen: its screen has the focus and no tab host above it
// keeps it hidden. Outside a navigator (a test, a sheet drawn by the shell) it counts as shown.
import { NavigationContext } from 'expo-router/build/react-navigation/core/NavigationContext';
import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';

/** A tab host sets it false around the pages it keeps mounted but hidden. */
export const OnScreenContext = createContext(true);

const noop = () => undefined;

export function useOnScreen(): boolean {
  const navigation = useContext(NavigationContext);
  const shownByHost = useContext(OnScreenContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return noop;
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const focused = useCallback(() => navigation?.isFocused() ?? true, [navigation]);
  return useSyncExternalStore(subscribe, focused, focused) && shownByHost;
}
