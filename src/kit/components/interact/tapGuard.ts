/** A second tap within this window is a double tap. */
export const DOUBLE_TAP_MS = 300;
/** Confirmed taps closer together than this reach the handler once. */
export const TAP_GUARD_MS = 1500;

/**
 * Leading-edge debounce without a trailing call: the first call runs at once, and every call,
 * run or dropped, pushes the end of the window to `wait` ms after it.
 */
export function leadingDebounce<A extends unknown[]>(fn: ((...args: A) => void) | undefined, wait: number) {
  let windowEnd = Number.NEGATIVE_INFINITY;
  return (...args: A): void => {
    const now = Date.now();
    const open = now < windowEnd;
    windowEnd = now + wait;
    if (!open) fn?.(...args);
  };
}
