// The booking routes' parameters, read in one place: deep links and scanned codes are outside
// input, so what cannot be read counts as absent.
import { router } from 'expo-router';

import type { OrderResultParams, VenueBookingParams } from '@/components/shared/routes';
import { firstParam, type RouteParam } from '@/utils/navigation/routeParam';

export type { OrderResultParams, VenueBookingParams };

type RawParams = Record<string, RouteParam>;

// Ids travel into a route and a request; anything longer or stranger is not one of ours.
const ID = /^[A-Za-z0-9_-]{1,64}$/;

export const isWellFormedId = (value: string) => ID.test(value);

const trimmed = (value: RouteParam) => firstParam(value)?.trim() ?? '';
const decimalParam = (value: RouteParam) => {
  const text = trimmed(value);
  const n = text === '' ? NaN : Number(text);
  return Number.isFinite(n) ? n : undefined;
};

/** Unreadable numbers count as absent. */
export function parseVenueBookingParams(raw: RawParams): VenueBookingParams {
  return { stadiumid: trimmed(raw.stadiumid), date: decimalParam(raw.date), fieldid: decimalParam(raw.fieldid), timePoint: decimalParam(raw.timePoint) };
}

const RESULT_NAMES = ['orderid', 'ordertype', 'relativeId', 'relativeName', 'total', 'teamid', 'enrolltime', 'isUnpaied', 'clubid'] as const;
// Long enough for any name we show; a crafted link cannot flood the page.
const MAX_LENGTH = 200;

/** Every value arrives as trimmed text and nothing else. */
export function parseOrderResultParams(raw: RawParams): OrderResultParams {
  const params = {} as OrderResultParams;
  for (const name of RESULT_NAMES) params[name] = (firstParam(raw[name]) ?? '').trim().slice(0, MAX_LENGTH);
  return params;
}

export const SCANNING = 'scanning';

/** The trip route's parameters; anything malformed counts as absent. */
export interface TripParams {
  travelid?: string;
  fieldid?: string;
  /** "scanning" when the scanner opened the trip. */
  type?: string;
}

const idParam = (value: unknown): string | undefined => {
  const v = Array.isArray(value) ? value[0] : value;
  return typeof v === 'string' && ID.test(v) ? v : undefined;
};

export function parseTripParams(params: Record<string, unknown>): TripParams {
  return {
    travelid: idParam(params.travelid),
    fieldid: idParam(params.fieldid),
    type: idParam(params.type) === SCANNING ? SCANNING : undefined,
  };
}

/** The review form reads only the order's id and number; callers may pass more. */
export const parseReviewParams = (raw: RawParams) => ({ orderid: firstParam(raw.orderid), orderuid: firstParam(raw.orderuid) });

export const openSelectCoupon = () => router.push('/select-coupon');
export const openVenueBookingConfirm = () => router.push('/venue-booking-confirm');

/** The scanner makes way for the trip, so going back leaves both. */
export const replaceWithTrip = (params: TripParams) => router.replace({ pathname: '/venue-booking-trip-detail', params: { ...params } });
