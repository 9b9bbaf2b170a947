// The court hours of a booking as the schedule sends them, the order lines made from the chosen
// ones, and what they cost. Every sum is decimal; numbers leave here as the exact decimal result.
import { Decimal } from 'decimal.js';

import { toDecimal } from '../format/decimal';
import { formatTimePoint } from '../format/time';

/** One bookable hour of one court. */
export interface FieldSlotInfo {
  /** Compared strictly when slots are matched or grouped, as a number when sorted. */
  fieldid: number | string;
  name?: string;
  /** The starting hour, 0 to 23. */
  timePoint: number;
  /** "0": free. */
  status?: string;
  /** 0 hot; 1, 4, 5 discounted (5 with the member badge); anything else plain. */
  discountType?: number;
  /** Yuan: the list price and the price to pay. */
  expense?: number | string;
  realPrice?: number | string;
  [field: string]: unknown;
}

/** A chosen slot carries its hour labels. */
export interface SelectedSlot extends FieldSlotInfo {
  start: string;
  end: string;
}

/** A run of consecutive hours of one court, priced as the sum of its hours. */
export interface OrderLine extends SelectedSlot {
  startTime: number;
  endTime: number;
  expense: number;
  realPrice: number;
}

/** One offer of the venue's benefit card; `discount` is the percentage a holder pays. */
export interface RightsCardOffer {
  /** "0": on sale to this user. */
  isBuy?: string;
  discount?: number | string;
  [field: string]: unknown;
}

export const MAX_SELECTED_SLOTS = 4;

const money = (value: unknown) => toDecimal(value) ?? new Decimal(0);

export const isSameSlot = (a: FieldSlotInfo, b: FieldSlotInfo) => a.fieldid === b.fieldid && a.timePoint === b.timePoint;

export const isSlotFree = (slot: FieldSlotInfo) => slot.status === '0';

export const withHourLabels = <T extends FieldSlotInfo>(slot: T): T & SelectedSlot => ({
  ...slot,
  start: formatTimePoint(slot.timePoint),
  end: formatTimePoint(Number(slot.timePoint) + 1),
});

export type SelectionChange = { rows: SelectedSlot[] } | { refused: 'full' };

/** Toggles a slot: a chosen one leaves, a new one joins unless four are chosen already. */
export function toggleSlot(rows: readonly SelectedSlot[], slot: SelectedSlot): SelectionChange {
  if (rows.some((r) => isSameSlot(r, slot))) return { rows: rows.filter((r) => !isSameSlot(r, slot)) };
  if (rows.length >= MAX_SELECTED_SLOTS) return { refused: 'full' };
  return { rows: [...rows, slot] };
}

const openLine = (slot: SelectedSlot): OrderLine => ({
  ...slot,
  startTime: slot.timePoint,
  endTime: slot.timePoint + 1,
  expense: money(slot.expense).toNumber(),
  realPrice: money(slot.realPrice).toNumber(),
});

/** The chosen slots as order lines: by court (numerically), then by hour, touching hours merged. */
export function getOrderList(rows: readonly SelectedSlot[]): OrderLine[] {
  const sorted = [...rows].sort((a, b) => Number(a.fieldid) - Number(b.fieldid) || a.timePoint - b.timePoint);
  const lines: OrderLine[] = [];
  let line: OrderLine | undefined;
  for (const slot of sorted) {
    if (!line || slot.fieldid !== line.fieldid || slot.timePoint !== line.endTime) {
      if (line) lines.push(line);
      line = openLine(slot);
      continue;
    }
    line.endTime = slot.timePoint + 1;
    line.end = formatTimePoint(line.endTime);
    line.expense = money(line.expense).plus(money(slot.expense)).toNumber();
    line.realPrice = money(line.realPrice).plus(money(slot.realPrice)).toNumber();
  }
  if (line) lines.push(line);
  return lines;
}

/** The sum of what the slots (or lines) cost now. */
export function sumRealPrice(rows: readonly FieldSlotInfo[]): Decimal {
  return rows.reduce((sum, r) => sum.plus(money(r.realPrice)), new Decimal(0));
}

/** The best card offer still on sale: the smallest percentage; null when there is none above 0. */
export function bestCardDiscount(offers: readonly RightsCardOffer[] | undefined): Decimal | null {
  const rates = (offers ?? [])
    .filter((o) => o.isBuy === '0')
    .map((o) => toDecimal(o.discount))
    .filter((d): d is Decimal => d !== null);
  if (rates.length === 0) return null;
  const best = Decimal.min(...rates);
  return best.gt(0) ? best : null;
}

/** What the card would save on the chosen slots: each costs the lower of its price and the card price. */
export function cardSaving(rows: readonly FieldSlotInfo[], offers: readonly RightsCardOffer[] | undefined): Decimal {
  const rate = bestCardDiscount(offers);
  if (!rate) return new Decimal(0);
  const withCard = rows.reduce((sum, r) => {
    const now = money(r.realPrice);
    const card = money(r.expense).times(rate).dividedBy(100);
    return sum.plus(Decimal.min(now, card));
  }, new Decimal(0));
  return Decimal.max(sumRealPrice(rows).minus(withCard), 0);
}
