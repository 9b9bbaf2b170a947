import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

import { appLogger } from '@/core/log/logger';
import { useEvent } from '@/kit/event/EventProvider';
import { AppStateEvent } from '@/kit/event/types';

/** Calls `action` when the app comes back from the background while this screen is on top. */
export function useReturnFromBackground(action: (() => void) | undefined, what: string): void {
  const focused = useRef(false);
  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      return () => {
        focused.current = false;
      };
    }, []),
  );
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  const { event } = useEvent();
  useEffect(() => {
    if (event?.type !== AppStateEvent.BackgroundToActive || !focused.current) return;
    appLogger.warn(`${what}: back from the background`);
    latest.current?.();
  }, [event, what]);
}
