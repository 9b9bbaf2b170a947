// The order hooks: lists, details of every kind, refunds, the pay-state poll of the result
// screen and the course pay-success notice. Each posts the record its caller builds.
import { useInfiniteQuery, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { post, type MutationOptions } from '../client/hookParts';
import { MethodVersion } from '../client/signature';

import { isOrderPaid, type OrderPayStatus, type OrderStatusFields } from './orderStatus';
import {
  CANCEL_ORDER_FOR_PAID_PATH,
  CANCEL_ORDER_PATH,
  CONFIRM_ORDER_PATH,
  CONFIRM_PROJECT_ORDER_PATH,
  CREATE_APPOINTMENT_BALL_ORDER_PATH,
  LAMP_ORDER_DETAIL_PATH,
  MATCH_ORDER_DETAIL_PATH,
  MATCH_PAY_STATUS_PATH,
  NEW_ORDER_DETAIL_PATH,
  NEW_ORDER_LIST_REFUND_PATH,
  ORDER_REFUND_APPEAL_PATH,
  ORDER_REFUND_DETAIL_PATH,
  ORDER_REFUND_FOR_VIDEO_PATH,
  ORDER_STATUS_PATH,
  PROJECT_ORDER_DETAIL_V1_PATH,
  REVOKE_ORDER_CAUSE_PATH,
  REVOKE_ORDER_READY_PATH,
  TENNIS_PAY_SUCCESS_PATH,
  TRAIN_ORDER_DETAIL_PATH,
  TRAIN_PAY_SUCCESS_PATH,
} from './paths';

export const RQ_QUERY_NEW_ORDER_DETAIL = 'RQ_QUERY_NEW_ORDER_DETAIL';
export const RQ_QUERY_NEW_ORDER_LIST_REFUND = 'RQ_QUERY_NEW_ORDER_LIST_REFUND';
export const RQ_QUERY_ORDER_STATUS = 'RQ_QUERY_ORDER_STATUS';
export const RQ_QUERY_ORDER_REFUND_DETAIL = 'RQ_QUERY_ORDER_REFUND_DETAIL';
export const RQ_QUERY_PROJECT_ORDER_DETAIL_V1 = 'RQ_QUERY_PROJECT_ORDER_DETAIL_V1';
export const RQ_QUERY_TRAIN_ORDER_DETAIL = 'RQ_QUERY_TRAIN_ORDER_DETAIL';
export const RQ_QUERY_LAMP_ORDER_DETAIL = 'RQ_QUERY_LAMP_ORDER_DETAIL';
export const RQ_QUERY_MATCH_ORDER_DETAIL = 'RQ_QUERY_MATCH_ORDER_DETAIL';
export const RQ_QUERY_REVOKE_ORDER_READY = 'RQ_QUERY_REVOKE_ORDER_READY';

/** How often the result screen asks whether the money has arrived. */
export const ORDER_STATUS_POLL_MS = 5000;
export const ORDER_PAGE_SIZE = 10;

type Fields = Record<string, unknown>;

/** An order record as the lists and details send it (field names are the server's). */
export interface OrderData extends OrderStatusFields {
  orderid?: string;
  orderuid?: string;
  targettype?: string;
  targetid?: string;
  [field: string]: unknown;
}

export interface OrderListPage {
  orderList?: OrderData[];
  [field: string]: unknown;
}

export interface OrderListRequest extends Fields {
  userid?: string;
  pageSize?: number;
}

export interface OrderStatusRequest {
  orderid?: string;
  ordertype?: string;
  teamid?: string;
}

export interface ProjectOrderDetailRequest extends Fields {
  targettype?: string;
}

export type { MutationOptions };

export const orderKeys = {
  detail: (body: Fields) => [RQ_QUERY_NEW_ORDER_DETAIL, body] as const,
  lists: () => [RQ_QUERY_NEW_ORDER_LIST_REFUND] as const,
  list: (body: Fields) => [RQ_QUERY_NEW_ORDER_LIST_REFUND, body] as const,
  status: (body: OrderStatusRequest) => [RQ_QUERY_ORDER_STATUS, body] as const,
  refundDetail: (body: Fields) => [RQ_QUERY_ORDER_REFUND_DETAIL, body] as const,
  projectDetail: (body: Fields) => [RQ_QUERY_PROJECT_ORDER_DETAIL_V1, body] as const,
  trainDetail: (body: Fields) => [RQ_QUERY_TRAIN_ORDER_DETAIL, body] as const,
  lampDetail: (body: Fields) => [RQ_QUERY_LAMP_ORDER_DETAIL, body] as const,
  matchDetail: (body: Fields) => [RQ_QUERY_MATCH_ORDER_DETAIL, body] as const,
  revokeReady: (body: Fields) => [RQ_QUERY_REVOKE_ORDER_READY, body] as const,
};

export function useNewOrderDetail<T extends OrderData = OrderData>(data: Fields) {
  const body = { ...data, method: MethodVersion.V21 };
  return useQuery({ queryKey: orderKeys.detail(body), queryFn: () => post<T>(NEW_ORDER_DETAIL_PATH, body) });
}

/** A next page exists while pages come back full. */
export const nextOrderPage = (pageSize: number) => (last: OrderListPage, pages: OrderListPage[]) =>
  (last?.orderList?.length ?? 0) === pageSize ? pages.length + 1 : undefined;

export function useNewOrderListRefund(data: OrderListRequest) {
  const pageSize = data.pageSize ?? ORDER_PAGE_SIZE;
  return useInfiniteQuery({
    queryKey: orderKeys.list(data),
    queryFn: ({ pageParam }) => post<OrderListPage>(NEW_ORDER_LIST_REFUND_PATH, { ...data, pageSize, page: pageParam }),
    initialPageParam: 1,
    getNextPageParam: nextOrderPage(pageSize),
    enabled: !!data.userid,
    // Coming back to the list loads it from page 1.
    gcTime: 0,
  });
}

/** The mine tab's one waiting order; shares its key name with the list so both refresh together. */
export function useWaitPayOrderList(data: OrderListRequest) {
  return useQuery({
    queryKey: orderKeys.list(data),
    queryFn: () => post<OrderListPage>(NEW_ORDER_LIST_REFUND_PATH, data),
    enabled: !!data.userid,
  });
}

export const orderStatusPath = (ordertype: unknown) => (ordertype === '3' ? MATCH_PAY_STATUS_PATH : ORDER_STATUS_PATH);

/**
 * The result screen's poll: every 5000 ms until the server reports the order paid. A failed
 * request changes nothing: no reply ever marks the order paid, so the poll goes on.
 */
export function useOrderStatus(data: OrderStatusRequest) {
  return useQuery({
    queryKey: orderKeys.status(data),
    queryFn: async (): Promise<OrderPayStatus> => {
      const reply = (await post<OrderPayStatus | null>(orderStatusPath(data.ordertype), { ...data })) ?? {};
      return { ...reply, isPaied: isOrderPaid(reply) };
    },
    enabled: !!data.orderid && !!data.ordertype,
    refetchInterval: (query) => (query.state.data?.isPaied ? false : ORDER_STATUS_POLL_MS),
    refetchIntervalInBackground: true,
    retry: false,
  });
}

export function useOrderRefundDetail<T = Fields>(data: Fields) {
  return useQuery({ queryKey: orderKeys.refundDetail(data), queryFn: () => post<T>(ORDER_REFUND_DETAIL_PATH, data) });
}

const PROJECT_ORDER_TYPES = ['3', '16'];

export function useProjectOrderDetailV1<T = Fields>(data: ProjectOrderDetailRequest) {
  return useQuery({
    queryKey: orderKeys.projectDetail(data),
    queryFn: () => post<T>(PROJECT_ORDER_DETAIL_V1_PATH, data),
    enabled: PROJECT_ORDER_TYPES.includes(String(data.targettype ?? '')),
  });
}

export function useTrainOrderDetail<T = Fields>(data: Fields) {
  return useQuery({ queryKey: orderKeys.trainDetail(data), queryFn: () => post<T>(TRAIN_ORDER_DETAIL_PATH, data) });
}

export function useLampOrderDetail<T = Fields>(data: Fields) {
  return useQuery({ queryKey: orderKeys.lampDetail(data), queryFn: () => post<T>(LAMP_ORDER_DETAIL_PATH, data) });
}

export function useMatchOrderDetail<T = Fields>(data: Fields) {
  return useQuery({ queryKey: orderKeys.matchDetail(data), queryFn: () => post<T>(MATCH_ORDER_DETAIL_PATH, data) });
}

export function useRevokeOrderReady<T = Fields>(data: Fields) {
  return useQuery({ queryKey: orderKeys.revokeReady(data), queryFn: () => post<T>(REVOKE_ORDER_READY_PATH, data) });
}

type KeyName = string;

// The refund chat asks once when it opens whether its slot may be refunded; its own steps mark
// the answer stale for the next opening instead of asking again mid-conversation.
const ASKED_AT_OPENING: KeyName[] = [RQ_QUERY_REVOKE_ORDER_READY];

/** A mutation that posts its record and then marks the named queries stale. */
function useOrderMutation<V extends Fields>(url: string, changes: KeyName[], options?: MutationOptions<unknown, V>) {
  const client = useQueryClient();
  return useMutation({
    ...options,
    mutationFn: (data: V) => post<unknown>(url, data),
    onSuccess: async (...args) => {
      await Promise.all(changes.map((name) => client.invalidateQueries({ queryKey: [name], refetchType: ASKED_AT_OPENING.includes(name) ? 'none' : 'active' })));
      return options?.onSuccess?.(...args);
    },
  });
}

// What each mutation changes: the order's own state shows in the lists and the detail; a
// refund step also in the refund detail and in whether the slot can still be refunded.
const ORDER_STATE = [RQ_QUERY_NEW_ORDER_LIST_REFUND, RQ_QUERY_NEW_ORDER_DETAIL];
const PROJECT_STATE = [...ORDER_STATE, RQ_QUERY_PROJECT_ORDER_DETAIL_V1];
const REFUND_STATE = [...ORDER_STATE, RQ_QUERY_ORDER_REFUND_DETAIL, RQ_QUERY_REVOKE_ORDER_READY];

export interface OrderRequest extends Fields {
  orderid?: string;
  userid?: string;
}

export interface RefundRequest extends Fields {
  causecode?: string;
  fieldorderid?: string;
  userid?: string;
}

export const useCancelOrderMutation = (options?: MutationOptions<unknown, OrderRequest>) =>
  useOrderMutation(CANCEL_ORDER_PATH, ORDER_STATE, options);

export const useConfirmOrderMutation = (options?: MutationOptions<unknown, OrderRequest>) =>
  useOrderMutation(CONFIRM_ORDER_PATH, ORDER_STATE, options);

export const useConfirmProjectOrderMutation = (options?: MutationOptions<unknown, Fields>) =>
  useOrderMutation(CONFIRM_PROJECT_ORDER_PATH, PROJECT_STATE, options);

export const useRevokeOrderCauseMutation = (options?: MutationOptions<unknown, RefundRequest>) =>
  useOrderMutation(REVOKE_ORDER_CAUSE_PATH, REFUND_STATE, options);

export const useCancelOrderForPaidMutation = (options?: MutationOptions<unknown, RefundRequest>) =>
  useOrderMutation(CANCEL_ORDER_FOR_PAID_PATH, REFUND_STATE, options);

export const useOrderRefundForVideoMutation = (options?: MutationOptions<unknown, RefundRequest>) =>
  useOrderMutation(ORDER_REFUND_FOR_VIDEO_PATH, REFUND_STATE, options);

export const useOrderRefundAppealMutation = (options?: MutationOptions<unknown, RefundRequest>) =>
  useOrderMutation(ORDER_REFUND_APPEAL_PATH, REFUND_STATE, options);

const COURSE_ORDER_TYPE = '4';

/** The pay-success notice exists for course orders only; any other kind sends nothing. */
export function useOrderPaySuccessMutation({ ordertype, ...options }: { ordertype?: string } & MutationOptions<unknown, Fields>) {
  return useMutation({
    ...options,
    mutationFn: async (data: Fields) => (ordertype === COURSE_ORDER_TYPE ? post<unknown>(TRAIN_PAY_SUCCESS_PATH, data) : null),
  });
}

/** The sign-up order of an appointment: its ids and the amount the server asks. */
export interface AppointmentOrderInfo {
  orderid?: string;
  orderuid?: string;
  payMoney?: string | number;
  [field: string]: unknown;
}

export function useCreateAppointmentBallOrderMutation(
  options?: MutationOptions<AppointmentOrderInfo, { activityid?: string; userid?: string }>,
) {
  return useMutation({
    ...options,
    mutationFn: (data: { activityid?: string; userid?: string }) =>
      post<AppointmentOrderInfo>(CREATE_APPOINTMENT_BALL_ORDER_PATH, data),
  });
}

export interface TennisPaySuccessRequest {
  orderid?: string;
  activityid?: string;
  /** Lets the server check that the order is the caller's own. */
  userid?: string;
}

/** The pay record of an appointment or free-play sign-up; the success views show its `paytime` and share it. */
export function useTennisPaySuccessMutation(options?: MutationOptions<Fields, TennisPaySuccessRequest>) {
  return useMutation({
    ...options,
    mutationFn: (data: TennisPaySuccessRequest) => post<Fields>(TENNIS_PAY_SUCCESS_PATH, { ...data }),
  });
}
