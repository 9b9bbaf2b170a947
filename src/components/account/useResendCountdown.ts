import { useCallback, useEffect, useRef, useState } from 'react';

import { CODE_COUNT_DOWN_TOTAL } from '@/config';

const TICK_MS = 1000;

/** The resend countdown: it belongs to its page and stops with it. */
export function useResendCountdown() {
  const [count, setCount] = useState(CODE_COUNT_DOWN_TOTAL);
  const [running, setRunning] = useState(false);
  // Read by taps before the next render.
  const runningRef = useRef(false);

  useEffect(() => {
    if (!running) return undefined;
    const timer = setInterval(() => {
      setCount((c) => {
        if (c > 1) return c - 1;
        runningRef.current = false;
        setRunning(false);
        return CODE_COUNT_DOWN_TOTAL;
      });
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [running]);

  const start = useCallback(() => {
    runningRef.current = true;
    setCount(CODE_COUNT_DOWN_TOTAL);
    setRunning(true);
  }, []);

  const isRunning = useCallback(() => runningRef.current, []);
  const label = count < CODE_COUNT_DOWN_TOTAL ? `重新发送${count}s` : '重新发送';
  return { label, start, isRunning };
}
