// The refund screens' parameters, read in one place (a route is outside input), and the ways
// into them.
import { router, type RoutePath } from 'expo-router';

import { firstParam, type RouteParam } from '@/utils/navigation/routeParam';

type RawParams = Record<string, RouteParam>;

const MAX_LENGTH = 64;
// Ids are plain tokens; anything else (a path, a query) is dropped rather than sent on.
const ID = /^[\w.-]+$/;

function idOf(value: RouteParam): string {
  const text = (firstParam(value) ?? '').trim();
  return text.length <= MAX_LENGTH && ID.test(text) ? text : '';
}

export interface ApplyRefundParams {
  fieldorderid: string;
  stadiumid: string;
}

export const parseApplyRefundParams = (raw: RawParams): ApplyRefundParams => ({ fieldorderid: idOf(raw.fieldorderid), stadiumid: idOf(raw.stadiumid) });

export const parseSonidParams = (raw: RawParams): { sonid: string } => ({ sonid: idOf(raw.sonid) });

const push = (pathname: RoutePath, params: Record<string, string>) => router.push({ pathname: pathname as never, params: params as never });

export const openApplyRefund = (params: ApplyRefundParams) => push('/order-apply-refund', { ...params });
export const openRefundAppeals = (sonid: string) => push('/order-refund-appeals', { sonid });
export const openRefundDetail = (sonid: string) => push('/order-refund-detail', { sonid });
export const openVenueBookingOf = (stadiumid: string) => push('/venue-booking', { stadiumid });
