// Orders as the server sends them: a court order built from its lines, with its trip and its
// add-on, and the records of the other kinds with their pictures.
import { Decimal } from 'decimal.js';

import { nowSeconds } from '../../lib/clock';
import { HOUR, code, money } from '../../lib/fields';
import type { SandboxRequest } from '../../lib/types';
import type { World } from '../../lib/world';
import { tripArrange } from '../booking/records';
import { pictureUrl, venuesOf } from '../venues';

import { ordersOf, paidTimeOf, sonIdOf, videoIdOf, type CourtOrder, type OrdersState, type StoredRecord } from './state';

type Fields = Record<string, unknown>;

export const COURSE_KINDS = ['7', '2', '4'];

/** Lapsed and cancelled orders are closed: the lists leave them out. */
export function orderStatusCode(state: OrdersState, order: CourtOrder): string | null {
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


export function courtRecord(req: SandboxRequest, world: World, order: CourtOrder): Fields {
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

export function presentRecord(req: SandboxRequest, record: StoredRecord, payWindowSeconds: number): Fields {
  const picture = pictureUrl(req, 'venue', record.stadiumid);
  const data: Fields = { ...record.data, targetImg: picture, stadiumid: record.stadiumid };
  // An unpaid order counts down its pay window, as a court order does; never below 0.
  if (code(data.orderStatus) === '0') data.countDown = Math.max(0, payWindowSeconds - (nowSeconds() - record.createdAt));
  if (data.match) data.match = { ...(data.match as Fields), imageUrl: picture };
  if (data.matchdetail) data.matchdetail = { ...(data.matchdetail as Fields), imageUrl: picture };
  if (data.activity) data.activity = { ...(data.activity as Fields), activityImage: picture };
  if (COURSE_KINDS.includes(code(data.targettype))) data.trainImg = picture;
  return data;
}
