// The explore tab's filter values: the pills of each bar, the panels' options, and the labels a
// pill takes from the value in force.
import dayjs from 'dayjs';

import type { FilterOption } from '@/components/shared/filter/filterSelection';
import type { SortOption } from '@/components/shared/filter/SortFilterItem';

export type ExploreListType = 'FREE_PLAY_LIST' | 'BOOKING_LIST' | 'MATCH_LIST';

/** Two day texts "YYYY-MM-DD" in the order tapped; either may be empty. */
export interface FilterTimeRange {
  start: string;
  end: string;
}

export const EMPTY_RANGE: FilterTimeRange = { start: '', end: '' };

export const EXPLORE_SORT_OPTIONS: readonly SortOption[] = [
  { id: 1, name: '综合排序' },
  { id: 2, name: '离我最近' },
  { id: 3, name: '时间最近' },
];

/** Values are keys of the sport code table. */
export const MATCH_TYPE_OPTIONS: readonly FilterOption[] = [
  { id: 'all', name: '全部类型', value: 'all' },
  { id: 'Tennis', name: '#网球', value: 'Tennis' },
  { id: 'PatternTennis', name: '#板式网球', value: 'PatternTennis' },
  { id: 'PuckBall', name: '#匹克球', value: 'PuckBall' },
];

export const MATCH_AGE_OPTIONS: readonly FilterOption[] = [
  { id: 'age-all', name: '全部', value: 0 },
  { id: 'age-young', name: '青少年', value: 2 },
  { id: 'age-adult', name: '成人', value: 1 },
];

export const MATCH_FORM_OPTIONS: readonly FilterOption[] = [
  { id: 'form-all', name: '全部', value: 0 },
  { id: 'form-single', name: '单打', value: 1 },
  { id: 'form-double', name: '双打', value: 2 },
  { id: 'form-team', name: '团体', value: 3 },
];

export interface MatchFilterInfo {
  matchAge?: FilterOption;
  matchType2?: FilterOption;
}

/** What each pill shows, by the pill's `value`; a missing entry is a filter not set. */
export interface FilterValues {
  sort?: SortOption;
  time?: FilterTimeRange;
  'match-type'?: FilterOption;
  month?: Date;
}

export const SORT_PILL: FilterOption = { id: 'sort', name: '综合排序', value: 'sort' };
export const TIME_PILL: FilterOption = { id: 'time', name: '时间', value: 'time' };
export const MATCH_TYPE_PILL: FilterOption = { id: 'match-type', name: '类型', value: 'match-type' };
export const MONTH_PILL: FilterOption = { id: 'month', name: '时间', value: 'month' };
export const MATCH_FILTER_PILL: FilterOption = { id: 'match-filter', name: '筛选', value: 'match-filter' };

const dayLabel = (day: string) => dayjs(day).format('MM/DD ddd');

/** The pill to draw for `item`: its default name unless the value in force names it. */
export function getFilterItem(values: FilterValues, item: FilterOption | undefined): FilterOption | undefined {
  if (!item) return undefined;
  switch (item.value) {
    case 'time': {
      const range = values.time;
      // In the order tapped: a range tapped backwards reads backwards.
      return range?.start && range.end ? { ...item, name: `${dayLabel(range.start)}-${dayLabel(range.end)}` } : { ...item };
    }
    case 'month': {
      const month = values.month;
      return month ? { ...item, name: dayjs(month).format('MMM') } : { ...item };
    }
    default: {
      const v = values[item.value as 'sort' | 'match-type'] as { name?: string } | undefined;
      return { ...item, name: v?.name || item.name };
    }
  }
}
