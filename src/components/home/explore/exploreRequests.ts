// What the explore lists send and keep: the sort codes, the day bounds of a range, and the
// match filter applied on the phone. Days are the phone's local days.
import type { SortOption } from '@/components/shared/filter/SortFilterItem';
import { localMidnight } from '@/components/shared/filter/filterDays';
import type { FilterOption } from '@/components/shared/filter/filterSelection';
import { MatchType } from '@/utils/codeTables/plainTables';

import type { FilterTimeRange, MatchFilterInfo } from './exploreFilters';

/** The free-play list's sort codes, sent as text. */
export const ExploreOrderType = Object.freeze({ Default: '1', Nearby: '2', Recent: '3' } as const);
export type ExploreOrderTypeValue = (typeof ExploreOrderType)[keyof typeof ExploreOrderType];

const ORDER_BY_NAME: Record<string, ExploreOrderTypeValue> = {
  综合排序: ExploreOrderType.Default,
  离我最近: ExploreOrderType.Nearby,
  时间最近: ExploreOrderType.Recent,
};

export const freePlayOrderType = (sort?: Pick<SortOption, 'name'>): ExploreOrderTypeValue =>
  (sort && ORDER_BY_NAME[sort.name]) || ExploreOrderType.Default;

/** The appointment list takes the same codes as numbers. */
export const appointmentOrderType = (sort?: Pick<SortOption, 'name'>): number => Number(freePlayOrderType(sort));

const unix = (d: Date) => Math.floor(d.getTime() / 1000);

/**
 * The free play's bounds in unix seconds: from 00:00:00 of the lesser day to 23:59:59 of the
 * greater, whatever order they were tapped in. An empty day sorts first and is not sent, so a
 * range of one day gives only its end.
 */
export function freePlayBounds({ start, end }: FilterTimeRange): { begin?: number; end?: number } {
  const [low, high] = [start, end].sort();
  const bounds: { begin?: number; end?: number } = {};
  if (low) bounds.begin = unix(localMidnight(low));
  if (high) {
    const next = localMidnight(high);
    next.setDate(next.getDate() + 1);
    bounds.end = unix(next) - 1;
  }
  return bounds;
}

const compact = (day: string) => day.replaceAll('-', '');

/**
 * The appointment days as "YYYYMMDD", the earlier one as `startDate`, as the free-play bounds
 * are; a single day goes as `startDate` alone.
 */
export function appointmentDates({ start, end }: FilterTimeRange): { startDate?: string; endDate?: string } {
  const [first, second] = [start, end].filter(Boolean).sort();
  const dates: { startDate?: string; endDate?: string } = {};
  if (first) dates.startDate = compact(first);
  if (second) dates.endDate = compact(second);
  return dates;
}

/** The fields of a match the filter reads. */
export interface FilteredMatch {
  typecode?: unknown;
  startexecutetime?: unknown;
  is_young?: unknown;
  applytype?: unknown;
}

export interface MatchFilter {
  matchType?: FilterOption;
  /** Only its year and month count. */
  date: Date;
  matchFilterInfo?: MatchFilterInfo;
}

const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);
const chosen = (o?: FilterOption) => o !== undefined && !same(o.value, 0);

/** A series carries a pair of times; it counts by its first. */
function startSeconds(value: unknown): number {
  const first = Array.isArray(value) ? value[0] : value;
  return Number(first);
}

function inMonth(value: unknown, month: Date): boolean {
  const seconds = startSeconds(value);
  if (!Number.isFinite(seconds)) return false;
  const d = new Date(seconds * 1000);
  return d.getFullYear() === month.getFullYear() && d.getMonth() === month.getMonth();
}

/** Sport, month, age and form: a match stays when it passes all four. */
export function matchPasses(match: FilteredMatch, { matchType, date, matchFilterInfo }: MatchFilter): boolean {
  const sport = matchType?.value;
  if (sport !== undefined && sport !== 'all' && !same(match.typecode, MatchType[sport as keyof typeof MatchType])) return false;
  if (!inMonth(match.startexecutetime, date)) return false;
  const age = matchFilterInfo?.matchAge;
  if (chosen(age) && !same(match.is_young, same(age!.value, 2) ? 1 : 0)) return false;
  const form = matchFilterInfo?.matchType2;
  if (chosen(form) && !same(match.applytype, form!.value)) return false;
  return true;
}

export const filterMatches = <M extends FilteredMatch>(list: readonly M[] | null | undefined, filter: MatchFilter): M[] =>
  (list ?? []).filter((m) => matchPasses(m, filter));
