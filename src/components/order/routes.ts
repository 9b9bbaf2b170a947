// Where the order and refund screens lead, and the parameters they are opened with, read in one
// place: a route is outside input, so every value arrives as trimmed text of bounded length, and
// a refund screen's ids as plain tokens.
import { router, type RoutePath } from 'expo-router';

import type { OrderRecord } from '@/api/orders/records';
import { firstParam, type RouteParam } from '@/utils/navigation/routeParam';

type RawParams = Record<string, RouteParam>;
type Params = Record<string, string | undefined>;

const MAX_LENGTH = 100;
const first = (value: RouteParam) => (firstParam(value) ?? '').trim().slice(0, MAX_LENGTH);

const ID_MAX_LENGTH = 64;
// Ids are plain tokens; anything else (a path, a query) is dropped rather than sent on.
const ID = /^[\w.-]+$/;

function idOf(value: RouteParam): string {
  const text = (firstParam(value) ?? '').trim();
  return text.length <= ID_MAX_LENGTH && ID.test(text) ? text : '';
}

const TAB_COUNT = 4;

/** The tab shown first: "0" to "3", anything else the first tab. */
export function parseMyOrderParams(raw: RawParams): { current: number } {
  const text = first(raw.current);
  const n = /^\d$/.test(text) ? Number(text) : 0;
  return { current: n < TAB_COUNT ? n : 0 };
}

export interface OrderDetailParams {
  orderid: string;
  orderuid: string;
  targettype: string;
  targetid: string;
}

export function parseOrderDetailParams(raw: RawParams): OrderDetailParams {
  return { orderid: first(raw.orderid), orderuid: first(raw.orderuid), targettype: first(raw.targettype), targetid: first(raw.targetid) };
}

export interface ApplyRefundParams {
  fieldorderid: string;
  stadiumid: string;
}

export const parseApplyRefundParams = (raw: RawParams): ApplyRefundParams => ({ fieldorderid: idOf(raw.fieldorderid), stadiumid: idOf(raw.stadiumid) });

export const parseSonidParams = (raw: RawParams): { sonid: string } => ({ sonid: idOf(raw.sonid) });

const push = (pathname: RoutePath, params: Params = {}) => router.push({ pathname: pathname as never, params: params as never });

export const openOrderDetail = (item: OrderRecord) =>
  push('/my-order-detail', { orderid: item.orderid, targettype: item.targettype === undefined ? undefined : String(item.targettype), orderuid: item.orderUID, targetid: item.targetid });

export const openOrderSearch = () => push('/my-order-search');

export const openBookingComment = (params: Params) => push('/venue-booking-comment', params);

export const openMatchDetail = (matchId: string | undefined) => push('/match-detail', { matchId });

/** The team entry reads its own fields from the whole record. */
export const openMatchRegistration = (item: OrderRecord) => push('/match-registration', { item: JSON.stringify(item) });

export const openVenueBooking = (stadiumid: string | undefined) => push('/venue-booking', { stadiumid });

/** The result screen takes the payment flow's place. */
export const replaceWithOrderResult = (params: Params) => router.replace({ pathname: '/order-result', params: params as never });

export const openApplyRefund = (params: ApplyRefundParams) => push('/order-apply-refund', { ...params });
export const openRefundAppeals = (sonid: string) => push('/order-refund-appeals', { sonid });
export const openRefundDetail = (sonid: string) => push('/order-refund-detail', { sonid });
