import { useCallback, useEffect, useRef, useState } from 'react';

import { CODE_COUNT_DOWN_TOTAL } from '@/config';

const TICK_MS = 1000;

/**
 * "resend": the count rests at 60 and shows only below it; the tick that finds 1 ends the run.
 * "register": the count shows from 60 and runs down to 0, where it ends.
 */
export type CountdownKind = 'resend' | 'register';

/** A code page's countdown: it belongs to its page and stops with it. */
export function useResendCountdown(kind: CountdownKind = 'resend') {
  const [count, setCount] = useState(CODE_COUNT_DOWN_TOTAL);
  const [running, setRunning] = useState(false);
  // Read by taps before the next render.
  const runningRef = useRef(false);

  useEffect(() => {
    if (!running) return undefined;
    const floor = kind === 'register' ? 0 : 1;
    const timer = setInterval(() => {
      setCount((c) => {
        const next = c - 1;
        if (kind === 'register' ? next > floor : c > floor) return next;
        runningRef.current = false;
        setRunning(false);
        return kind === 'register' ? 0 : CODE_COUNT_DOWN_TOTAL;
      });
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [running, kind]);

  const start = useCallback(() => {
    runningRef.current = true;
    setCount(CODE_COUNT_DOWN_TOTAL);
    setRunning(true);
  }, []);

  const isRunning = useCallback(() => runningRef.current, []);
  const shows = kind === 'register' ? running : count < CODE_COUNT_DOWN_TOTAL;
  const label = shows ? `重新发送${kind === 'register' ? ' ' : ''}${count}s` : '重新发送';
  return { label, start, isRunning, count, running };
}
