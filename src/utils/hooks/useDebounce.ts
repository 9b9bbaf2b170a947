import { useEffect, useRef } from 'react';

/**
 * Leading debounce for taps: the first call runs at once, calls in the next `ms` are dropped
 * (not postponed), so a double tap on a button sends one request.
 */
export function useDebounce<A extends unknown[]>(action: (...args: A) => unknown, ms = 1000) {
  const blocked = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  return (...args: A): void => {
    if (blocked.current) return;
    blocked.current = true;
    timer.current = setTimeout(() => {
      blocked.current = false;
    }, ms);
    action(...args);
  };
}
