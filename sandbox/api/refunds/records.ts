// A booked slot as the refund steps find it: the caller's own, its codes, its hours to the start
// and the text that names it.
import { Decimal } from 'decimal.js';

import { nowSeconds } from '../../lib/clock';
import { HOUR, text } from '../../lib/fields';
import { asCaller } from '../../lib/signedIn';
import type { World } from '../../lib/world';
import { lineRefunded, ordersOf, SHOWN_ID, sonIdOf, type CourtOrder, type CourtOrderLine, type SlotCodes } from '../orders/state';

type Fields = Record<string, unknown>;


export interface FoundSlot {
  order: CourtOrder;
  line: CourtOrderLine;
  sonid: string;
  /** Unix seconds. */
  start: number;
}

function findSlot(world: World, sonid: string): FoundSlot | undefined {
  for (const order of ordersOf(world).courtOrders) {
    const index = order.lines.findIndex((_, i) => sonIdOf(order.orderid, i) === sonid);
    if (index >= 0) {
      const line = order.lines[index];
      return { order, line, sonid, start: order.date + line.startTime * HOUR };
    }
  }
  return undefined;
}

/** The caller's own paid slot by `field`, or what is wrong. */
export function ownSlot(world: World, body: Fields, field = 'fieldorderid'): FoundSlot | string {
  return asCaller(body, (userid) => {
    const sonid = text(body[field]);
    if (!sonid) return `缺少场次编号 ${field}`;
    const found = findSlot(world, sonid);
    // Someone else's slot reads as missing: its existence is not ours to tell.
    if (!found || found.order.userid !== userid) return `场次不存在: ${sonid.slice(0, SHOWN_ID)}`;
    if (found.order.status !== 'paid' && found.order.status !== 'refunded') return '该订单未支付，不能退款';
    return found;
  });
}

export const codesOf = (line: CourtOrderLine): SlotCodes => (line.codes ??= {});

/** Refunded for good: the slot then opens its refund detail instead. */
export const isRefunded = lineRefunded;

/** Hours to the start, one decimal, as the server reckons them now. */
export const hoursTo = (start: number) => Math.round((start - nowSeconds()) / (HOUR / 10)) / 10;

export const hhmm = (seconds: number) => {
  const d = new Date(seconds * 1000);
  return `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
};
const mmdd = (seconds: number) => {
  const d = new Date(seconds * 1000);
  return `${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};
export const slotText = ({ start, line }: FoundSlot) => `${mmdd(start)} ${hhmm(start)}-${hhmm(start + (line.endTime - line.startTime) * HOUR)} | ${line.name}`;

/** What the slot's share of the money paid for its hours is: a coupon's saving is spread by price, the add-on left out. */
export function slotPrice(order: CourtOrder, line: CourtOrderLine) {
  const hours = order.lines.reduce((sum, l) => sum.plus(l.realPrice), new Decimal(0));
  if (hours.lte(0)) return '0.00';
  const paid = Decimal.max(new Decimal(order.realExpense).minus(order.video?.discountPrice ?? 0), 0);
  return paid.times(line.realPrice).div(hours).toFixed(2, Decimal.ROUND_HALF_UP);
}
