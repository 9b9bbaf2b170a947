import { act, renderHook } from '@testing-library/react-native';

import { useDebounce } from '../useDebounce';
import { useDisclose } from '../useDisclose';
import { useThrottle } from '../useThrottle';

beforeEach(() => jest.useFakeTimers({ now: 1_700_000_000_000 }));
afterEach(() => jest.useRealTimers());

describe('useDebounce', () => {
  it('runs the first tap at once and drops the taps of the next second', () => {
    const action = jest.fn();
    const { result } = renderHook(() => useDebounce(action));
    act(() => result.current('a'));
    act(() => jest.advanceTimersByTime(400));
    act(() => result.current('b'));
    act(() => jest.advanceTimersByTime(500));
    act(() => result.current('c'));
    expect(action.mock.calls).toEqual([['a']]);

    act(() => jest.advanceTimersByTime(200));
    act(() => result.current('d'));
    expect(action.mock.calls).toEqual([['a'], ['d']]);
  });

  it('keeps its block across renders and honours its own length', () => {
    const action = jest.fn();
    const { result, rerender } = renderHook(({ ms }: { ms: number }) => useDebounce(action, ms), {
      initialProps: { ms: 2000 },
    });
    act(() => result.current());
    rerender({ ms: 2000 });
    act(() => jest.advanceTimersByTime(1500));
    act(() => result.current());
    expect(action).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(600));
    act(() => result.current());
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('leaves no timer behind when the component goes away', () => {
    const { result, unmount } = renderHook(() => useDebounce(jest.fn()));
    act(() => result.current());
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('useThrottle', () => {
  it('runs when more than the interval has passed since the last run', () => {
    const action = jest.fn();
    const { result } = renderHook(() => useThrottle(action, 1000));
    act(() => result.current(1));
    act(() => jest.advanceTimersByTime(1000));
    act(() => result.current(2));
    act(() => jest.advanceTimersByTime(1));
    act(() => result.current(3));
    expect(action.mock.calls).toEqual([[1], [3]]);
  });

  it('lets one of two calls through before the component renders again', () => {
    const action = jest.fn();
    const { result } = renderHook(() => useThrottle(action));
    const throttled = result.current;
    act(() => {
      throttled();
      throttled();
    });
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe('useDisclose', () => {
  it('opens, closes and toggles with operations that keep their identity', () => {
    const { result } = renderHook(() => useDisclose());
    const { onOpen, onClose, onToggle } = result.current;
    expect(result.current.isOpen).toBe(false);
    act(() => onOpen());
    expect(result.current.isOpen).toBe(true);
    act(() => onToggle());
    expect(result.current.isOpen).toBe(false);
    act(() => onToggle());
    act(() => onClose());
    expect(result.current.isOpen).toBe(false);
    expect(result.current.onOpen).toBe(onOpen);
    expect(result.current.onClose).toBe(onClose);
    expect(result.current.onToggle).toBe(onToggle);
  });

  it('starts from the given flag', () => {
    expect(renderHook(() => useDisclose(true)).result.current.isOpen).toBe(true);
  });
});
