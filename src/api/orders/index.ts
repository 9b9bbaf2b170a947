// The order hooks: lists, details of every kind, refunds, the pay-state poll of the result
// screen and the course pay-success notice. Each posts the record its caller builds.
import { useInfiniteQuery, useQuery } from '@tanstack/react-query';

import { NO_CHANGE, post, useChangeMutation, useShownEnabled, type Change, type MutationOptions } from '../client/hookParts';
import { MethodVersion } from '../client/signature';

import { isOrderPaid } from './orderStatus';
import { fetchPayStatus } from './payStatus';
import {
  CANCEL_ORDER_FOR_PAID_PATH,
  CANCEL_ORDER_PATH,
  CONFIRM_ORDER_PATH,
  CONFIRM_PROJECT_ORDER_PATH,
  CREATE_APPOINTMENT_BALL_ORDER_PATH,
  LAMP_ORDER_DETAIL_PATH,
  MATCH_ORDER_DETAIL_PATH,
  NEW_ORDER_DETAIL_PATH,
  NEW_ORDER_LIST_REFUND_PATH,
  ORDER_REFUND_APPEAL_PATH,
  ORDER_REFUND_DETAIL_PATH,
  ORDER_REFUND_FOR_VIDEO_PATH,
  PROJECT_ORDER_DETAIL_V1_PATH,
  REVOKE_ORDER_CAUSE_PATH,
  REVOKE_ORDER_READY_PATH,
  TENNIS_PAY_SUCCESS_PATH,
  TRAIN_ORDER_DETAIL_PATH,
  TRAIN_PAY_SUCCESS_PATH,
} from './paths';
import {
  orderKeys,
  RQ_QUERY_NEW_ORDER_DETAIL,
  RQ_QUERY_NEW_ORDER_LIST_REFUND,
  RQ_QUERY_ORDER_REFUND_DETAIL,
  RQ_QUERY_PROJECT_ORDER_DETAIL_V1,
  RQ_QUERY_REVOKE_ORDER_READY,
} from './keys';
import {
  readOrderDetail,
  readOrderListPage,
  readRefundDetail,
  type AppointmentOrderInfo,
  type AppointmentOrderRequest,
  type CancelForPaidReply,
  type ConfirmProjectOrderRequest,
  type CoursePayRecord,
  type CoursePaySuccessRequest,
  type OrderDetailRequest,
  type OrderListPage,
  type OrderListRequest,
  type OrderPayStatus,
  type OrderRequest,
  type OrderStatusRequest,
  type RefundAppealRequest,
  type RefundDetailRequest,
  type RefundRequest,
  type RevokeCauseInfo,
  type RevokeReadyInfo,
  type RevokeReadyRequest,
  type TennisPayRecord,
  type TennisPaySuccessRequest,
} from './records';

export * from './records';
export * from './keys';

/** How often the result screen asks whether the money has arrived. */
export const ORDER_STATUS_POLL_MS = 5000;
export const ORDER_PAGE_SIZE = 10;

export function useNewOrderDetail(data: OrderDetailRequest) {
  const body = { ...data, method: MethodVersion.V21 };
  return useQuery({
    queryKey: orderKeys.detail(body),
    queryFn: () => post<unknown>(NEW_ORDER_DETAIL_PATH, body).then(readOrderDetail),
    // Under the refund chat or the review it waits, and reloads once shown again.
    enabled: useShownEnabled(),
  });
}

/** A next page exists while pages come back full. */
export const nextOrderPage = (pageSize: number) => (last: OrderListPage, pages: OrderListPage[]) =>
  (last?.orderList?.length ?? 0) === pageSize ? pages.length + 1 : undefined;

/** The one request of the order lists: the paged list and the mine tab's waiting order. */
const fetchOrderList = (data: object) => post<unknown>(NEW_ORDER_LIST_REFUND_PATH, data).then(readOrderListPage);

export function useNewOrderListRefund(data: OrderListRequest) {
  const pageSize = data.pageSize ?? ORDER_PAGE_SIZE;
  return useInfiniteQuery({
    queryKey: orderKeys.list(data),
    queryFn: ({ pageParam }) => fetchOrderList({ ...data, pageSize, page: pageParam }),
    initialPageParam: 1,
    getNextPageParam: nextOrderPage(pageSize),
    // A hidden tab, or the list under a detail, reloads when shown again, not at each change.
    enabled: useShownEnabled(!!data.userid),
    // Coming back to the list loads it from page 1.
    gcTime: 0,
  });
}

/** The mine tab's one waiting order; shares its key name with the list so both refresh together. */
export function useWaitPayOrderList(data: OrderListRequest) {
  return useQuery({
    queryKey: orderKeys.list(data),
    queryFn: () => fetchOrderList(data),
    // The mine tab under an order screen reloads when it is shown again.
    enabled: useShownEnabled(!!data.userid),
  });
}


/**
 * The result screen's poll: every 5000 ms until the server reports the order paid. A failed
 * request changes nothing: no reply ever marks the order paid, so the poll goes on.
 */
export function useOrderStatus(data: OrderStatusRequest) {
  return useQuery({
    queryKey: orderKeys.status(data),
    queryFn: async (): Promise<OrderPayStatus> => {
      const reply = await fetchPayStatus(data.ordertype === '3', data);
      return { ...reply, isPaied: isOrderPaid(reply) };
    },
    enabled: !!data.orderid && !!data.ordertype,
    refetchInterval: (query) => (query.state.data?.isPaied ? false : ORDER_STATUS_POLL_MS),
    refetchIntervalInBackground: true,
    retry: false,
  });
}

