// Refunds of booked slots over the orders store: the rules' seed, the refund records and appeals,
// the monthly cancellation count, and the seeded bookings at set distances from the world's start.
import { Decimal } from 'decimal.js';

import { hourFromNow, localDayStart, nowSeconds } from '../../lib/clock';
import { HOUR } from '../../lib/fields';
import { slot, type World } from '../../lib/world';
import { ordersOf, sonIdOf, type CourtOrder, type CourtOrderLine, type SlotCodes } from '../orders/state';

/** Millimetres of rain from which a weather refund is granted. */
export const RAIN_THRESHOLD_MM = 0.1;

interface SeedRefund {
  refundflag: string;
  refundExpense: string;
  refundDetail: string;
  applyAgeSeconds: number;
}

interface SeedSlot {
  fieldid: number;
  name: string;
  startInHours: number;
  hours: number;
  expense: string;
  realPrice: string;
  /** Measured for the slot's time; absent: not measured. */
  precipitation?: number;
  codes?: SlotCodes;
  refund?: SeedRefund;
}

interface SeedBooking {
  orderid: string;
  orderuid: string;
  userid: string;
  stadiumid: string;
  payType: string;
  ageSeconds: number;
  video?: { price: string; discountPrice: string };
  slots: SeedSlot[];
}

export interface RefundsSeed {
  monthlyCancellations: number;
  usedThisMonth: Record<string, number>;
  latePenaltyPercent: number;
  indoorVenues: string[];
  bookings: SeedBooking[];
}

/** What the refund detail shows of one slot's refund. */
export interface RefundRecord {
  refundflag: string;
  refundExpense: string;
  refundDetail: string;
  applyTime: number;
}

export interface Appeal {
  content: string;
  photos: unknown[];
  at: number;
}

class RefundsState {
  readonly precipitation = new Map<string, number>();
  readonly records = new Map<string, RefundRecord>();
  readonly appeals = new Map<string, Appeal>();
  /** Cancellations per user in the month named "YYYY-MM". */
  private readonly cancellations = new Map<string, number>();

  constructor(readonly seed: RefundsSeed) {}

  private monthKey = (userid: string) => {
    const now = new Date();
    return `${userid}@${now.getFullYear()}-${now.getMonth() + 1}`;
  };

  usedThisMonth = (userid: string) => this.cancellations.get(this.monthKey(userid)) ?? this.seed.usedThisMonth[userid] ?? 0;

  countCancellation(userid: string): number {
    const used = this.usedThisMonth(userid) + 1;
    this.cancellations.set(this.monthKey(userid), used);
    return Math.max(0, this.seed.monthlyCancellations - used);
  }
}

const refundsState = slot((world: World) => new RefundsState(world.seed<RefundsSeed>('refunds')));
export const refundsOf = (world: World) => world.state(refundsState);

function bookingOf(seed: SeedBooking): CourtOrder {
  const starts = seed.slots.map((s) => hourFromNow(s.startInHours));
  const date = localDayStart(0, new Date(Math.min(...starts) * 1000));
  const lines: CourtOrderLine[] = seed.slots.map((s, i) => {
    const startTime = (starts[i] - date) / HOUR;
    return { fieldid: s.fieldid, name: s.name, startTime, endTime: startTime + s.hours, expense: s.expense, realPrice: s.realPrice, codes: s.codes ? { ...s.codes } : undefined };
  });
  // The add-on is paid with the hours.
  const realExpense = lines.reduce((sum, l) => sum.plus(l.realPrice), new Decimal(seed.video?.discountPrice ?? 0)).toFixed(2);
  return {
    orderid: seed.orderid,
    orderuid: seed.orderuid,
    userid: seed.userid,
    stadiumid: seed.stadiumid,
    date,
    lines,
    realExpense,
    status: 'paid',
    createdAt: nowSeconds() - seed.ageSeconds,
    payType: seed.payType,
    video: seed.video ? { ...seed.video } : undefined,
  };
}

/** The demo account's bookings at set distances from now, one per refund case. */
export function addRefundCases(world: World): void {
  const orders = ordersOf(world);
  const refunds = refundsOf(world);
  for (const seed of refunds.seed.bookings) {
    const order = bookingOf(seed);
    orders.courtOrders.push(order);
    seed.slots.forEach((s, i) => {
      const sonid = sonIdOf(order.orderid, i);
      if (s.precipitation !== undefined) refunds.precipitation.set(sonid, s.precipitation);
      if (s.refund) {
        const { applyAgeSeconds, ...record } = s.refund;
        refunds.records.set(sonid, { ...record, applyTime: nowSeconds() - applyAgeSeconds });
      }
    });
  }
}

