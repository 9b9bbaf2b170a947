// The one store of orders in a world. A court order holds its hours while it waits for payment
// (900 s), and for good once paid; a cancelled or lapsed one gives them back. Orders of the
// other kinds (appointments, free play, matches, courses, lamps, goods) are kept as the records
// the server describes them with. Every screen of orders reads this store.
import { Decimal } from 'decimal.js';

import {
  CANCEL_ORDER_PATH,
  CONFIRM_ORDER_PATH,
  CONFIRM_PROJECT_ORDER_PATH,
  LAMP_ORDER_DETAIL_PATH,
  MATCH_ORDER_DETAIL_PATH,
  NEW_ORDER_DETAIL_PATH,
  NEW_ORDER_LIST_REFUND_PATH,
  ORDER_STATUS_PATH,
  PROJECT_ORDER_DETAIL_V1_PATH,
  TRAIN_ORDER_DETAIL_PATH,
} from '../../src/api/orders/paths';
import { fail, ok } from '../lib/envelope';
import type { EndpointModule, SandboxRequest } from '../lib/types';
import { slot, type World } from '../lib/world';
import { HOUR, code, money, pageOf, text } from '../lib/fields';

import { tripArrange } from './trip';
import { pictureUrl, venuesOf } from './venues';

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
export function markCourtOrderPaid(order: CourtOrder, payType: string): void {
  order.status = 'paid';
  order.payType = payType;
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

export const nowSeconds = () => Math.floor(Date.now() / 1000);

/** Unix seconds of the start of the local day, `offset` days from today. */
export function localDayStart(offset = 0, now = new Date()): number {
  return Math.floor(new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset).getTime() / 1000);
}

/** The start of the hour `hours` from now. */
/** The start of the hour `hours` whole hours from the current one. */
export const hourFromNow = (hours: number) => Math.floor(nowSeconds() / HOUR) * HOUR + Math.round(hours) * HOUR;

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

  recordById = (orderid: string) => this.records.find((r) => r.data.orderid === orderid);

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

// The order endpoints over the store: the lists by tab, kind and keyword, the detail of every
// kind, cancelling, both confirmations and the pay state that the payment sheet and the result
// screen ask about.
const ORDER_TAB = { All: '0', WaitConsume: '1', WaitPay: '2', RefundOrAfterSale: '3', WaitComment: '5' } as const;
const TABS: readonly string[] = Object.values(ORDER_TAB);
const KINDS = ['0', '1', '2', '3', '4', '5', '7', '12', '16'];
// The course filter also finds the older course codes.
const KIND_ALIASES: Record<string, string[]> = { '7': ['7', '2', '4'] };
const COURSE_KINDS = ['7', '2', '4'];
const PROJECT_KINDS = ['3', '5', '6', '16', '51'];
const SHOWN_ID = 40;


/** Lapsed and cancelled orders are closed: the lists leave them out. */
function orderStatusCode(state: OrdersState, order: CourtOrder): string | null {
  switch (order.status) {
    case 'paid':
      return '1';
    case 'completed':
      return '2';
    case 'refunded':
      return '3';
    default:
      return state.isPending(order) ? '0' : null;
  }
}


function courtRecord(req: SandboxRequest, world: World, order: CourtOrder): Fields {
  const state = ordersOf(world);
  const venue = venuesOf(world).venues.get(order.stadiumid);
  const status = orderStatusCode(state, order) ?? '7';
  const picture = pictureUrl(req, 'venue', order.stadiumid);
  const price = order.lines.reduce((sum, l) => sum.plus(l.expense), new Decimal(0));
  const refunded = order.status === 'refunded';
  const sonList = order.lines.map((l, i) => ({
    sonid: sonIdOf(order.orderid, i),
    fieldName: l.name,
    wechatFieldName: l.name,
    bookCount: l.endTime - l.startTime,
    starTime: order.date + l.startTime * HOUR,
    endTime: order.date + l.endTime * HOUR,
    sonExpense: money(l.realPrice),
    expense: money(l.realPrice),
    status: l.codes?.status ?? (refunded ? '2' : '0'),
    sonStatus: l.codes?.sonStatus ?? (refunded ? '0' : ''),
    appealStatus: l.codes?.appealStatus,
    orderStatus: status,
    fieldid: l.fieldid,
    // A paid hour is a trip: what the footer's share sends.
    arrange: tripArrange(req, world, order, i),
  }));
  const videos = order.video
    ? sonList.map((s, i) => ({ starTime: s.starTime, sonid: videoIdOf(s.sonid), status: order.lines[i].codes?.videoStatus ?? '0', sonStatus: '1', hours: Math.round((s.starTime - nowSeconds()) / 360) / 10, sonRealExpense: money(order.video!.discountPrice), expense: money(order.video!.discountPrice) }))
    : [];
  return {
    orderid: order.orderid,
    orderuid: order.orderuid,
    orderUID: order.orderuid,
    targettype: '0',
    targetid: order.stadiumid,
    stadiumid: order.stadiumid,
    orderType: '0',
    agent: venue?.stadiumName ?? '',
    targetName: venue?.stadiumName ?? '',
    targetImg: picture,
    stadiumName: venue?.stadiumName ?? '',
    stadiumImg: picture,
    stadiumTel: venue?.stadiumTel ?? '',
    orderStatus: status,
    countDown: status === '0' ? state.seed.payWindowSeconds - (nowSeconds() - order.createdAt) : 0,
    isComment: order.status === 'completed' && !order.reviewed ? '1' : '0',
    realExpense: order.realExpense,
    // What the coupons took off; the add-on is part of the price, never a reduction.
    deductios: Decimal.max(0, price.plus(order.video?.discountPrice ?? 0).minus(order.realExpense)).toFixed(2),
    paymode: order.status === 'unpaid' ? '' : (order.payType ?? '0'),
    orderCreateTime: order.createdAt,
    paytime: order.status === 'unpaid' ? undefined : paidTimeOf(order),
    date: order.date,
    sonList,
    videoPrice: order.video ? { isAvailable: 1, price: order.video.price, discountPrice: order.video.discountPrice, videos } : { isAvailable: 0, videos: [] },
  };
}

