import { useRef, useState } from 'react';

/** Runs `action` only when more than `ms` have passed since its last run. */
export function useThrottle<A extends unknown[]>(action: (...args: A) => unknown, ms = 1000) {
  // The ref decides, so two calls before the next render cannot both pass; the state
  // renders the component again after each run.
  const lastRun = useRef(0);
  const [, setLastRun] = useState(0);

  return (...args: A): void => {
    const now = Date.now();
    if (now - lastRun.current <= ms) return;
    lastRun.current = now;
    setLastRun(now);
    action(...args);
  };
}
