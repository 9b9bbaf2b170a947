import type { ImageSourcePropType } from 'react-native';

export type Code = string | number;

/** A picture of the icon registry; "" when an entry has none, null where a table sets none. */
export type EnumIcon = ImageSourcePropType | '' | null;

export interface EnumEntry<V extends Code | readonly Code[] = Code | readonly Code[]> {
  readonly value: V;
  readonly name: string;
  readonly icon: EnumIcon;
  readonly color: string | null;
  /** In the value list, or strictly equal to the single value (3 is not "3"). */
  is(v: unknown): boolean;
}

export const DEFAULT_ENTRY_COLOR = '#111111';
export const UNKNOWN_NAME = '未知';
export const UNKNOWN_ICON = 'default';
export const UNKNOWN_COLOR = '#000000';

export function EnumObj<const V extends Code | readonly Code[]>(
  value: V,
  name: string,
  icon: EnumIcon = '',
  color: string | null = DEFAULT_ENTRY_COLOR,
): EnumEntry<V> {
  return Object.freeze({
    value,
    name,
    icon,
    color,
    is: (v: unknown) => (Array.isArray(value) ? value.includes(v as Code) : v === value),
  });
}

type Table = Readonly<Record<string, EnumEntry>>;

// Lookups go through the entries in their declared order; the first that holds the code wins.
function findEntry(table: Table, code: unknown): EnumEntry | undefined {
  return Object.values(table).find((entry) => entry.is(code));
}

export function nameForValue(table: Table, code: unknown): string {
  return findEntry(table, code)?.name ?? UNKNOWN_NAME;
}

export function iconForValue(table: Table, code: unknown): EnumIcon | typeof UNKNOWN_ICON {
  const entry = findEntry(table, code);
  return entry ? entry.icon : UNKNOWN_ICON;
}

/** Colours match single values only, strictly: a numeric 3 finds nothing where the code is "3". */
export function colorForValue(table: Table, code: unknown): string | null {
  const entry = Object.values(table).find((e) => !Array.isArray(e.value) && e.value === code);
  return entry ? entry.color : UNKNOWN_COLOR;
}