function presentRecord(req: SandboxRequest, record: StoredRecord): Fields {
  const picture = pictureUrl(req, 'venue', record.stadiumid);
  const data: Fields = { ...record.data, targetImg: picture, stadiumid: record.stadiumid };
  if (data.match) data.match = { ...(data.match as Fields), imageUrl: picture };
  if (data.matchdetail) data.matchdetail = { ...(data.matchdetail as Fields), imageUrl: picture };
  if (data.activity) data.activity = { ...(data.activity as Fields), activityImage: picture };
  if (COURSE_KINDS.includes(code(data.targettype))) data.trainImg = picture;
  return data;
}

function inTab(tab: string, o: Fields): boolean {
  const status = code(o.orderStatus);
  switch (tab) {
    case ORDER_TAB.WaitConsume:
      return status === '1';
    case ORDER_TAB.WaitPay:
      return status === '0';
    case ORDER_TAB.WaitComment:
      return status === '2' && code(o.isComment) === '1';
    case ORDER_TAB.RefundOrAfterSale:
      return ['3', '4', '5', '6'].includes(status) || (status === '2' && code(o.refundStatus) === '2');
    default:
      return true;
  }
}

function matchesKeyword(o: Fields, keyword: string): boolean {
  const match = (o.match ?? {}) as Fields;
  const sons = Array.isArray(o.sonList) ? (o.sonList as Fields[]) : [];
  const haystack = [o.targetName, o.agent, o.orderUID, o.stadiumName, match.name, match.organizer, ...sons.map((s) => s.fieldName)];
  const needle = keyword.toLowerCase();
  return haystack.some((value) => typeof value === 'string' && value.toLowerCase().includes(needle));
}

/** The pay state: only a pending order is valid; a paid one reads paid. */
export function payStateOf(state: OrdersState, order: CourtOrder) {
  if (order.status === 'paid' || order.status === 'completed' || order.status === 'refunded') return { payflag: '2', isvalid: '0', status: '1' };
  if (order.status === 'cancelled' || state.hasLapsed(order)) return { payflag: '0', isvalid: '1', status: '2' };
  return { payflag: '0', isvalid: '0', status: '0' };
}

function recordPayState(record: StoredRecord) {
  if (record.cancelled) return { payflag: '0', isvalid: '1', status: '2' };
  return code(record.data.orderStatus) === '0' ? { payflag: '0', isvalid: '0', status: '0' } : { payflag: '2', isvalid: '0', status: '1' };
}

const missingOrder = (id: string) => `订单不存在: ${id.slice(0, SHOWN_ID)}`;

/** The user's own court order by id, or what is wrong. */
export function ownOrder(world: World, body: Record<string, unknown>): CourtOrder | string {
  const userid = text(body.userid);
  if (!userid) return '请先登录';
  const orderid = text(body.orderid);
  if (!orderid) return '缺少订单编号 orderid';
  const order = ordersOf(world).courtOrderById(orderid);
  return order && order.userid === userid ? order : missingOrder(orderid);
}

/** The user's own order of another kind, found by `orderid` or by `orderuid`, or what is wrong. */
function ownRecord(world: World, body: Fields, by: 'orderid' | 'orderuid', kinds?: readonly string[]): StoredRecord | string {
  const userid = text(body.userid);
  if (!userid) return '请先登录';
  const id = text(body[by]);
  if (!id) return `缺少订单编号 ${by}`;
  const field = by === 'orderid' ? 'orderid' : 'orderUID';
  const record = ordersOf(world).records.find((r) => r.data[field] === id);
  // Someone else's order reads as missing: its existence is not ours to tell.
  if (!record || record.userid !== userid || record.cancelled) return missingOrder(id);
  if (kinds && !kinds.includes(code(record.data.targettype))) return `订单类型不符: ${id.slice(0, SHOWN_ID)}`;
  return record;
}

