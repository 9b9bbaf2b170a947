/**
 * Emptiness by kind: blank text, null/undefined, NaN, an empty list, a record without keys.
 * 0, false and "0" are not empty. The HTTP client drops top-level fields for which it is true.
 */
export function isEmpty(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'string') return value.trim() === '';
  if (typeof value === 'number') return Number.isNaN(value);
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.keys(value as object).length === 0;
  }
  if (typeof value === 'object' && Object.getPrototypeOf(value) === null) return Object.keys(value as object).length === 0;
  return false;
}
