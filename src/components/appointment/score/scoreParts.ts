// The score screens' small rules: the type of a game and the stepper's bounds.

/** 1 singles, 2 doubles; the server may send either as text, so both forms read alike. */
export function playTypeText(playtype: unknown): string {
  const value = playtype === null || playtype === undefined ? '' : String(playtype).trim();
  if (value === '1') return '单打';
  if (value === '2') return '双打';
  return '--';
}

const within = (n: number, min?: number, max?: number) => Math.min(max ?? Infinity, Math.max(min ?? -Infinity, n));

/** Minus or plus one step from the number (an empty field counts as 0), kept within the bounds. */
export const stepped = (value: number | null, delta: number, min?: number, max?: number) => within((value ?? 0) + delta, min, max);

/** Typed text as a number within the bounds; empty text (or no number) is null. */
export function typedNumber(text: string, min?: number, max?: number): number | null {
  if (text.trim() === '') return null;
  const n = Number(text);
  return Number.isFinite(n) ? within(n, min, max) : null;
}

/** A mark is greyed at or past its bound. */
export const atMin = (value: number | null, min?: number) => min !== undefined && (value ?? 0) <= min;
export const atMax = (value: number | null, max?: number) => max !== undefined && (value ?? 0) >= max;
