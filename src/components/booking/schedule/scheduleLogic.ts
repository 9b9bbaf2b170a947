// What the court schedule works out from the route's choice, the day list and a slot: pure, so
// the screen's rules are tested without drawing it.
import dayjs from 'dayjs';

import type { CourtInfo, ScheduleDayInfo } from '@/api/booking';
import { kLegacyRulesHost } from '@/config';
import { preferPageOrigin } from '@/core/pageOrigin';
import { isSameSlot, isSlotFree, withHourLabels, type FieldSlotInfo, type SelectedSlot } from '@/utils/booking/orderLines';

import type { VenueBookingParams } from '../routes';

export type Bookable = 'yes' | 'no' | 'undecided';

export function bookableOf(days: readonly ScheduleDayInfo[] | undefined, current: number): Bookable {
  const day = days?.find((d) => d.date === current);
  if (!day) return 'undecided';
  return day.bookFlag === '0' ? 'yes' : 'no';
}

/** "today"/"tomorrow" in the active language, else the short weekday of the date locale. */
export function dayName(seconds: number, t: (key: string) => string, today = dayjs().startOf('day')): string {
  const day = dayjs.unix(seconds).startOf('day');
  if (day.isSame(today, 'day')) return t('booking.today');
  if (day.isSame(today.add(1, 'day'), 'day')) return t('booking.tomorrow');
  return day.format('ddd');
}

export const isSoldOutDay = (day: ScheduleDayInfo) => Number(day.fieldCount ?? 0) <= 0;
export const hasDayOffer = (day: ScheduleDayInfo) => day.discount_qiang === '0' || day.discount_hui === '0';

/** The day's weather picture on the legacy file host; none for a day we do not have. */
export function weatherPictureOf(day: ScheduleDayInfo | undefined): string | undefined {
  if (day?.weather === undefined || day.weather === null || day.weather === '') return undefined;
  const host = preferPageOrigin(kLegacyRulesHost, globalThis.location?.origin);
  return `${host}/FILES/file/weather/weather_${encodeURIComponent(String(day.weather))}.png`;
}

export type PreselectOutcome = { done: false } | { done: true; slot?: SelectedSlot };

/**
 * The route's slot, once its court shows up with hours. Only a free slot of a bookable day is
 * chosen: a sold hour would stick in the selection, since a sold cell takes no tap.
 */
export function preselect(params: VenueBookingParams, courts: readonly CourtInfo[] | undefined, bookable: Bookable): PreselectOutcome {
  const court = courts?.find((c) => Number(c.fieldid) === params.fieldid);
  if (!court?.shedule?.length) return { done: false };
  const slot = court.shedule.find((s) => Number(s.timePoint) === params.timePoint);
  return slot && bookable === 'yes' && isSlotFree(slot) ? { done: true, slot: withHourLabels(slot) } : { done: true };
}

export type CellKind = 'sold' | 'hot' | 'discounted' | 'plain';

export function cellKind(slot: FieldSlotInfo): CellKind {
  if (!isSlotFree(slot)) return 'sold';
  if (slot.discountType === 0) return 'hot';
  if (slot.discountType === 1 || slot.discountType === 4 || slot.discountType === 5) return 'discounted';
  return 'plain';
}

export const isChosen = (rows: readonly SelectedSlot[], slot: FieldSlotInfo) => rows.some((r) => isSameSlot(r, slot));

/** The hour rows follow the first court; other courts fill them or leave a gap. */
export function hourRows(courts: readonly CourtInfo[] | undefined): number[] {
  return (courts?.[0]?.shedule ?? []).map((s) => s.timePoint);
}
