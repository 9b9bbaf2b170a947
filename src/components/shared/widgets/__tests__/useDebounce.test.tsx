import { act, renderHook } from '@testing-library/react-native';

import { useDebounce, useDebounceLeading, useDebounceTrailing, useThrottle } from '../useDebounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Calls the guarded function at the given times (ms from start) and returns when fn ran. */
function runAt(useGuard: (fn: () => void) => () => void, callsAt: number[], until: number) {
  const start = Date.now();
  const ran: number[] = [];
  const fn = () => ran.push(Date.now() - start);
  const { result, rerender } = renderHook(() => useGuard(fn));
  let now = 0;
  for (const at of callsAt) {
    act(() => jest.advanceTimersByTime(at - now));
    now = at;
    // A fresh render between calls must not reset the guard.
    rerender({});
    act(() => result.current());
  }
  act(() => jest.advanceTimersByTime(until - now));
  return ran;
}

describe('tap guards and rate limits', () => {
  it.each([
    { name: 'useDebounce drops calls within 2 s', useGuard: useDebounce, calls: [0, 500, 1900], ran: [0] },
    { name: 'useDebounce runs again after 2 s', useGuard: useDebounce, calls: [0, 1000, 2100], ran: [0, 2100] },
    { name: 'useDebounceLeading uses 1 s', useGuard: useDebounceLeading, calls: [0, 900, 1100], ran: [0, 1100] },
    { name: 'useDebounceTrailing runs once after the last call', useGuard: useDebounceTrailing, calls: [0, 500, 900], ran: [1900] },
    { name: 'useThrottle drops a call exactly 1 s after a run', useGuard: useThrottle, calls: [0, 500, 1000, 1001], ran: [0, 1001] },
  ])('$name', ({ useGuard, calls, ran }) => {
    expect(runAt((fn) => useGuard(fn), calls, 4000)).toEqual(ran);
  });

  it('calls fn without the arguments given to the guarded function', () => {
    const fn = jest.fn();
    const { result } = renderHook(() => useDebounce(fn));
    act(() => (result.current as (...a: unknown[]) => void)('event'));
    expect(fn).toHaveBeenCalledWith();
  });

  it('a trailing run still pending when the component goes away never happens', () => {
    const fn = jest.fn();
    const { result, unmount } = renderHook(() => useDebounceTrailing(fn));
    act(() => result.current());
    unmount();
    act(() => jest.advanceTimersByTime(2000));
    expect(fn).not.toHaveBeenCalled();
  });
});