const detailOf =
  (by: 'orderid' | 'orderuid', kinds: readonly string[]) =>
  (req: SandboxRequest, world: World) => {
    const record = ownRecord(world, req.body, by, kinds);
    return typeof record === 'string' ? fail(record) : ok(presentRecord(req, record));
  };

function listPage(req: SandboxRequest, world: World) {
  const userid = text(req.body.userid);
  if (!userid) return fail('请先登录');
  const tab = text(req.body.orderStatus) || ORDER_TAB.All;
  if (!TABS.includes(tab)) return fail(`订单状态 orderStatus 不正确: ${tab.slice(0, 8)}`);
  const kind = text(req.body.targettype);
  if (kind && !KINDS.includes(kind)) return fail(`订单类型 targettype 不正确: ${kind.slice(0, 8)}`);
  const kinds = kind ? (KIND_ALIASES[kind] ?? [kind]) : null;
  const keyword = typeof req.body.keyword === 'string' ? req.body.keyword.trim() : '';

  const state = ordersOf(world);
  const courts = state.courtOrders
    .filter((o) => o.userid === userid && orderStatusCode(state, o) !== null)
    .map((o) => ({ createdAt: o.createdAt, data: courtRecord(req, world, o) }));
  const others = state.records
    .filter((r) => r.userid === userid && !r.cancelled)
    .map((r) => ({ createdAt: r.createdAt, data: presentRecord(req, r) }));
  const mine = [...courts, ...others]
    .filter(({ data }) => inTab(tab, data))
    .filter(({ data }) => !kinds || kinds.includes(code(data.targettype)))
    .filter(({ data }) => !keyword || matchesKeyword(data, keyword))
    .sort((a, b) => b.createdAt - a.createdAt);
  const page = pageOf(req.body, mine);
  return typeof page === 'string' ? fail(page) : ok({ orderList: page.map((o) => o.data) });
}

export const orderEndpoints: EndpointModule = {
  [NEW_ORDER_LIST_REFUND_PATH]: listPage,

  [NEW_ORDER_DETAIL_PATH]: (req, world) => {
    const order = ownOrder(world, req.body);
    return typeof order === 'string' ? fail(order) : ok(courtRecord(req, world, order));
  },

  [TRAIN_ORDER_DETAIL_PATH]: detailOf('orderid', COURSE_KINDS),
  [LAMP_ORDER_DETAIL_PATH]: detailOf('orderid', ['12']),
  [MATCH_ORDER_DETAIL_PATH]: detailOf('orderuid', ['5']),
  [PROJECT_ORDER_DETAIL_V1_PATH]: detailOf('orderid', ['3', '16']),

  [CANCEL_ORDER_PATH]: (req, world) => {
    const state = ordersOf(world);
    const orderid = text(req.body.orderid);
    if (orderid && !state.courtOrderById(orderid) && state.recordById(orderid)) {
      const record = ownRecord(world, req.body, 'orderid');
      if (typeof record === 'string') return fail(record);
      if (code(record.data.orderStatus) !== '0') return fail('订单已不能取消');
      record.cancelled = true;
      return ok(null);
    }
    const order = ownOrder(world, req.body);
    if (typeof order === 'string') return fail(order);
    if (!state.isPending(order)) return fail('订单已不能取消');
    order.status = 'cancelled';
    return ok(null);
  },

  [CONFIRM_ORDER_PATH]: (req, world) => {
    const state = ordersOf(world);
    const orderid = text(req.body.orderid);
    if (orderid && !state.courtOrderById(orderid) && state.recordById(orderid)) {
      const record = ownRecord(world, req.body, 'orderid');
      if (typeof record === 'string') return fail(record);
      if (code(record.data.orderStatus) !== '1') return fail('订单当前状态不能确认消费');
      record.data.orderStatus = '2';
      return ok(null);
    }
    const order = ownOrder(world, req.body);
    if (typeof order === 'string') return fail(order);
    if (order.status !== 'paid') return fail('订单当前状态不能确认消费');
    order.status = 'completed';
    order.reviewed = false;
    return ok(null);
  },

  [CONFIRM_PROJECT_ORDER_PATH]: (req, world) => {
    const record = ownRecord(world, req.body, 'orderuid', PROJECT_KINDS);
    if (typeof record === 'string') return fail(record);
    if (text(req.body.targettype) !== code(record.data.targettype) || text(req.body.targetid) !== code(record.data.targetid)) {
      return fail('订单类型 targettype 或目标 targetid 与订单不符');
    }
    if (code(record.data.orderStatus) !== '1') return fail('订单当前状态不能确认消费');
    record.data.orderStatus = '2';
    return ok(null);
  },

  [ORDER_STATUS_PATH]: (req, world) => {
    const orderid = text(req.body.orderid);
    if (!orderid) return fail('缺少订单编号 orderid');
    const state = ordersOf(world);
    const order = state.courtOrderById(orderid);
    if (order) return ok(payStateOf(state, order));
    const record = state.recordById(orderid);
    return record ? ok(recordPayState(record)) : fail(missingOrder(orderid));
  },
};
