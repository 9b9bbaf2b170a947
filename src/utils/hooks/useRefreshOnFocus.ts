import { useFocusEffect } from 'expo-router';
import { useCallback, useRef } from 'react';

/** Runs `action` whenever the screen comes back into focus, never on its first focus. Pass a stable action. */
export function useRefreshOnFocus(action: () => unknown): void {
  const firstFocus = useRef(true);
  useFocusEffect(
    useCallback(() => {
      if (firstFocus.current) {
        firstFocus.current = false;
        return;
      }
      action();
    }, [action]),
  );
}
