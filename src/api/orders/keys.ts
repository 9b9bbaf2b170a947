// The order module's query-key names and key factory, apart from the hooks so that another
// domain's mutation can name what it changes here.
import type { OrderDetailRequest, OrderListRequest, OrderStatusRequest, RefundDetailRequest, RevokeReadyRequest } from './records';

export const RQ_QUERY_NEW_ORDER_DETAIL = 'RQ_QUERY_NEW_ORDER_DETAIL';
export const RQ_QUERY_NEW_ORDER_LIST_REFUND = 'RQ_QUERY_NEW_ORDER_LIST_REFUND';
export const RQ_QUERY_ORDER_STATUS = 'RQ_QUERY_ORDER_STATUS';
export const RQ_QUERY_ORDER_REFUND_DETAIL = 'RQ_QUERY_ORDER_REFUND_DETAIL';
export const RQ_QUERY_PROJECT_ORDER_DETAIL_V1 = 'RQ_QUERY_PROJECT_ORDER_DETAIL_V1';
export const RQ_QUERY_TRAIN_ORDER_DETAIL = 'RQ_QUERY_TRAIN_ORDER_DETAIL';
export const RQ_QUERY_LAMP_ORDER_DETAIL = 'RQ_QUERY_LAMP_ORDER_DETAIL';
export const RQ_QUERY_MATCH_ORDER_DETAIL = 'RQ_QUERY_MATCH_ORDER_DETAIL';
export const RQ_QUERY_REVOKE_ORDER_READY = 'RQ_QUERY_REVOKE_ORDER_READY';

export const orderKeys = {
  detail: (body: OrderDetailRequest & { method: string }) => [RQ_QUERY_NEW_ORDER_DETAIL, body] as const,
  lists: () => [RQ_QUERY_NEW_ORDER_LIST_REFUND] as const,
  list: (body: OrderListRequest) => [RQ_QUERY_NEW_ORDER_LIST_REFUND, body] as const,
  status: (body: OrderStatusRequest) => [RQ_QUERY_ORDER_STATUS, body] as const,
  refundDetail: (body: RefundDetailRequest) => [RQ_QUERY_ORDER_REFUND_DETAIL, body] as const,
  projectDetail: (body: OrderDetailRequest) => [RQ_QUERY_PROJECT_ORDER_DETAIL_V1, body] as const,
  trainDetail: (body: OrderDetailRequest) => [RQ_QUERY_TRAIN_ORDER_DETAIL, body] as const,
  lampDetail: (body: OrderDetailRequest) => [RQ_QUERY_LAMP_ORDER_DETAIL, body] as const,
  matchDetail: (body: OrderDetailRequest) => [RQ_QUERY_MATCH_ORDER_DETAIL, body] as const,
  revokeReady: (body: RevokeReadyRequest) => [RQ_QUERY_REVOKE_ORDER_READY, body] as const,
};
