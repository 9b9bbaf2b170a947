// The payment window of every court order created on this phone. Kept across restarts, so time
// spent with the app closed still counts against the window.
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { persistStorage } from '../core/storage/storage';

import { STORE_KEYS } from '@/core/storage/keys';

export interface TimerRecord {
  start: number;
  duration: number;
  expire: number;
}

interface TimerState {
  timers: Record<string, TimerRecord>;
  setTimers: (orderid: string, window: { start: number; duration: number }) => void;
  /** Seconds left; negative once the window has passed; −1 for an order we never timed. */
  getTimerDuration: (orderid: string) => number;
}

/** Every court order may wait this long for its payment. */
export const ORDER_PAY_WINDOW_S = 900;

const nowSeconds = () => Math.floor(Date.now() / 1000);

export const useTimerStore = create<TimerState>()(
  persist(
    (set, get) => ({
      timers: {},
      setTimers: (orderid, { start, duration }) =>
        set({ timers: { ...get().timers, [orderid]: { start, duration, expire: start + duration } } }),
      getTimerDuration: (orderid) => {
        const record = Object.prototype.hasOwnProperty.call(get().timers, orderid) ? get().timers[orderid] : undefined;
        return record ? record.expire - nowSeconds() : -1;
      },
    }),
    { name: STORE_KEYS.timers, storage: persistStorage, partialize: (s) => ({ timers: s.timers }) },
  ),
);
