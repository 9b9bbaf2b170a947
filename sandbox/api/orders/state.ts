// The one store of orders in a world. A court order holds its hours while it waits for payment
// (900 s), and for good once paid; a cancelled or lapsed one gives them back. Orders of the
// other kinds (appointments, free play, matches, courses, lamps, goods) are kept as the records
// the server describes them with. Every screen of orders reads this store.
import { Decimal } from 'decimal.js';

import { hourFromNow, localDayStart, nowSeconds } from '../../lib/clock';
import { HOUR, text } from '../../lib/fields';
import { asCaller } from '../../lib/signedIn';
import { slot, type World } from '../../lib/world';

export type CourtOrderStatus = 'unpaid' | 'paid' | 'completed' | 'refunded' | 'cancelled';

/** A run of hours of one court, priced by us. */
export interface CourtOrderLine {
  fieldid: number;
  name: string;
  startTime: number;
  endTime: number;
  /** Yuan, decimal text. */
  expense: string;
  realPrice: string;
  /** Set by the refund steps for this slot and its add-on; absent until one ran. */
  codes?: SlotCodes;
}

export interface SlotCodes {
  status?: string;
  sonStatus?: string;
  appealStatus?: string;
  videoStatus?: string;
}

/** Refunded for good: the slot gives its hours and its court services back. */
export const lineRefunded = (line: CourtOrderLine) => line.codes?.status === '2' && line.codes?.sonStatus === '0';

export const sonIdOf = (orderid: string, index: number) => `${orderid}-${index + 1}`;
export const videoIdOf = (sonid: string) => `${sonid}-V`;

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
  payType?: string;
  /** The member card it was paid with, which a refund fills up again. */
  cardid?: string;
  /** Unix seconds of the payment; seeded orders were paid a minute after they were made. */
  paidAt?: number;
  /** A completed booking can be reviewed once. */
  reviewed?: boolean;
  /** The recording add-on, yuan as decimal text. */
  video?: { price: string; discountPrice: string };
}

/** When the money came in, as every screen of the order tells it. */
export const paidTimeOf = (order: CourtOrder) => order.paidAt ?? order.createdAt + 60;

/** Marks a court order paid now, the way it was paid. */
export function markCourtOrderPaid(order: CourtOrder, payType: string, cardid?: string): void {
  order.status = 'paid';
  order.payType = payType;
  if (cardid) order.cardid = cardid;
  order.paidAt = nowSeconds();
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
  /** How long ago it was made; 0 when missing. */
  ageSeconds?: number;
  payType?: string;
  reviewed?: boolean;
  video?: { price: string; discountPrice: string };
}

type Fields = Record<string, unknown>;

/** An order of another kind: its record as sent, with times relative to now. */
interface SeedRecord extends Fields {
  orderid: string;
  orderUID: string;
  userid: string;
  targettype: string;
  stadiumid: string;
  ageSeconds: number;
  startInHours?: number;
  hours?: number;
}

export interface StoredRecord {
  userid: string;
  createdAt: number;
  stadiumid: string;
  cancelled: boolean;
  /** What the server sends; the endpoints change its codes. */
  data: Fields;
}

export interface OrdersSeed {
  payWindowSeconds: number;
  courtOrders: SeedCourtOrder[];
  records: SeedRecord[];
  /** Unpaid bookings with time left, for the scenario that wants them. */
  pendingBookings: SeedCourtOrder[];
}

const courtOrderOf = (o: SeedCourtOrder): CourtOrder => ({
  orderid: o.orderid,
  orderuid: o.orderuid,
  userid: o.userid,
  stadiumid: o.stadiumid,
  date: localDayStart(o.dayOffset),
  status: o.status,
  createdAt: nowSeconds() - (o.ageSeconds ?? 0),
  realExpense: o.realExpense,
  lines: o.lines.map((l) => ({ ...l })),
  payType: o.payType,
  reviewed: o.reviewed,
  video: o.video ? { ...o.video } : undefined,
});

function recordOf(seed: SeedRecord): StoredRecord {
  const { userid, ageSeconds, startInHours, hours, stadiumid, ...sent } = seed;
  const createdAt = nowSeconds() - ageSeconds;
  const data: Fields = JSON.parse(JSON.stringify(sent));
  data.orderCreateTime = createdAt;
  if (String(data.orderStatus) !== '0') data.paytime = createdAt + 120;
  if (startInHours !== undefined) {
    data.validstarttime = hourFromNow(startInHours);
    data.validendtime = (data.validstarttime as number) + (hours ?? 1) * HOUR;
  }
  if (typeof data.lampStartInHours === 'number') {
    data.validstarttime = hourFromNow(data.lampStartInHours);
    delete data.lampStartInHours;
  }
  const detail = data.matchdetail as Fields | undefined;
  if (detail && typeof detail.startexecutetime_in_hours === 'number') {
    detail.startexecutetime = hourFromNow(detail.startexecutetime_in_hours);
    delete detail.startexecutetime_in_hours;
  }
  data.countDown = 0;
  return { userid, createdAt, stadiumid, cancelled: false, data };
}

