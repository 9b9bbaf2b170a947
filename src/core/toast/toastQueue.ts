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

let nextId = 1;
let current: ToastItem | null = null;
let waiting: ToastItem[] = [];
let timer: ReturnType<typeof setTimeout> | null = null;
const listeners = new Set<Listener>();

function emit() {
  for (const l of listeners) l(current);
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

export function subscribeToasts(listener: Listener): () => void {
  listeners.add(listener);
  listener(current);
  return () => listeners.delete(listener);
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
