import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export interface TimerOptions {
  /** Seconds. */
  duration: number;
  onTick?: (remaining: number) => void;
  onEnd?: () => void;
}

export interface Timer {
  remaining: number;
  isRunning: boolean;
  start: () => void;
  clear: () => void;
}

/**
 * Countdown in whole seconds. It is computed from the wall clock, so time spent in the
 * background counts and a countdown that ran out meanwhile ends on return.
 */
export function useTimer({ duration, onTick, onEnd }: TimerOptions): Timer {
  const [remaining, setRemaining] = useState(duration);
  const [isRunning, setIsRunning] = useState(false);

  const running = useRef(false);
  const interval = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const startedAt = useRef(0);
  const base = useRef(duration);
  const callbacks = useRef({ onTick, onEnd });
  useEffect(() => {
    callbacks.current = { onTick, onEnd };
  }, [onTick, onEnd]);

  const stopTicking = useCallback(() => {
    clearInterval(interval.current);
    interval.current = undefined;
  }, []);

  const finish = useCallback(() => {
    stopTicking();
    running.current = false;
    setRemaining(0);
    setIsRunning(false);
    callbacks.current.onTick?.(0);
    callbacks.current.onEnd?.();
  }, [stopTicking]);

  const leftNow = useCallback(() => base.current - Math.floor((Date.now() - startedAt.current) / 1000), []);

  const tick = useCallback(() => {
    const left = leftNow();
    if (left <= 0) {
      finish();
      return;
    }
    setRemaining(left);
    callbacks.current.onTick?.(left);
  }, [finish, leftNow]);

  const run = useCallback(
    (seconds: number) => {
      stopTicking();
      startedAt.current = Date.now();
      base.current = seconds;
      running.current = true;
      setRemaining(seconds);
      setIsRunning(true);
      callbacks.current.onTick?.(seconds);
      interval.current = setInterval(tick, 1000);
    },
    [stopTicking, tick],
  );

  const start = useCallback(() => run(duration), [run, duration]);

  const clear = useCallback(() => {
    stopTicking();
    running.current = false;
    setIsRunning(false);
  }, [stopTicking]);

  useEffect(() => {
    let lastState: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const previous = lastState;
      lastState = next;
      if (!running.current || next !== 'active') return;
      if (previous !== 'inactive' && previous !== 'background') return;
      // Intervals stall in the background: resynchronise with the clock.
      const left = leftNow();
      if (left <= 0) finish();
      else run(left);
    });
    return () => {
      subscription.remove();
      stopTicking();
    };
  }, [finish, leftNow, run, stopTicking]);

  return { remaining, isRunning, start, clear };
}
