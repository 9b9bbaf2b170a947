// Journey builds only: makes the next render of `E2ECrashProbe` throw, so a journey can
// watch the error boundary catch a failing screen without a crashing route in the app.
import { useSyncExternalStore } from 'react';

let armed: string | null = null;
const listeners = new Set<() => void>();

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const snapshot = () => armed;

// Long enough for React to retry the failed render, short of anyone pressing "返回".
const ARMED_MS = 300;

export function crashNextRender(message = 'journey crash'): void {
  armed = message;
  listeners.forEach((l) => l());
  setTimeout(() => {
    armed = null;
  }, ARMED_MS);
}

export function E2ECrashProbe(): null {
  const message = useSyncExternalStore(subscribe, snapshot, snapshot);
  if (message) throw new Error(message);
  return null;
}
