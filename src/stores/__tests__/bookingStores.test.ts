import { toast } from '@/core/toast/toast';
import { withHourLabels, type SelectedSlot } from '@/utils/booking/orderLines';

import { STORE_KEYS } from '@/core/storage/keys';
import { MAX_SLOTS_WARNING, useVenueBookingStore } from '../useVenueBookingStore';

type TimerModule = typeof import('../useTimerStore');

/** A fresh start of the app over what earlier runs stored. */
function launch(): TimerModule['useTimerStore'] {
  let store!: TimerModule['useTimerStore'];
  jest.isolateModules(() => {
    store = (require('../useTimerStore') as TimerModule).useTimerStore;
  });
  return store;
}

const T0 = 1_700_000_000;
const clockAt = (seconds: number) => jest.spyOn(Date, 'now').mockReturnValue(seconds * 1000 + 400);
const slot = (fieldid: number | string, timePoint: number): SelectedSlot =>
  withHourLabels({ fieldid, timePoint, status: '0', expense: 100, realPrice: 80, name: `${fieldid}号场` });
const chosen = () => useVenueBookingStore.getState().selectedRows.map((r) => `${String(r.fieldid)}@${r.timePoint}`);

describe('the payment windows', () => {
  beforeEach(() => {
    require('@/core/storage/storage').storage.removeItem(STORE_KEYS.timers);
    clockAt(T0);
  });
  afterEach(() => jest.restoreAllMocks());

  it('keeps each window under its order id in the persisted form', () => {
    launch().getState().setTimers('o-1', { start: T0, duration: 900 });
    const stored = JSON.parse(require('@/core/storage/storage').storage.getItem(STORE_KEYS.timers));
    expect(stored.state).toEqual({ timers: { 'o-1': { start: T0, duration: 900, expire: T0 + 900 } } });
  });

  it.each([
    ['an order never timed', undefined, T0, -1],
    ['a window just opened', 900, T0, 900],
    ['a window half gone', 900, T0 + 450, 450],
    ['a window that ended 100 s ago', 900, T0 + 1000, -100],
  ])('%s', (_case, duration, now, left) => {
    const store = launch();
    if (duration !== undefined) store.getState().setTimers('o-1', { start: T0, duration });
    clockAt(now);
    expect(store.getState().getTimerDuration('o-1')).toBe(left);
  });

  it('keeps only the second record of one order id', () => {
    const store = launch();
    store.getState().setTimers('o-1', { start: T0, duration: 900 });
    store.getState().setTimers('o-1', { start: T0 + 60, duration: 300 });
    expect(store.getState().timers).toEqual({ 'o-1': { start: T0 + 60, duration: 300, expire: T0 + 360 } });
  });

  it('counts the time the app was closed against the window', () => {
    launch().getState().setTimers('o-1', { start: T0, duration: 900 });
    clockAt(T0 + 600);
    const reopened = launch();
    expect(reopened.getState().getTimerDuration('o-1')).toBe(300);
    expect(reopened.getState().getTimerDuration('constructor')).toBe(-1);
  });
});

describe('choosing slots', () => {
  let warning: jest.SpyInstance;
  beforeEach(() => {
    warning = jest.spyOn(toast, 'warning').mockImplementation(() => {});
    useVenueBookingStore.getState().clearSelectedRows();
  });
  afterEach(() => jest.restoreAllMocks());

  const tap = (...slots: SelectedSlot[]) => slots.forEach((s) => useVenueBookingStore.getState().setSelectedRows(s));

  it.each<[string, SelectedSlot[], string[]]>([
    ['keeps the order of choosing', [slot(12, 14), slot(7, 9), slot(12, 9)], ['12@14', '7@9', '12@9']],
    ['a second tap gives a slot up, the rest keep their order', [slot(1, 9), slot(2, 9), slot(3, 9), slot(2, 9)], ['1@9', '3@9']],
    ['the same hour of another court is another slot', [slot(1, 9), slot(2, 9)], ['1@9', '2@9']],
    ['a court id as text differs from the number', [slot(1, 9), slot('1', 9)], ['1@9', '1@9']],
  ])('%s', (_case, taps, rows) => {
    tap(...taps);
    expect(chosen()).toEqual(rows);
    expect(warning).not.toHaveBeenCalled();
  });

  it('refuses a fifth slot with the warning and still gives one of the four up', () => {
    tap(slot(1, 8), slot(1, 9), slot(1, 10), slot(1, 11), slot(2, 8));
    expect(warning).toHaveBeenCalledWith(MAX_SLOTS_WARNING);
    expect(chosen()).toEqual(['1@8', '1@9', '1@10', '1@11']);
    tap(slot(1, 9));
    expect(chosen()).toEqual(['1@8', '1@10', '1@11']);
  });

  it('goes back to the start of today', () => {
    jest.useFakeTimers({ now: T0 * 1000 });
    useVenueBookingStore.getState().setCurrent(T0 + 86_400 * 3);
    useVenueBookingStore.getState().clearCurrent();
    jest.useRealTimers();
    // 1700000000 is 2023-11-15 06:13 in Shanghai.
    expect(useVenueBookingStore.getState().current).toBe(Date.UTC(2023, 10, 14, 16) / 1000);
  });
});
