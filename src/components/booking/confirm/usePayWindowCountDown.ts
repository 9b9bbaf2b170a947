// The order's payment window counted down a second at a time, put right from the timer store
// whenever the app comes back to the foreground, and timing out once.
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { useTimerStore } from '@/stores/useTimerStore';

export type CountDownState = 'idle' | 'running' | 'paused' | 'stopped';

export interface PayWindowCountDown {
  /** Seconds left. */
  time: number;
  state: CountDownState;
  pause: () => void;
}

const secondsLeft = (orderid: string | undefined) => (orderid ? Math.max(0, useTimerStore.getState().getTimerDuration(orderid)) : 0);

export function usePayWindowCountDown(orderid: string | undefined, onTimeout: () => void): PayWindowCountDown {
  const [time, setTime] = useState(0);
  const [state, setState] = useState<CountDownState>('idle');
  const timeoutRef = useRef(onTimeout);
  useEffect(() => {
    timeoutRef.current = onTimeout;
  });

  // A window that has already run out never starts: no chip and no alert.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    const start = secondsLeft(orderid);
    if (start <= 0) return;
    started.current = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the start value comes from the store
    setTime(start);
    setState('running');
  }, [orderid]);

  useEffect(() => {
    if (state !== 'running') return;
    const id = setInterval(() => setTime((t) => Math.max(0, t - 1)), 1000);
    return () => clearInterval(id);
  }, [state]);

  // Intervals stall in the background; the store knows the true time left.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') setTime(secondsLeft(orderid));
    });
    return () => subscription.remove();
  }, [orderid]);

  const timedOut = useRef(false);
  useEffect(() => {
    if (time > 0 || (state !== 'running' && state !== 'paused') || timedOut.current) return;
    timedOut.current = true;
    setState('stopped');
    timeoutRef.current();
  }, [time, state]);

  const pause = useCallback(() => setState((current) => (current === 'running' ? 'paused' : current)), []);

  return { time, state, pause };
}
