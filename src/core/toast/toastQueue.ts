// The toast queue: one notice shows at a time, later ones wait their turn.
export type ToastKind = 'info' | 'warning' | 'success' | 'error';

export interface ToastItem {
  id: number;
  kind: ToastKind;
  message: string;
}

export const TOAST_DURATION_MS = 2000;
/** Room for the fade out before the next toast shows. */
export const TOAST_GAP_MS = 200;
const MAX_WAITING = 5;

type Listener = (current: ToastItem | null) => void;

/** Where a host sits: the root layout's at the bottom, each open modal's above the ones before it. */
export type ToastHostLayer = 'root' | 'modal';

let nextId = 1;
let current: ToastItem | null = null;
let waiting: ToastItem[] = [];
let timer: ReturnType<typeof setTimeout> | null = null;
// A modal is a window of its own on Android and covers whatever the root draws, so the toast
// shows only in the host of the topmost window; the others draw nothing.
let hosts: Listener[] = [];

function emit() {
  const top = hosts[hosts.length - 1];
  for (const host of hosts) host(host === top ? current : null);
}

function showNext() {
  timer = null;
  current = waiting.shift() ?? null;
  emit();
  if (current) timer = setTimeout(hideCurrent, TOAST_DURATION_MS);
}

function hideCurrent() {
  current = null;
  emit();
  timer = waiting.length ? setTimeout(showNext, TOAST_GAP_MS) : null;
}

export function enqueueToast(kind: ToastKind, message: unknown): void {
  const text = message === undefined || message === null ? '' : String(message);
  // The same text twice in a row (a burst of failing requests) shows once.
  const last = waiting[waiting.length - 1] ?? current;
  if (last && last.kind === kind && last.message === text) return;
  waiting.push({ id: nextId++, kind, message: text });
  if (waiting.length > MAX_WAITING) waiting.shift();
  if (!current && !timer) showNext();
}

/**
 * Registers a host that draws the current toast while it is the topmost one. Modal hosts stack
 * in mount order; the root host always stays beneath them, whenever it mounts.
 */
export function mountToastHost(listener: Listener, layer: ToastHostLayer = 'root'): () => void {
  hosts = layer === 'root' ? [listener, ...hosts] : [...hosts, listener];
  emit();
  return () => {
    hosts = hosts.filter((host) => host !== listener);
    emit();
  };
}

export function currentToast(): ToastItem | null {
  return current;
}

/** Tests start each case from an empty queue. */
export function resetToasts(): void {
  if (timer) clearTimeout(timer);
  timer = null;
  current = null;
  waiting = [];
  emit();
}
