// Money and codes go to the server once: the action is busy from the tap until the server has
// answered, and taps in between do nothing.
import { useCallback, useEffect, useRef, useState } from 'react';

export interface BusyAction<A extends unknown[], R> {
  /** Runs the action unless a run is still waiting; resolves undefined for an ignored tap. */
  run: (...args: A) => Promise<R | undefined>;
  busy: boolean;
}

export function useBusyAction<A extends unknown[], R>(action: (...args: A) => Promise<R>): BusyAction<A, R> {
  const [busy, setBusy] = useState(false);
  // A ref, not the state: two taps before the next render must not both go out.
  const inFlight = useRef(false);
  const mounted = useRef(true);
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async (...args: A) => {
    if (inFlight.current) return undefined;
    inFlight.current = true;
    setBusy(true);
    try {
      return await latest.current(...args);
    } finally {
      inFlight.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);

  return { run, busy };
}
