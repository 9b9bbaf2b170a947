// Matches to watch by month: the five months from four months back to this one, each match's
// month texts, and the filter by age group and match type.
import dayjs from 'dayjs';

import type { MatchInfo } from '@/api/matches/records';
import type { FilterOption } from '@/components/shared/filter';

export const WATCH_MONTHS = 5;

export interface WatchFilter {
  age?: FilterOption | null;
  type?: FilterOption | null;
}

export const AGE_OPTIONS: readonly FilterOption[] = [
  { id: '9991', name: '全部', value: '-1' },
  { id: '9992', name: '青少年', value: '1' },
  { id: '9993', name: '成人', value: '0' },
];

export const TYPE_OPTIONS: readonly FilterOption[] = [
  { id: '9994', name: '全部', value: '-1' },
  { id: '9995', name: '单打', value: '1' },
  { id: '9996', name: '双打', value: '2' },
  { id: '9997', name: '团体', value: '3' },
];

/** Local midnight of the first day of the month four months before `now`. */
export const watchStart = (now: Date) => new Date(now.getFullYear(), now.getMonth() - (WATCH_MONTHS - 1), 1);

/** The month tabs, oldest first: key "YYYY年MM月", title "MM月". */
export function watchTabs(now: Date) {
  const start = dayjs(watchStart(now));
  return Array.from({ length: WATCH_MONTHS }, (_, i) => {
    const month = start.add(i, 'month');
    return { key: month.format('YYYY年MM月'), title: month.format('MM月') };
  });
}

const fullMonthOf = (seconds: unknown) => {
  const n = Number(Array.isArray(seconds) ? seconds[0] : seconds);
  return Number.isFinite(n) && n > 0 ? dayjs.unix(n).format('YYYY年MM月') : '';
};

const startOf = (m: MatchInfo) => Number(Array.isArray(m.startexecutetime) ? m.startexecutetime[0] : m.startexecutetime) || 0;

const passes = (option: FilterOption | null | undefined, value: unknown) =>
  !option || String(option.value) === '-1' || String(option.value) === String(value ?? '');

/** The month's matches that pass the filter, earliest first. */
export function watchMatchesOf(list: readonly MatchInfo[], monthKey: string, filter: WatchFilter): MatchInfo[] {
  return [...list]
    .sort((a, b) => startOf(a) - startOf(b))
    .filter((m) => fullMonthOf(m.startexecutetime) === monthKey && passes(filter.age, m.is_young) && passes(filter.type, m.applytype));
}
