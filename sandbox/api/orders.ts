// The one store of orders in a world. A court order holds its hours while it waits for payment
// (900 s), and for good once paid; a cancelled or lapsed one gives them back. Every screen of
// orders reads this store.
import { Decimal } from 'decimal.js';

import { CANCEL_ORDER_PATH, NEW_ORDER_DETAIL_PATH, NEW_ORDER_LIST_REFUND_PATH, ORDER_STATUS_PATH } from '../../src/api/orders/paths';
import { fail, ok } from '../lib/envelope';
import type { EndpointModule } from '../lib/types';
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

  courtOrderById = (orderid: string) => this.courtOrders.find((o) => o.orderid === orderid);

  /** Unpaid past its window: it holds nothing and can no longer be paid. */
  hasLapsed = (order: CourtOrder, now = nowSeconds()) => order.status === 'unpaid' && !this.isPending(order, now);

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

// The order endpoints over the store: the lists by tab, the detail, cancelling an unpaid order
// and the pay state that the payment sheet and the result screen ask about.
const ORDER_TAB = { All: '0', WaitConsume: '1', WaitPay: '2' } as const;
const MAX_PAGE_SIZE = 50;

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '');

/** Lapsed and cancelled orders are closed: the lists leave them out. */
function orderStatusCode(state: OrdersState, order: CourtOrder): string | null {
  if (order.status === 'paid') return '1';
  return state.isPending(order) ? '0' : null;
}

function orderRecord(state: OrdersState, order: CourtOrder) {
  return {
    orderid: order.orderid,
    orderuid: order.orderuid,
    targettype: '0',
    targetid: order.stadiumid,
    stadiumid: order.stadiumid,
    orderStatus: orderStatusCode(state, order) ?? '7',
    realExpense: order.realExpense,
    date: order.date,
    createTime: order.createdAt,
    payDeadline: order.createdAt + state.seed.payWindowSeconds,
    sonOrderList: order.lines.map((l, i) => ({ sonid: `${order.orderid}-${i + 1}`, ...l })),
  };
}

const inTab = (tab: string, code: string) =>
  tab === ORDER_TAB.All || (tab === ORDER_TAB.WaitPay && code === '0') || (tab === ORDER_TAB.WaitConsume && code === '1');

/** The pay state: only a pending order is valid; a paid one reads paid. */
export function payStateOf(state: OrdersState, order: CourtOrder) {
  if (order.status === 'paid') return { payflag: '2', isvalid: '0', status: '1' };
  if (order.status === 'cancelled' || state.hasLapsed(order)) return { payflag: '0', isvalid: '1', status: '2' };
  return { payflag: '0', isvalid: '0', status: '0' };
}

/** The user's own order by id, or what is wrong. */
export function ownOrder(world: World, body: Record<string, unknown>): CourtOrder | string {
  const userid = text(body.userid);
  if (!userid) return '请先登录';
  const orderid = text(body.orderid);
  if (!orderid) return '缺少订单编号 orderid';
  const order = ordersOf(world).courtOrderById(orderid);
  return order && order.userid === userid ? order : `订单不存在: ${orderid.slice(0, 40)}`;
}

export const orderEndpoints: EndpointModule = {
  [NEW_ORDER_LIST_REFUND_PATH]: (req, world) => {
    const userid = text(req.body.userid);
    if (!userid) return fail('请先登录');
    const page = Number(text(req.body.page) || '1');
    const pageSize = Number(text(req.body.pageSize) || '10');
    if (!Number.isInteger(page) || page < 1) return fail('页码 page 不正确');
    if (!Number.isInteger(pageSize) || pageSize < 1 || pageSize > MAX_PAGE_SIZE) return fail(`每页条数 pageSize 应为 1 到 ${MAX_PAGE_SIZE}`);
    const tab = text(req.body.orderStatus) || ORDER_TAB.All;
    const state = ordersOf(world);
    const mine = state.courtOrders
      .filter((o) => o.userid === userid)
      .filter((o) => {
        const code = orderStatusCode(state, o);
        return code !== null && inTab(tab, code);
      })
      .sort((a, b) => b.createdAt - a.createdAt);
    return ok({ orderList: mine.slice((page - 1) * pageSize, page * pageSize).map((o) => orderRecord(state, o)) });
  },

  [NEW_ORDER_DETAIL_PATH]: (req, world) => {
    const order = ownOrder(world, req.body);
    return typeof order === 'string' ? fail(order) : ok(orderRecord(ordersOf(world), order));
  },

  [CANCEL_ORDER_PATH]: (req, world) => {
    const order = ownOrder(world, req.body);
    if (typeof order === 'string') return fail(order);
    const state = ordersOf(world);
    if (!state.isPending(order)) return fail('订单已不能取消');
    order.status = 'cancelled';
    return ok(null);
  },

  [ORDER_STATUS_PATH]: (req, world) => {
    const orderid = text(req.body.orderid);
    if (!orderid) return fail('缺少订单编号 orderid');
    const state = ordersOf(world);
    const order = state.courtOrderById(orderid);
    return order ? ok(payStateOf(state, order)) : fail(`订单不存在: ${orderid.slice(0, 40)}`);
  },
};
