/** The first two elements, for the first row of a two-by-two layout. */
export function arrSlice12<T>(list: readonly T[] | null | undefined): T[] {
  return (list ?? []).slice(0, 2);
}

/** The third and fourth elements, for the second row. */
export function arrSlice34<T>(list: readonly T[] | null | undefined): T[] {
  return (list ?? []).slice(2, 4);
}

export function includes<T>(list: readonly T[] | null | undefined, predicate: (item: T) => boolean): boolean {
  return (list ?? []).some(predicate);
}

/** The first argument that is a list with elements (itself, not a copy), else a new empty list. */
export function pickFirstNonEmptyList<T = unknown>(...candidates: unknown[]): T[] {
  const found = candidates.find((c): c is T[] => Array.isArray(c) && c.length > 0);
  return found ?? [];
}

/** A number in [0, 1), as Math.random gives; tests pass a fixed one. */
export type RandomSource = () => number;

/** Up to `count` distinct elements in random order (fewer when the list is shorter). */
export function sampleOf<T>(list: readonly T[] | null | undefined, count: number, random: RandomSource = Math.random): T[] {
  const pool = [...(list ?? [])];
  const picked: T[] = [];
  while (picked.length < count && pool.length > 0) {
    picked.push(pool.splice(Math.floor(random() * pool.length), 1)[0]!);
  }
  return picked;
}
