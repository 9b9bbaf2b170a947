// What the manage screen's chips and cards show: the three states, the card's chip and time, and
// the widths of its pictures.
import type { ActivityInfo } from '@/api/activities/records';
import type { VenueActivityStatus } from '@/api/activities/venueManage';
import { HHmm, timeFormat } from '@/utils/format/time';

export interface VenueActivityChip {
  status: VenueActivityStatus;
  title: string;
  /** The card's chip under this tab: it tells the tab's state. */
  cardLabel: string;
}

export const VENUE_ACTIVITY_CHIPS: readonly VenueActivityChip[] = [
  { status: 1, title: '进行中', cardLabel: '报名中' },
  { status: 2, title: '已结束', cardLabel: '已结束' },
  { status: 3, title: '已取消', cardLabel: '已取消' },
];

export const cardLabelOf = (status: VenueActivityStatus) => VENUE_ACTIVITY_CHIPS.find((c) => c.status === status)?.cardLabel ?? '';

const seconds = (value: unknown) => (typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value);

/** "周三03/05 14:00-16:00": the start's weekday and date, then both hours, in local time. */
export const venueActivityTime = (item: ActivityInfo) => {
  const start = seconds(item.startexecutetime);
  return `${timeFormat(start, 'ddd')}${timeFormat(start, 'MM/DD')} ${timeFormat(start, HHmm)}-${timeFormat(seconds(item.endexecutetime), HHmm)}`;
};

export const CARD_PICTURES_MAX = 3;

/** One picture spans the card; two or three share it, 4 apart. */
export function pictureWidth(count: number, screenWidth: number): number {
  if (count <= 1) return screenWidth - 56;
  if (count === 2) return (screenWidth - 60) / 2;
  return (screenWidth - 64) / 3;
}
