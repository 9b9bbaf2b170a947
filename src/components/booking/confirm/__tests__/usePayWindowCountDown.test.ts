import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useTimerStore } from '@/stores/useTimerStore';

import { usePayWindowCountDown } from '../usePayWindowCountDown';

let appStateListeners: ((state: AppStateStatus) => void)[] = [];
const backToForeground = () => act(() => appStateListeners.forEach((l) => l('active')));

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-12-28T10:00:00Z') });
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) } as never;
  });
  useTimerStore.setState({ timers: {} });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const nowS = () => Math.floor(Date.now() / 1000);
/** A window opened `ago` seconds before now. */
const openWindow = (orderid: string, ago: number, duration = 900) => useTimerStore.getState().setTimers(orderid, { start: nowS() - ago, duration });
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function mount(orderid: string | undefined) {
  const onTimeout = jest.fn();
  const hook = renderHook(({ id }: { id: string | undefined }) => usePayWindowCountDown(id, onTimeout), { initialProps: { id: orderid } });
  return { ...hook, onTimeout };
}

describe('the payment window', () => {
  it('counts down from the time left, a second at a time, and times out once at 0', () => {
    openWindow('A', 897);
    const { result, onTimeout } = mount('A');
    expect(result.current).toMatchObject({ time: 3, state: 'running' });
    advance(1000);
    expect(result.current.time).toBe(2);
    advance(2000);
    expect(result.current).toMatchObject({ time: 0, state: 'stopped' });
    advance(5000);
    backToForeground();
    expect(onTimeout).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['already run out', 'A', () => openWindow('A', 1000)],
    ['never opened', 'B', () => openWindow('A', 0)],
    ['without an order', undefined, () => openWindow('A', 0)],
  ])('a window %s never starts and never times out', (_case, orderid, setUp) => {
    setUp();
    const { result, onTimeout } = mount(orderid);
    advance(3000);
    backToForeground();
    expect(result.current.state).toBe('idle');
    expect(onTimeout).not.toHaveBeenCalled();
  });

  it('starts when the order arrives later', () => {
    openWindow('A', 0);
    const { result, rerender } = mount(undefined);
    expect(result.current.state).toBe('idle');
    rerender({ id: 'A' });
    expect(result.current).toMatchObject({ time: 900, state: 'running' });
  });

  it('back in the foreground it jumps to the true time left, or times out at once', () => {
    openWindow('A', 0);
    const { result, onTimeout } = mount('A');
    // The interval stalled in the background while the clock ran on.
    jest.setSystemTime(Date.now() + 600_000);
    backToForeground();
    expect(result.current).toMatchObject({ time: 300, state: 'running' });
    jest.setSystemTime(Date.now() + 400_000);
    backToForeground();
    expect(result.current.state).toBe('stopped');
    expect(onTimeout).toHaveBeenCalledTimes(1);
  });

  it('paused, it stands still but still times out when the window is found run out', () => {
    openWindow('A', 0);
    const { result, onTimeout } = mount('A');
    act(() => result.current.pause());
    advance(5000);
    expect(result.current).toMatchObject({ time: 900, state: 'paused' });
    jest.setSystemTime(Date.now() + 901_000);
    backToForeground();
    expect(onTimeout).toHaveBeenCalledTimes(1);
  });
});
