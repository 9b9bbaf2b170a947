// Court booking's server calls: a venue's day schedule, the court order, a booked trip's
// service data and the door and lamp of the booked court.
import { keepPreviousData, useMutation, useQuery } from '@tanstack/react-query';

import { appLogger } from '@/core/log/logger';
import type { CreatedOrderInfo } from '@/stores/useVenueBookingStore';
import type { FieldSlotInfo } from '@/utils/booking/orderLines';

import type { MutationOptions } from '../client/hookParts';
import { ajax } from '../client/ajax';

import {
  GET_PROMO_PATH,
  OPERATE_DEVICE_PATH,
  OPERATE_LAMP_PATH,
  ORDER_FIELD_PATH,
  PAY_SUCCESS_STADIUM_PATH,
  PRE_ORDER_PATH,
  SET_COUPON_PATH,
  STADIUM_SCHEDULE_PATH,
  STADIUM_SERVICE_PATH,
} from './paths';

export const RQ_QUERY_GET_STADIUM_SCHEDULE = 'RQ_QUERY_GET_STADIUM_SCHEDULE';
export const RQ_QUERY_GET_STADIUM_SERVICE = 'RQ_QUERY_GET_STADIUM_SERVICE';
export const RQ_QUERY_GET_PRE_ORDER = 'RQ_QUERY_GET_PRE_ORDER';
export const RQ_QUERY_GET_PROMO = 'RQ_QUERY_GET_PROMO';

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

export type { MutationOptions };

export const bookingKeys = {
  schedule: (body: ScheduleRequest) => [RQ_QUERY_GET_STADIUM_SCHEDULE, body] as const,
  service: (body: StadiumServiceRequest) => [RQ_QUERY_GET_STADIUM_SERVICE, body] as const,
  preOrder: (body: PromotionRequest) => [RQ_QUERY_GET_PRE_ORDER, body] as const,
  promo: (body: PromotionRequest) => [RQ_QUERY_GET_PROMO, body] as const,
};

/** The last day's grid stays up while another day loads. */
export function useStadiumSchedule(body: ScheduleRequest, { enabled = true }: { enabled?: boolean } = {}) {
  return useQuery({
    queryKey: bookingKeys.schedule(body),
    queryFn: () => ajax<StadiumSchedule>({ url: STADIUM_SCHEDULE_PATH, data: { ...body } }),
    placeholderData: keepPreviousData,
    enabled,
    retry: false,
  });
}

export function useOrderFieldMutation(options?: MutationOptions<CreatedOrderInfo, OrderFieldRequest>) {
  return useMutation({
    ...options,
    mutationFn: (data: OrderFieldRequest) => ajax<CreatedOrderInfo>({ url: ORDER_FIELD_PATH, data: { ...data } }),
  });
}

export function useStadiumService(body: StadiumServiceRequest) {
  return useQuery({
    queryKey: bookingKeys.service(body),
    queryFn: async () => {
      const reply = await ajax<StadiumService>({ url: STADIUM_SERVICE_PATH, data: { ...body } });
      appLogger.debug('useStadiumService: ', reply);
      return reply;
    },
    retry: false,
  });
}

export function useOperateDeviceMutation(options?: MutationOptions<unknown, DeviceRequest>) {
  return useMutation({
    ...options,
    mutationFn: (data: DeviceRequest) => ajax({ url: OPERATE_DEVICE_PATH, data: { ...data } }),
  });
}

export function useOperateLampMutation(options?: MutationOptions<unknown, DeviceRequest>) {
  return useMutation({
    ...options,
    mutationFn: (data: DeviceRequest) => ajax({ url: OPERATE_LAMP_PATH, data: { ...data } }),
  });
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

/** Without order lines there is nothing to ask about: the query answers an empty record. */
export function usePreOrder(data: PromotionRequest) {
  return useQuery({
    queryKey: bookingKeys.preOrder(data),
    queryFn: async () => (data.orderList ? ajax<PreOrderInfo>({ url: PRE_ORDER_PATH, data: { ...data } }) : ({} as PreOrderInfo)),
    retry: false,
  });
}

export function useGetPromo(data: PromotionRequest) {
  return useQuery({
    queryKey: bookingKeys.promo(data),
    queryFn: () => ajax<PromoList>({ url: GET_PROMO_PATH, data: { ...data } }),
    retry: false,
  });
}

export interface SetCouponRequest {
  orderid?: string;
  stadiumid?: string;
  ordertype?: string;
  promotion?: string;
}

export function useSetCouponMutation(options?: MutationOptions<unknown, SetCouponRequest>) {
  return useMutation({
    ...options,
    mutationFn: (data: SetCouponRequest) => ajax({ url: SET_COUPON_PATH, data: { ...data } }),
  });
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

export function usePaySuccessStadiumMutation(options?: MutationOptions<PaySuccessInfo, PaySuccessStadiumRequest>) {
  return useMutation({
    ...options,
    mutationFn: (data: PaySuccessStadiumRequest) =>
      ajax<PaySuccessInfo>({ url: PAY_SUCCESS_STADIUM_PATH, data: { ...data } }),
  });
}