export class OrdersState {
  readonly courtOrders: CourtOrder[];
  readonly records: StoredRecord[];
  private issued = 0;

  constructor(readonly seed: OrdersSeed) {
    this.courtOrders = seed.courtOrders.map(courtOrderOf);
    this.records = (seed.records ?? []).map(recordOf);
  }

  /** Unpaid and still inside its payment window. */
  isPending = (order: CourtOrder, now = nowSeconds()) =>
    order.status === 'unpaid' && now - order.createdAt < this.seed.payWindowSeconds;

  holdsHours = (order: CourtOrder, now = nowSeconds()) =>
    order.status === 'paid' || order.status === 'completed' || this.isPending(order, now);

  /** Orders that may hold hours, by "venue@day"; dead ones leave it when next met. */
  private readonly holders = new Map<string, Set<CourtOrder>>();
  private indexed = 0;

  /** The orders that hold hours at a venue on a day: never the cancelled, lapsed or refunded. */
  holdersOf(stadiumid: string, date: number): ReadonlySet<CourtOrder> {
    // Orders are only ever added, by several paths; the index catches up with them here.
    for (; this.indexed < this.courtOrders.length; this.indexed += 1) {
      const o = this.courtOrders[this.indexed];
      const key = `${o.stadiumid}@${o.date}`;
      this.holders.set(key, (this.holders.get(key) ?? new Set()).add(o));
    }
    const found = this.holders.get(`${stadiumid}@${date}`) ?? new Set<CourtOrder>();
    // Not holding is for good: a cancelled, lapsed or refunded order never holds again.
    for (const o of found) if (!this.holdsHours(o)) found.delete(o);
    return found;
  }

  /** "fieldid@hour" of every hour held at a venue on a day. */
  heldHours(stadiumid: string, date: number): Set<string> {
    const held = new Set<string>();
    for (const o of this.holdersOf(stadiumid, date)) {
      for (const l of o.lines) {
        if (lineRefunded(l)) continue;
        for (let h = l.startTime; h < l.endTime; h += 1) held.add(`${l.fieldid}@${h}`);
      }
    }
    return held;
  }

  pendingCourtOrderOf = (userid: string) => this.courtOrders.find((o) => o.userid === userid && this.isPending(o));

  courtOrderById = (orderid: string) => this.courtOrders.find((o) => o.orderid === orderid);

  recordById = (orderid: string) => this.records.find((r) => r.data.orderid === orderid);

  /** Unpaid past its window: it holds nothing and can no longer be paid. */
  hasLapsed = (order: CourtOrder, now = nowSeconds()) => order.status === 'unpaid' && !this.isPending(order, now);

  /** The number part of a new order of any kind: one sequence per world, so no two orders share it. */
  nextStamp(): string {
    this.issued += 1;
    return `${nowSeconds()}${String(this.issued).padStart(3, '0')}`;
  }

  addCourtOrder(order: Omit<CourtOrder, 'orderid' | 'orderuid' | 'status' | 'createdAt' | 'realExpense'>): CourtOrder {
    const realExpense = order.lines.reduce((sum, l) => sum.plus(l.realPrice), new Decimal(0)).toFixed(2);
    const stamp = this.nextStamp();
    const created: CourtOrder = { ...order, orderid: `CO-${stamp}`, orderuid: `KQ${stamp}`, status: 'unpaid', createdAt: nowSeconds(), realExpense };
    this.courtOrders.push(created);
    return created;
  }

  /** The seed's unpaid bookings with time left, as if just made. */
  addPendingBookings(): void {
    for (const o of this.seed.pendingBookings ?? []) this.courtOrders.push(courtOrderOf(o));
  }

  /** A review of a completed booking was posted: it is no longer offered. */
  markReviewed(orderid: string): void {
    const order = this.courtOrderById(orderid);
    if (order) order.reviewed = true;
  }
}

const ordersState = slot((world: World) => new OrdersState(world.seed<OrdersSeed>('orders')));
export const ordersOf = (world: World) => world.state(ordersState);

/** The pay state: only a pending order is valid; a paid one reads paid. */
export function payStateOf(state: OrdersState, order: CourtOrder) {
  if (order.status === 'paid' || order.status === 'completed' || order.status === 'refunded') return { payflag: '2', isvalid: '0', status: '1' };
  if (order.status === 'cancelled' || state.hasLapsed(order)) return { payflag: '0', isvalid: '1', status: '2' };
  return { payflag: '0', isvalid: '0', status: '0' };
}


export const SHOWN_ID = 40;

export const missingOrder = (id: string) => `订单不存在: ${id.slice(0, SHOWN_ID)}`;

/** The user's own court order by id, or what is wrong. */
export function ownOrder(world: World, body: Record<string, unknown>): CourtOrder | string {
  return asCaller(body, (userid) => {
    const orderid = text(body.orderid);
    if (!orderid) return '缺少订单编号 orderid';
    const order = ordersOf(world).courtOrderById(orderid);
    return order && order.userid === userid ? order : missingOrder(orderid);
  });
}

