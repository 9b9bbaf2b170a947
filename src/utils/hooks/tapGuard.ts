// The one gate behind every tap guard and rate limit of the app. Each named guard is this gate
// with its own length and rule; the rules differ only at the edges screens rely on.
import { useCallback, useEffect, useReducer, useRef } from 'react';

/** A second tap within this window is a double tap. */
export const DOUBLE_TAP_MS = 300;

/**
 * - `block`: a run shuts the gate for `ms`; dropped calls do not extend it, a call `ms` after the run passes.
 * - `extend`: every call, run or dropped, moves the end of the window to `ms` after it.
 * - `throttle`: a run shuts the gate until more than `ms` have passed; a call exactly `ms` after is dropped.
 */
export type GateRule = 'block' | 'extend' | 'throttle';

export interface Gate {
  /** The last run, or for `extend` the last call. */
  last: number;
}

export const openGate = (): Gate => ({ last: Number.NEGATIVE_INFINITY });

/** Whether a call now may run; moves the gate on. */
export function passGate(gate: Gate, ms: number, rule: GateRule, now = Date.now()): boolean {
  const elapsed = now - gate.last;
  const open = rule === 'throttle' ? elapsed > ms : elapsed >= ms;
  if (open || rule === 'extend') gate.last = now;
  return open;
}

/** `fn` behind a gate of its own, for guards made anew with each handler. */
export function gated<A extends unknown[]>(fn: ((...args: A) => unknown) | undefined, ms: number, rule: GateRule) {
  const gate = openGate();
  return (...args: A): void => {
    if (passGate(gate, ms, rule)) fn?.(...args);
  };
}

/** Always the value of the latest render, whatever render made the function that reads it. */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  }, [value]);
  return ref;
}

/**
 * `fn` behind a gate that lives as long as the component, shared by the functions of every
 * render. A throttled run renders the component again: its last run is component state.
 */
export function useGated<A extends unknown[]>(fn: (...args: A) => unknown, ms: number, rule: GateRule): (...args: A) => void {
  const latest = useLatest(fn);
  const gate = useRef<Gate | null>(null);
  const [, rendered] = useReducer((n: number) => n + 1, 0);
  return useCallback(
    (...args: A) => {
      gate.current ??= openGate();
      if (!passGate(gate.current, ms, rule)) return;
      if (rule === 'throttle') rendered();
      latest.current(...args);
    },
    [latest, ms, rule],
  );
}

/**
 * Tells a single tap from a double tap: a single tap reaches `onSingle` of the render it happened
 * in, DOUBLE_TAP_MS after it; a second tap inside that time calls only `onDouble`.
 */
export function useDoubleTap<A extends unknown[]>(
  onSingle: ((...args: A) => void) | undefined,
  onDouble: ((...args: A) => void) | undefined,
): (...args: A) => void {
  // The tap waiting to become a single one; an object, so two taps in one millisecond stay apart.
  const pending = useRef<{ at: number } | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const live = timers.current;
    // A tap still waiting when the screen goes away must not fire into a dead screen.
    return () => {
      live.forEach(clearTimeout);
      live.clear();
      pending.current = null;
    };
  }, []);

  return (...args: A) => {
    const now = Date.now();
    if (pending.current !== null && now - pending.current.at < DOUBLE_TAP_MS) {
      pending.current = null;
      onDouble?.(...args);
      return;
    }
    const tap = { at: now };
    pending.current = tap;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      // Still this tap's turn: no second tap made it a double. The clock is not asked again, as a
      // timer may fire a millisecond before its time by Date.now().
      if (pending.current !== tap) return;
      pending.current = null;
      onSingle?.(...args);
    }, DOUBLE_TAP_MS);
    timers.current.add(timer);
  };
}
