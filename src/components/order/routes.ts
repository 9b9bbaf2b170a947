// Where the order and refund screens lead, and the parameters they are opened with, read in one
// place: a route is outside input, so every value arrives as trimmed text of bounded length, and
// a refund screen's ids as plain tokens.
import { router } from 'expo-router';

import type { OrderRecord } from '@/api/orders/records';
import { openMyOrderDetail, type OrderDetailParams } from '@/components/shared/routes';
import { firstParam, type RouteParam } from '@/utils/navigation/routeParam';

type RawParams = Record<string, RouteParam>;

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

export type { OrderDetailParams };

export function parseOrderDetailParams(raw: RawParams): OrderDetailParams {
  return { orderid: first(raw.orderid), orderuid: first(raw.orderuid), targettype: first(raw.targettype), targetid: first(raw.targetid) };
}

export interface ApplyRefundParams {
  fieldorderid: string;
  stadiumid: string;
}

export const parseApplyRefundParams = (raw: RawParams): ApplyRefundParams => ({ fieldorderid: idOf(raw.fieldorderid), stadiumid: idOf(raw.stadiumid) });

export const parseSonidParams = (raw: RawParams): { sonid: string } => ({ sonid: idOf(raw.sonid) });

export const openOrderDetail = (item: OrderRecord) =>
  openMyOrderDetail({ orderid: item.orderid, targettype: item.targettype === undefined ? undefined : String(item.targettype), orderuid: item.orderUID, targetid: item.targetid });

export const openOrderSearch = () => router.push('/my-order-search');

/** The review form reads the order's id and number; the list passes its kind and target too. */
export const openBookingComment = (params: Partial<OrderDetailParams>) => router.push({ pathname: '/venue-booking-comment', params: { ...params } });

export const openApplyRefund = (params: ApplyRefundParams) => router.push({ pathname: '/order-apply-refund', params: { ...params } });
export const openRefundAppeals = (sonid: string) => router.push({ pathname: '/order-refund-appeals', params: { sonid } });
export const openRefundDetail = (sonid: string) => router.push({ pathname: '/order-refund-detail', params: { sonid } });
