import { useGated } from './tapGuard';

/** Runs `action` only when more than `ms` have passed since its last run; each run renders again. */
export function useThrottle<A extends unknown[]>(action: (...args: A) => unknown, ms = 1000) {
  return useGated(action, ms, 'throttle');
}
