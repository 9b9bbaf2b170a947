// The code button's 60 seconds: it belongs to the screen and stops with it. The button is off
// from the press; each second's tick lowers the count (59 down to 1), and the tick after 1 puts
// the total back and the button on again, 60 seconds after the press.
import { useCallback, useEffect, useRef, useState } from 'react';

import { CODE_COUNT_DOWN_TOTAL } from '@/config';

export function useCodeCountdown() {
  const [count, setCount] = useState(CODE_COUNT_DOWN_TOTAL);
  const [running, setRunning] = useState(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const left = useRef(CODE_COUNT_DOWN_TOTAL);

  const stop = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
    setRunning(false);
  }, []);
  useEffect(() => stop, [stop]);

  /** False when a run is on: two quick presses start one. */
  const start = useCallback((): boolean => {
    if (timer.current) return false;
    setRunning(true);
    left.current = CODE_COUNT_DOWN_TOTAL;
    timer.current = setInterval(() => {
      left.current -= 1;
      if (left.current > 0) {
        setCount(left.current);
        return;
      }
      stop();
      setCount(CODE_COUNT_DOWN_TOTAL);
    }, 1000);
    return true;
  }, [stop]);

  return { count, running, start, label: count === CODE_COUNT_DOWN_TOTAL ? '获取验证码' : `${count}s后重试` };
}
