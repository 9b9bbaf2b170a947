// A reply is outside input. Each domain's records module builds its readers from these parts and
// its hooks read a reply once, so a screen never sees a list that is not a list: anything but an
// array reads as an empty list (its entries that are not records drop out), anything but a record
// as an empty record. Fields a reader does not name stay as the server sent them.

export type Reader<T> = (raw: unknown) => T;

type Fields = Record<string, unknown>;

export const isRecord = (value: unknown): value is Fields => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The record's own fields, copied; a record that cannot be read (a throwing getter) is empty. */
function fieldsOf(raw: unknown): Fields {
  if (!isRecord(raw)) return {};
  try {
    return { ...raw };
  } catch {
    return {};
  }
}

export type FieldReaders<T> = { [K in keyof T]?: Reader<T[K]> };

/** A record whose named fields are read by their readers; the rest is kept as sent. */
export function recordOf<T extends object>(fields: FieldReaders<T> = {}): Reader<T> {
  const named = Object.entries(fields) as [string, Reader<unknown>][];
  return (raw) => {
    const out = fieldsOf(raw);
    for (const [name, read] of named) {
      const value = read(out[name]);
      if (value === undefined) delete out[name];
      else out[name] = value;
    }
    return out as T;
  };
}

const asIs = <T>(value: unknown) => value as T;

/** A list of records, each read by `item`; not a list: empty. */
export function listOf<T>(item: Reader<T> = asIs): Reader<T[]> {
  return (raw) => (Array.isArray(raw) ? raw.filter(isRecord).map(item) : []);
}

/**
 * One record a screen asks for by id: a reply without a payload stays without one, so the query
 * fails and the screen offers its retry, instead of drawing a record with nothing in it.
 */
export function unlessAbsent<T>(read: Reader<T>): Reader<T> {
  return (raw) => (raw === undefined || raw === null ? (raw as T) : read(raw));
}

/** A list where the caller tells a missing one from an empty one: absent stays absent. */
export function optionalList<T>(item: Reader<T> = asIs): Reader<T[] | undefined> {
  const list = listOf(item);
  return (raw) => (raw === undefined || raw === null ? undefined : list(raw));
}

/** A list of texts (tags, words): numbers become text, anything else drops out; not a list: empty. */
export const textList: Reader<string[]> = (raw) =>
  Array.isArray(raw) ? raw.filter((v) => typeof v === 'string' || typeof v === 'number').map(String) : [];

/** A nested record that may be absent: anything but a record reads as absent. */
export function optionalRecord<T>(read: Reader<T> = asIs): Reader<T | undefined> {
  return (raw) => (isRecord(raw) ? read(raw) : undefined);
}

/** A text or number field shown as it stands: any other value reads as absent. */
export const scalar: Reader<string | number | undefined> = (raw) => (typeof raw === 'string' || typeof raw === 'number' ? raw : undefined);

/** A text field: a number becomes its text, any other value reads as absent. */
export const text: Reader<string | undefined> = (raw) => (typeof raw === 'string' ? raw : typeof raw === 'number' ? String(raw) : undefined);

/** A list whose server also sends text (a JSON list, a comma list) where a list is: kept as text. */
export function listOrText<T>(item: Reader<T> = asIs): Reader<T[] | string> {
  const list = listOf(item);
  return (raw) => (typeof raw === 'string' ? raw : list(raw));
}
