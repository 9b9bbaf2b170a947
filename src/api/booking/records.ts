// Court booking's records: a venue's day schedule, the order about to be paid with its add-on
// and coupons, a booked trip's service data, and what each request posts. Field names are the
// server's.
import type { FieldSlotInfo } from '@/utils/booking/orderLines';

import { listOf, optionalRecord, recordOf, text } from '../client/readReply';

/** One day of a venue's booking calendar. */
export interface ScheduleDayInfo {
  /** Unix seconds of the local midnight that starts the day. */
  date: number;
  /** "0": on sale; anything else opens at the reply's `showhour`. */
  bookFlag?: string;
  /** Courts still free; 0 or less is sold out. */
  fieldCount?: number;
  /** "0": the day carries an offer. */
  discount_qiang?: string;
  discount_hui?: string;
  weather?: number | string;
}

/** One court's column of the grid. */
export interface CourtInfo {
  id: number | string;
  fieldid: number | string;
  name?: string;
  /** The server's spelling. */
  shedule?: FieldSlotInfo[];
}

export interface StadiumSchedule {
  dateList?: ScheduleDayInfo[];
  fieldList?: CourtInfo[];
  showhour?: number | string;
}

export interface ScheduleRequest {
  stadiumid?: string;
  date: number;
  userid?: string;
}

export interface OrderFieldRequest {
  userid?: string;
  stadiumid?: string;
  date: number;
  /** JSON text of the order lines. */
  orderList: string;
}

export interface DeviceRequest {
  travelid?: string;
  fieldid?: string | number;
  userid?: string;
}

export interface StadiumServiceRequest extends DeviceRequest {
  type?: string;
}

export interface TripParticipant {
  userid: string;
  userImg?: string;
  nickName?: string;
}

export interface StadiumService {
  name?: string;
  nickName?: string;
  address?: string;
  distance?: number | string;
  /** "0": the court has the smart lock and the lamp. */
  deviceflag?: string;
  /** `starTime` is the server's spelling. */
  travelInfo?: { travelid: string; starTime?: number; endTime?: number };
  travelParticipantsList?: TripParticipant[];
  [field: string]: unknown;
}

/** The order about to be paid, asked for by the confirm screen and the coupon picker. */
export interface PromotionRequest {
  stadiumid?: string;
  userid?: string;
  orderList?: string;
  date?: string | number;
}

/** The recording add-on as the server offers it for one order. */
export interface VideoPriceTemplate {
  isAvailable?: unknown;
  serviceType?: string;
  couponId?: string;
  discountPrice?: string | number;
  price?: string | number;
  [field: string]: unknown;
}

/** The server's view of the order about to be paid. */
export interface PreOrderInfo {
  stadiumName?: string;
  imgUrl?: string;
  address?: string;
  count?: number | string;
  videoPriceTemplate?: VideoPriceTemplate | null;
  isMemberEquityCard?: unknown;
  memberEquityCard?: { cardName?: string; [field: string]: unknown } | null;
  [field: string]: unknown;
}

/** One of the user's coupons, as the server rates it for the order at hand. */
export interface CouponInfo {
  couponid?: string;
  name?: string;
  desc?: string;
  couponOff?: string | number;
  couponMax?: string | number;
  expireTime?: number | string;
  couponType?: number | string;
  discount?: string | number;
  coponValid?: string | number;
  expireTimeString?: string;
  [field: string]: unknown;
}

export interface PromoList {
  couponList?: CouponInfo[];
  [field: string]: unknown;
}

export interface SetCouponRequest {
  orderid?: string;
  stadiumid?: string;
  ordertype?: string;
  promotion?: string;
}

export interface PaySuccessInfo {
  paytime?: number | string;
  [field: string]: unknown;
}

/** `userid` lets the server check that the order is the caller's own. */
export interface PaySuccessStadiumRequest {
  orderid?: string;
  stadiumid?: string;
  userid?: string;
}

// Readers of the replies: a list that is not a list is empty, a shown name that is not text absent.

export const readStadiumSchedule = recordOf<StadiumSchedule>({ dateList: listOf(), fieldList: listOf(recordOf<CourtInfo>({ shedule: listOf() })) });
export const readStadiumService = recordOf<StadiumService>({
  name: text,
  address: text,
  travelInfo: optionalRecord(),
  travelParticipantsList: listOf(recordOf<TripParticipant>({ nickName: text })),
});
export const readPreOrderInfo = recordOf<PreOrderInfo>({ stadiumName: text, address: text, videoPriceTemplate: optionalRecord(), memberEquityCard: optionalRecord() });
export const readPromoList = recordOf<PromoList>({ couponList: listOf(recordOf<CouponInfo>({ name: text, desc: text })) });
