import { useCallback, useEffect, useRef } from 'react';

import { useGated, useLatest } from '@/utils/hooks/tapGuard';
import { useDebounce as useLeadingGuard } from '@/utils/hooks/useDebounce';

// The app's own tap guards and rate limits. Each returns a function that takes no arguments
// and calls `fn` with none. The leading guard is the kit's `useDebounce` (1000 ms by default);
// the app's buttons wait 2000 ms.

type Fn = () => unknown;

/** Leading guard: the first call runs at once, calls in the next `ms` are dropped. */
export function useDebounce(fn: Fn, ms = 2000): () => void {
  return useLeadingGuard(() => fn(), ms);
}

/** The same leading guard with a 1000 ms default. */
export function useDebounceLeading(fn: Fn, ms = 1000): () => void {
  return useLeadingGuard(() => fn(), ms);
}

/** Runs `fn` only when more than `ms` have passed since its last run; the first call always runs. */
export function useThrottle(fn: Fn, ms = 1000): () => void {
  return useGated(() => fn(), ms, 'throttle');
}

/** Trailing: a burst of calls runs `fn` once, `ms` after the last call. */
export function useDebounceTrailing(fn: Fn, ms = 1000): () => void {
  const latest = useLatest(fn);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A run still pending when the screen goes away would act on a dead screen.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      latest.current();
    }, ms);
  }, [latest, ms]);
}
