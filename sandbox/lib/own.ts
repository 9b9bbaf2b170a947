// Lookups by outside text (cookies, app codes) in plain records: only the record's own keys
// count, so "constructor" or "__proto__" find nothing.
export function own<T>(record: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
}
