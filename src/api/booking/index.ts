// Court booking's server calls: a venue's day schedule, the court order, a booked trip's
// service data and the door and lamp of the booked court.
import { keepPreviousData, useQuery } from '@tanstack/react-query';

import { appLogger } from '@/core/log/logger';
import type { CreatedOrderInfo } from '@/stores/useVenueBookingStore';

import { NO_CHANGE, useChangeMutation, type MutationOptions } from '../client/hookParts';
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
import {
  readPreOrderInfo,
  readPromoList,
  readStadiumSchedule,
  readStadiumService,
  type DeviceRequest,
  type OrderFieldRequest,
  type PaySuccessInfo,
  type PaySuccessStadiumRequest,
  type PreOrderInfo,
  type PromotionRequest,
  type ScheduleRequest,
  type SetCouponRequest,
  type StadiumServiceRequest,
} from './records';

export * from './records';

export const RQ_QUERY_GET_STADIUM_SCHEDULE = 'RQ_QUERY_GET_STADIUM_SCHEDULE';
export const RQ_QUERY_GET_STADIUM_SERVICE = 'RQ_QUERY_GET_STADIUM_SERVICE';
export const RQ_QUERY_GET_PRE_ORDER = 'RQ_QUERY_GET_PRE_ORDER';
export const RQ_QUERY_GET_PROMO = 'RQ_QUERY_GET_PROMO';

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
    queryFn: () => ajax({ url: STADIUM_SCHEDULE_PATH, data: { ...body }, responseHandler: readStadiumSchedule }),
    placeholderData: keepPreviousData,
    enabled,
    retry: false,
  });
}

export function useOrderFieldMutation(options?: MutationOptions<CreatedOrderInfo, OrderFieldRequest>) {
  return useChangeMutation(ORDER_FIELD_PATH, NO_CHANGE, options);
}

export function useStadiumService(body: StadiumServiceRequest) {
  return useQuery({
    queryKey: bookingKeys.service(body),
    queryFn: async () => {
      const reply = await ajax({ url: STADIUM_SERVICE_PATH, data: { ...body }, responseHandler: readStadiumService });
      appLogger.debug('useStadiumService: ', reply);
      return reply;
    },
    retry: false,
  });
}

export function useOperateDeviceMutation(options?: MutationOptions<unknown, DeviceRequest>) {
  return useChangeMutation(OPERATE_DEVICE_PATH, NO_CHANGE, options);
}

export function useOperateLampMutation(options?: MutationOptions<unknown, DeviceRequest>) {
  return useChangeMutation(OPERATE_LAMP_PATH, NO_CHANGE, options);
}

/** Without order lines there is nothing to ask about: the query answers an empty record. */
export function usePreOrder(data: PromotionRequest) {
  return useQuery({
    queryKey: bookingKeys.preOrder(data),
    queryFn: async () => (data.orderList ? ajax({ url: PRE_ORDER_PATH, data: { ...data }, responseHandler: readPreOrderInfo }) : ({} as PreOrderInfo)),
    retry: false,
  });
}

export function useGetPromo(data: PromotionRequest) {
  return useQuery({
    queryKey: bookingKeys.promo(data),
    queryFn: () => ajax({ url: GET_PROMO_PATH, data: { ...data }, responseHandler: readPromoList }),
    retry: false,
  });
}

export function useSetCouponMutation(options?: MutationOptions<unknown, SetCouponRequest>) {
  return useChangeMutation(SET_COUPON_PATH, NO_CHANGE, options);
}

export function usePaySuccessStadiumMutation(options?: MutationOptions<PaySuccessInfo, PaySuccessStadiumRequest>) {
  return useChangeMutation(PAY_SUCCESS_STADIUM_PATH, NO_CHANGE, options);
}
