// The finder's filter state and what it turns into: the start by title, the sort numbers the
// bar speaks, the chips, the panels' options and the request body.
import type { HotCity, HotCounty } from '@/api/home';
import type { FinderParams } from '@/api/venues';
import type { FilterOption } from '@/components/shared/filter/filterSelection';
import type { CityInfo, PositionInfo } from '@/stores/usePositionStore';

export const FINDER_TABS: readonly { label: string; pageType?: number }[] = [
  { label: '全部' },
  { label: '网球', pageType: 0 },
  { label: '板式网球', pageType: 6 },
  { label: '匹克球', pageType: 7 },
];

export const FIRST_REQ_KEY = 100;

export interface FinderStart {
  page: number;
  pageType?: number;
  labelStr: string;
  reqKey: number;
}

export const LEARNING_VENUE_CODE = '200026';
export const INDOOR_COURT_CODE = '201017';

/** The home menu's entries open the finder with a title; anything else starts on "全部". */
export function startOf(title?: string): FinderStart {
  const tab = FINDER_TABS.findIndex((t) => t.pageType !== undefined && t.label === title);
  if (tab > 0) return { page: tab, pageType: FINDER_TABS[tab]!.pageType, labelStr: '', reqKey: FIRST_REQ_KEY };
  // No badminton tab: the bar stays on "全部" while the list asks for badminton.
  if (title === '羽毛球') return { page: 0, pageType: 1, labelStr: '', reqKey: FIRST_REQ_KEY };
  if (title === '学练馆') return { page: 0, labelStr: LEARNING_VENUE_CODE, reqKey: FIRST_REQ_KEY + 1 };
  return { page: 0, labelStr: '', reqKey: FIRST_REQ_KEY };
}

export type SortText = 'distance' | 'price_asc' | 'price_desc';

export const SORT_OPTIONS: readonly (FilterOption & { id: number; value: SortText })[] = [
  { id: 1, name: '离我最近', value: 'distance' },
  { id: 2, name: '价格升序', value: 'price_asc' },
  { id: 3, name: '价格降序', value: 'price_desc' },
];

export const sortNumberOf = (sort: string) => SORT_OPTIONS.find((o) => o.value === sort)?.id ?? 1;
export const sortTextOf = (id: unknown): SortText | undefined => SORT_OPTIONS.find((o) => o.id === id)?.value;
export const sortNameOf = (sortNumber: unknown) => SORT_OPTIONS.find((o) => o.id === sortNumber)?.name ?? SORT_OPTIONS[0]!.name;

export const LABEL_CHIPS: readonly { name: string; code: string }[] = [
  { name: '学练馆', code: LEARNING_VENUE_CODE },
  { name: '室内球场', code: INDOOR_COURT_CODE },
];

/** A tapped chip leaves the selection, any other joins at its end. */
export const toggleChip = (selection: readonly string[], code: string) =>
  selection.includes(code) ? selection.filter((c) => c !== code) : [...selection, code];

/**
 * A label text that is exactly one chip's code selects that chip; the chips never drop one by
 * themselves, so a text from the type panel may leave a chip shown that it lacks.
 */
export function adoptLabelText(selection: readonly string[], labelStr: string): readonly string[] {
  const chip = LABEL_CHIPS.find((c) => c.code === labelStr);
  return chip && !selection.includes(chip.code) ? [...selection, chip.code] : selection;
}

export const VENUE_TYPES: readonly FilterOption[] = [
  { id: 'all', name: '全部类型', value: '' },
  { id: 'learning', name: '学练馆', value: LEARNING_VENUE_CODE },
  { id: 'indoor', name: '室内球场', value: INDOOR_COURT_CODE },
  { id: 'machine', name: '发球机', value: '200025' },
  { id: 'hard', name: '硬地', value: '201007' },
  { id: 'grass', name: '草地', value: '201009' },
];

/** "全部类型" among the chosen means no label at all; else the codes in the order chosen. */
export const typeLabelText = (chosen: readonly FilterOption[]) =>
  chosen.some((t) => t.value === '') ? '' : chosen.map((t) => t.value).join(',');

/** Overlapping periods merged into ranges, in order of their start; none for the empty text. */
export function getTimePeriod(text: string): string | undefined {
  if (!text) return undefined;
  const hours = text.split(',').map(Number);
  const pairs: [number, number][] = [];
  for (let i = 0; i + 1 < hours.length; i += 2) pairs.push([hours[i]!, hours[i + 1]!]);
  pairs.sort((a, b) => a[0] - b[0]);
  const merged: [number, number][] = [];
  for (const [start, end] of pairs) {
    const last = merged[merged.length - 1];
    if (last && start <= last[1]) last[1] = Math.max(last[1], end);
    else merged.push([start, end]);
  }
  return merged.map(([s, e]) => `${s},${e}`).join(',') || undefined;
}

export type CountyEntry = Partial<HotCounty>;

export interface FinderFilters {
  pageType?: number;
  labelStr: string;
  date?: Date;
  time: string;
  /** The city confirmed in the area panel, which the county belongs to. */
  city?: Pick<HotCity, 'cityid'>;
  country?: CountyEntry;
  sort: SortText;
  reqKey: number;
}

export interface FinderContext {
  currentCity: Pick<CityInfo, 'cityid'>;
  position: Pick<PositionInfo, 'latitude' | 'longitude'>;
  userid?: string;
}

/**
 * The body of one finder request; the request layer drops what is empty. A county goes with
 * the city it belongs to, never with the current city when that is another one.
 */
export function finderRequest(f: FinderFilters, ctx: FinderContext): FinderParams {
  const countyid = f.country?.countyid;
  const countyCity = countyid !== undefined && countyid !== '' ? f.city?.cityid : undefined;
  return {
    cityid: countyCity ?? ctx.currentCity.cityid,
    countyid: countyCity !== undefined ? countyid : undefined,
    userid: ctx.userid,
    lat: ctx.position.latitude,
    lng: ctx.position.longitude,
    date: f.date ? Math.floor(f.date.getTime() / 1000) : undefined,
    timePeriod: getTimePeriod(f.time),
    type: f.pageType,
    labels: f.labelStr,
    reqKey: f.reqKey,
    sort: f.sort,
  };
}
