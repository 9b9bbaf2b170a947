import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useTimer } from '../useTimer';

let emitAppState: (state: AppStateStatus) => void = () => {};
const removeListener = jest.fn();

beforeEach(() => {
  jest.useFakeTimers({ now: 1_700_000_000_000 });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    emitAppState = handler as (state: AppStateStatus) => void;
    return { remove: removeListener };
  });
  removeListener.mockClear();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// The phone leaves the app: timers do not fire meanwhile, but the clock goes on.
function sendToBackground(ms: number) {
  act(() => emitAppState('background'));
  jest.setSystemTime(Date.now() + ms);
  act(() => emitAppState('active'));
}

function setup(duration: number) {
  const onTick = jest.fn();
  const onEnd = jest.fn();
  const hook = renderHook(() => useTimer({ duration, onTick, onEnd }));
  return { ...hook, onTick, onEnd };
}

describe('useTimer', () => {
  it('counts down to zero, then ends once', () => {
    const { result, onTick, onEnd } = setup(3);
    expect(result.current).toMatchObject({ remaining: 3, isRunning: false });
    act(() => result.current.start());
    expect(result.current.isRunning).toBe(true);
    act(() => jest.advanceTimersByTime(2000));
    expect(result.current.remaining).toBe(1);
    act(() => jest.advanceTimersByTime(5000));
    expect(onTick.mock.calls.map(([left]) => left)).toEqual([3, 2, 1, 0]);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(result.current).toMatchObject({ remaining: 0, isRunning: false });
  });

  it('ends at once on return when the time ran out in the background', () => {
    const { result, onTick, onEnd } = setup(3);
    act(() => result.current.start());
    sendToBackground(10_000);
    expect(onTick).toHaveBeenLastCalledWith(0);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(result.current).toMatchObject({ remaining: 0, isRunning: false });
    act(() => jest.advanceTimersByTime(5000));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('resumes from the clock after a short stay in the background', () => {
    const { result, onTick, onEnd } = setup(10);
    act(() => result.current.start());
    act(() => jest.advanceTimersByTime(1000));
    sendToBackground(4000);
    expect(result.current.remaining).toBe(5);
    act(() => jest.advanceTimersByTime(1000));
    expect(onTick.mock.calls.map(([left]) => left)).toEqual([10, 9, 5, 4]);
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('clear stops the countdown where it stands and ignores later returns', () => {
    const { result, onTick, onEnd } = setup(5);
    act(() => result.current.start());
    act(() => jest.advanceTimersByTime(2000));
    act(() => result.current.clear());
    act(() => jest.advanceTimersByTime(10_000));
    sendToBackground(60_000);
    expect(result.current).toMatchObject({ remaining: 3, isRunning: false });
    expect(onTick).toHaveBeenCalledTimes(3);
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('start restarts a running countdown from the full length', () => {
    const { result, onEnd } = setup(3);
    act(() => result.current.start());
    act(() => jest.advanceTimersByTime(2000));
    act(() => result.current.start());
    act(() => jest.advanceTimersByTime(2000));
    expect(result.current.remaining).toBe(1);
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('stops ticking and listening when the component goes away', () => {
    const { result, unmount, onTick } = setup(5);
    act(() => result.current.start());
    unmount();
    act(() => jest.advanceTimersByTime(10_000));
    expect(onTick).toHaveBeenCalledTimes(1);
    expect(removeListener).toHaveBeenCalled();
  });
});
