// The small decisions of the venue detail, kept apart from the drawing so each can be pinned.
import dayjs from 'dayjs';

import type { LiveBroadcastInfo, NearbyVenue, PromoInfo } from '@/api/venues/records';
import { CollectType } from '@/api/venues';
import { toDecimal } from '@/utils/format/decimal';
import { formatTimePoint } from '@/utils/format/time';
import { SLiveBroadcastType } from '@/utils/codeTables/richTables';

export const BENEFIT_CARD_PROMO = '6';

export interface Promotion {
  /** The "折" figure: 85 → "8.5". */
  discount: string;
  link: '前往续费' | '立即开通';
}

/** The first benefit-card entry, or none. */
export function promotionOf(list: readonly PromoInfo[] | undefined): Promotion | null {
  const entry = list?.find((p) => String(p.type) === BENEFIT_CARD_PROMO);
  if (!entry) return null;
  const money = toDecimal(entry.money);
  const discount = money ? money.div(10).toFixed() : '--';
  return { discount, link: entry.isRighrsCard === '0' ? '前往续费' : '立即开通' };
}

/** What a tap on the heart sends: cancel when collected, collect when not; nothing otherwise. */
export function collectTypeFor(favourite: unknown) {
  if (favourite === '0') return CollectType.Cancel;
  if (favourite === '1') return CollectType.Collect;
  return null;
}

export type BroadcastAction = { kind: 'web'; title: string; url: string } | { kind: 'html'; title: string; html: string } | { kind: 'none'; log?: string };

export function broadcastAction(item: LiveBroadcastInfo): BroadcastAction {
  const type = String(item.livetype ?? '');
  const title = item.title ?? '';
  if (type === SLiveBroadcastType.H5Link.value) {
    return item.url ? { kind: 'web', title, url: item.url } : { kind: 'none', log: 'H5Link: url is empty' };
  }
  if (type === SLiveBroadcastType.Broadcast.value || type === SLiveBroadcastType.Article.value) {
    return { kind: 'html', title, html: item.detail ?? '' };
  }
  return { kind: 'none' };
}

export type DayName = 'today' | 'tomorrow' | 'weekday';

/** Today, tomorrow or another day, against the start of the local day given. */
export function dayKind(seconds: number | undefined, todayStart: dayjs.Dayjs): DayName {
  const day = dayjs.unix(Number(seconds ?? 0)).startOf('day');
  if (day.isSame(todayStart, 'day')) return 'today';
  if (day.isSame(todayStart.add(1, 'day'), 'day')) return 'tomorrow';
  return 'weekday';
}

/** "today"/"tomorrow" in the active language, else the date locale's short weekday. */
export function dayLabel(seconds: number | undefined, todayStart: dayjs.Dayjs, t: (key: string) => string): string {
  const kind = dayKind(seconds, todayStart);
  if (kind === 'today') return t('booking.today');
  if (kind === 'tomorrow') return t('booking.tomorrow');
  return dayjs.unix(Number(seconds ?? 0)).format('ddd');
}

/** 9 → "09:00-10:00"; the hour is the whole part of the point. */
export function hourRange(timePoint: unknown): string {
  const hour = Math.trunc(Number(timePoint));
  if (!Number.isFinite(hour)) return '--';
  return `${formatTimePoint(hour)}-${formatTimePoint(hour + 1)}`;
}

/** The nearby card's score: the rate times five, exactly (0.953 → "4.765"). */
export function nearbyScore(rate: unknown): string {
  const d = toDecimal(rate ?? 0);
  return d ? d.times(5).toString() : '0';
}

/** A nearby venue's id under either name the server uses. */
export const nearbyId = (v: NearbyVenue): string => String(v.stadiumid ?? v.stadiumId ?? '');

/** "--" for a count that is absent or 0. */
export function countOrDash(value: unknown): string {
  const d = toDecimal(value);
  return d && !d.isZero() ? d.toString() : '--';
}
