import { useGated } from './tapGuard';

/**
 * Leading debounce for taps: the first call runs at once, calls in the next `ms` are dropped
 * (not postponed), so a double tap on a button sends one request.
 */
export function useDebounce<A extends unknown[]>(action: (...args: A) => unknown, ms = 1000) {
  return useGated(action, ms, 'block');
}
