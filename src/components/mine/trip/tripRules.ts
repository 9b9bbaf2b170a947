// The trip screens' rules, each a plain function: the first day chosen, the day labels, what a
// card shows and opens, and the history's day sections.
import dayjs from 'dayjs';

import type { TripDayInfo, TripInfo } from '@/api/trip/records';

import type { TripTarget } from '../routes';

/** The first day flagged "0", else the first day; none from an empty list. */
export function firstDay(list: readonly TripDayInfo[] | undefined): TripDayInfo['date'] | undefined {
  if (!list?.length) return undefined;
  return (list.find((d) => String(d.flag) === '0') ?? list[0]!).date;
}

/** "今天", "明天" or the short weekday, against the day the strip was first shown. */
export function dayLabel(date: TripDayInfo['date'], today: dayjs.Dayjs): string {
  const day = dayjs.unix(Number(date)).startOf('day');
  const diff = day.diff(today.startOf('day'), 'day');
  if (diff === 0) return '今天';
  if (diff === 1) return '明天';
  return day.format('ddd');
}

export const dayNumber = (date: TripDayInfo['date']) => dayjs.unix(Number(date)).format('MM/DD');

const MISSING_TIME = '--';

/** Start and end from `time` ("19:00-21:00"); "--" for each when there is none. */
export function tripTimes(item: TripInfo): [string, string] {
  const [start, end] = (item.time ?? '').split('-');
  return [start?.trim() || MISSING_TIME, end?.trim() || MISSING_TIME];
}

/** "05月20日 周三"; empty without a start. */
export function tripDateLine(item: TripInfo): string {
  if (!item.validstarttime) return '';
  const start = dayjs.unix(Number(item.validstarttime));
  return `${start.format('MM月DD日')} ${start.format('ddd')}`;
}

/** "订场" and "约球"; any other kind has no label. */
export function kindLabel(targettype: unknown): string {
  const kind = String(targettype ?? '');
  return kind === '0' ? '订场' : kind === '1' ? '约球' : '';
}

/** "待开始" only for a trip whose start is known and still ahead: a past trip shows none. */
export function isPending(item: TripInfo, nowSeconds: number): boolean {
  const start = Number(item.validstarttime);
  return Number.isFinite(start) && start > 0 && start > nowSeconds;
}

/** "开锁" for a court with a smart lock, until the trip has ended: a past trip's door stays shut. */
export function canUnlock(item: TripInfo, nowSeconds: number): boolean {
  if (!(Number(item.deviceid) > 0)) return false;
  const end = Number(item.validendtime);
  return !(Number.isFinite(end) && end > 0 && end <= nowSeconds);
}

export type { TripTarget };

const idText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The detail a card opens, by kind; null for a kind we do not know. */
export function tripTarget(item: TripInfo): TripTarget | null {
  switch (String(item.targettype ?? '')) {
    case '0':
      return { pathname: '/venue-booking-trip-detail', params: { travelid: idText(item.id), fieldid: idText(item.fieldid) } };
    case '1':
      return { pathname: '/appointment-trip-detail', params: { travelid: idText(item.arrangeid) } };
    case '2': {
      // The free-play trip loads by the activity and the enrolment, so they travel along.
      const params: Record<string, string> = { travelid: idText(item.travelid) || idText(item.arrangeid) };
      if (idText(item.activityid)) params.activityid = idText(item.activityid);
      if (idText(item.enrollid)) params.enrollid = idText(item.enrollid);
      return { pathname: '/free-play-trip-detail', params };
    }
    default:
      return null;
  }
}

export interface TripSection {
  date: TripInfo['date'];
  title: string;
  rows: TripInfo[];
}

/** Day sections in the order their days first appear; equal `date` values join one section. */
export function tripSections(pages: readonly ({ arrangeList?: TripInfo[] } | undefined)[]): TripSection[] {
  const sections: TripSection[] = [];
  const byDate = new Map<string, TripSection>();
  for (const page of pages) {
    for (const row of page?.arrangeList ?? []) {
      const key = String(row.date);
      let section = byDate.get(key);
      if (!section) {
        const day = dayjs.unix(Number(row.date));
        section = { date: row.date, title: `${day.format('MM月DD日')} ${day.format('ddd')}`, rows: [] };
        byDate.set(key, section);
        sections.push(section);
      }
      section.rows.push(row);
    }
  }
  return sections;
}