export function useOrderRefundDetail(data: RefundDetailRequest) {
  return useQuery({ queryKey: orderKeys.refundDetail(data), queryFn: () => post<unknown>(ORDER_REFUND_DETAIL_PATH, data).then(readRefundDetail) });
}

const PROJECT_ORDER_TYPES = ['3', '16'];

export function useProjectOrderDetailV1(data: OrderDetailRequest) {
  return useQuery({
    queryKey: orderKeys.projectDetail(data),
    queryFn: () => post<unknown>(PROJECT_ORDER_DETAIL_V1_PATH, data).then(readOrderDetail),
    enabled: PROJECT_ORDER_TYPES.includes(String(data.targettype ?? '')),
  });
}

export function useTrainOrderDetail(data: OrderDetailRequest) {
  return useQuery({ queryKey: orderKeys.trainDetail(data), queryFn: () => post<unknown>(TRAIN_ORDER_DETAIL_PATH, data).then(readOrderDetail) });
}

export function useLampOrderDetail(data: OrderDetailRequest) {
  return useQuery({ queryKey: orderKeys.lampDetail(data), queryFn: () => post<unknown>(LAMP_ORDER_DETAIL_PATH, data).then(readOrderDetail) });
}

export function useMatchOrderDetail(data: OrderDetailRequest) {
  return useQuery({ queryKey: orderKeys.matchDetail(data), queryFn: () => post<unknown>(MATCH_ORDER_DETAIL_PATH, data).then(readOrderDetail) });
}

export function useRevokeOrderReady(data: RevokeReadyRequest) {
  return useQuery({ queryKey: orderKeys.revokeReady(data), queryFn: () => post<RevokeReadyInfo | null>(REVOKE_ORDER_READY_PATH, data) });
}

// What each mutation changes: the order's own state shows in the lists and the detail; a
// refund step also in the refund detail and in whether the slot can still be refunded. The
// refund chat asks that once when it opens: its own steps leave it stale for the next opening
// instead of asking again mid-conversation.
const ORDER_STATE: Change[] = [RQ_QUERY_NEW_ORDER_LIST_REFUND, RQ_QUERY_NEW_ORDER_DETAIL];
const PROJECT_STATE: Change[] = [...ORDER_STATE, RQ_QUERY_PROJECT_ORDER_DETAIL_V1];
const REFUND_STATE: Change[] = [
  ...ORDER_STATE,
  RQ_QUERY_ORDER_REFUND_DETAIL,
  { queryKey: [RQ_QUERY_REVOKE_ORDER_READY], refetchType: 'none' },
];

export const useCancelOrderMutation = (options?: MutationOptions<unknown, OrderRequest>) =>
  useChangeMutation(CANCEL_ORDER_PATH, ORDER_STATE, options);

export const useConfirmOrderMutation = (options?: MutationOptions<unknown, OrderRequest>) =>
  useChangeMutation(CONFIRM_ORDER_PATH, ORDER_STATE, options);

export const useConfirmProjectOrderMutation = (options?: MutationOptions<unknown, ConfirmProjectOrderRequest>) =>
  useChangeMutation(CONFIRM_PROJECT_ORDER_PATH, PROJECT_STATE, options);

export const useRevokeOrderCauseMutation = (options?: MutationOptions<RevokeCauseInfo | null, RefundRequest>) =>
  useChangeMutation(REVOKE_ORDER_CAUSE_PATH, REFUND_STATE, options);

export const useCancelOrderForPaidMutation = (options?: MutationOptions<CancelForPaidReply | null, RefundRequest>) =>
  useChangeMutation(CANCEL_ORDER_FOR_PAID_PATH, REFUND_STATE, options);

export const useOrderRefundForVideoMutation = (options?: MutationOptions<unknown, RefundRequest>) =>
  useChangeMutation(ORDER_REFUND_FOR_VIDEO_PATH, REFUND_STATE, options);

export const useOrderRefundAppealMutation = (options?: MutationOptions<unknown, RefundAppealRequest>) =>
  useChangeMutation(ORDER_REFUND_APPEAL_PATH, REFUND_STATE, options);

const COURSE_ORDER_TYPE = '4';

/** The pay-success notice exists for course orders only; any other kind sends nothing. */
export function useOrderPaySuccessMutation({
  ordertype,
  ...options
}: { ordertype?: string } & MutationOptions<CoursePayRecord | null, CoursePaySuccessRequest>) {
  const send = async (data: CoursePaySuccessRequest) => (ordertype === COURSE_ORDER_TYPE ? post<CoursePayRecord | null>(TRAIN_PAY_SUCCESS_PATH, data) : null);
  return useChangeMutation(send, NO_CHANGE, options);
}

export function useCreateAppointmentBallOrderMutation(options?: MutationOptions<AppointmentOrderInfo, AppointmentOrderRequest>) {
  return useChangeMutation(CREATE_APPOINTMENT_BALL_ORDER_PATH, NO_CHANGE, options);
}

/** The pay record of an appointment or free-play sign-up; the success views show its `paytime` and share it. */
export function useTennisPaySuccessMutation(options?: MutationOptions<TennisPayRecord, TennisPaySuccessRequest>) {
  return useChangeMutation(TENNIS_PAY_SUCCESS_PATH, NO_CHANGE, options);
}
