// Selection of one section of a filter panel: one option, or options in the order chosen.

export interface FilterOption {
  id: string | number;
  name: string;
  value: string | number;
}

export type FilterType = 'single' | 'multi';

/** Single mode: the preset option (any record with a `value`); multi mode: a list of values. */
export type FilterInfo = Pick<FilterOption, 'value'> | FilterOption | readonly (string | number)[] | null | undefined;

export type FilterSelection = FilterOption | Pick<FilterOption, 'value'> | FilterOption[] | undefined;

export function selectionFromInfo(type: FilterType, items: readonly FilterOption[], info: FilterInfo): FilterSelection {
  if (type === 'multi') {
    const values = Array.isArray(info) ? info : [];
    return items.filter((item) => values.includes(item.value));
  }
  if (!info || Array.isArray(info)) return undefined;
  return info as Pick<FilterOption, 'value'>;
}

/** The selection after a tap, which is also what the section reports. */
export function tapOption(type: FilterType, selection: FilterSelection, option: FilterOption): FilterOption | FilterOption[] {
  if (type !== 'multi') return option;
  const list = Array.isArray(selection) ? selection : [];
  return list.some((o) => o.value === option.value)
    ? list.filter((o) => o.value !== option.value)
    : [...list, option];
}

export function isOptionSelected(selection: FilterSelection, option: FilterOption): boolean {
  if (Array.isArray(selection)) return selection.some((o) => o.value === option.value);
  return selection !== undefined && selection !== null && selection.value === option.value;
}

/** Options cut into rows of `perRow`, in list order. */
export function toRows<T>(items: readonly T[], perRow = 3): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += perRow) rows.push(items.slice(i, i + perRow));
  return rows;
}
