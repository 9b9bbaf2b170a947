// The one store of orders in a world. A court order holds its hours while it waits for payment
// (900 s), and for good once paid; a cancelled or lapsed one gives them back. Every screen of
// orders reads this store.
import { Decimal } from 'decimal.js';

import { slot, type World } from '../lib/world';

export type CourtOrderStatus = 'unpaid' | 'paid' | 'cancelled';

/** A run of hours of one court, priced by us. */
export interface CourtOrderLine {
  fieldid: number;
  name: string;
  startTime: number;
  endTime: number;
  /** Yuan, decimal text. */
  expense: string;
  realPrice: string;
}

export interface CourtOrder {
  orderid: string;
  orderuid: string;
  userid: string;
  stadiumid: string;
  /** Unix seconds of the day's local start. */
  date: number;
  lines: CourtOrderLine[];
  /** Yuan to pay, decimal text. */
  realExpense: string;
  status: CourtOrderStatus;
  /** Unix seconds. */
  createdAt: number;
}

interface SeedCourtOrder {
  orderid: string;
  orderuid: string;
  userid: string;
  stadiumid: string;
  dayOffset: number;
  status: CourtOrderStatus;
  realExpense: string;
  lines: CourtOrderLine[];
}

export interface OrdersSeed {
  payWindowSeconds: number;
  courtOrders: SeedCourtOrder[];
}

export const nowSeconds = () => Math.floor(Date.now() / 1000);

/** Unix seconds of the start of the local day, `offset` days from today. */
export function localDayStart(offset = 0, now = new Date()): number {
  return Math.floor(new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset).getTime() / 1000);
}

export class OrdersState {
  readonly courtOrders: CourtOrder[];
  private issued = 0;

  constructor(readonly seed: OrdersSeed) {
    this.courtOrders = seed.courtOrders.map((o) => ({
      orderid: o.orderid,
      orderuid: o.orderuid,
      userid: o.userid,
      stadiumid: o.stadiumid,
      date: localDayStart(o.dayOffset),
      status: o.status,
      createdAt: nowSeconds(),
      realExpense: o.realExpense,
      lines: o.lines.map((l) => ({ ...l })),
    }));
  }

  /** Unpaid and still inside its payment window. */
  isPending = (order: CourtOrder, now = nowSeconds()) =>
    order.status === 'unpaid' && now - order.createdAt < this.seed.payWindowSeconds;

  holdsHours = (order: CourtOrder, now = nowSeconds()) => order.status === 'paid' || this.isPending(order, now);

  /** "fieldid@hour" of every hour held at a venue on a day. */
  heldHours(stadiumid: string, date: number): Set<string> {
    const held = new Set<string>();
    for (const o of this.courtOrders) {
      if (o.stadiumid !== stadiumid || o.date !== date || !this.holdsHours(o)) continue;
      for (const l of o.lines) for (let h = l.startTime; h < l.endTime; h += 1) held.add(`${l.fieldid}@${h}`);
    }
    return held;
  }

  pendingCourtOrderOf = (userid: string) => this.courtOrders.find((o) => o.userid === userid && this.isPending(o));

  addCourtOrder(order: Omit<CourtOrder, 'orderid' | 'orderuid' | 'status' | 'createdAt' | 'realExpense'>): CourtOrder {
    this.issued += 1;
    const realExpense = order.lines.reduce((sum, l) => sum.plus(l.realPrice), new Decimal(0)).toFixed(2);
    const stamp = `${nowSeconds()}${String(this.issued).padStart(3, '0')}`;
    const created: CourtOrder = { ...order, orderid: `CO-${stamp}`, orderuid: `KQ${stamp}`, status: 'unpaid', createdAt: nowSeconds(), realExpense };
    this.courtOrders.push(created);
    return created;
  }
}

const ordersState = slot((world: World) => new OrdersState(world.seed<OrdersSeed>('orders')));
export const ordersOf = (world: World) => world.state(ordersState);
