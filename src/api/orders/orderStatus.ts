// Order kinds and the state flags every order screen derives from an order's status fields.
import type { OrderPayStatus } from './records';

/** The `targettype` of an order record; codes are text. */
export const ORDER_TARGET_TYPE = Object.freeze({
  BOOKING: '0',
  GOODS: '1',
  COURSE2: '2',
  APPOINTMENT: '3',
  MATCH: '5',
  COURSE: '7',
  LAMP: '12',
  FREE_PLAY: '16',
} as const);

export type OrderTargetTypeCode = (typeof ORDER_TARGET_TYPE)[keyof typeof ORDER_TARGET_TYPE];

/** The status fields as the server sends them: text or number. */
export interface OrderStatusFields {
  orderStatus?: string | number | null;
  expressStatus?: string | number | null;
  refundStatus?: string | number | null;
}

export interface OrderStatusFlags {
  isPending?: boolean;
  isPaid?: boolean;
  isShopped?: boolean;
  isCompleted?: boolean;
  isRefunded?: boolean;
  isRefundClose?: boolean;
  isProcessing?: boolean;
  isAuditing?: boolean;
}

const asText = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** Without an order every flag reads false (an empty record). */
export function getOrderStatus(order: OrderStatusFields | null | undefined): OrderStatusFlags {
  if (!order) return {};
  const status = asText(order.orderStatus);
  const express = asText(order.expressStatus);
  const refund = asText(order.refundStatus);
  return {
    isPending: status === '0',
    isPaid: status === '1',
    isShopped: status === '1' && express === '0',
    isCompleted: status === '2',
    isRefunded: status === '3',
    isRefundClose: status === '6' || (status === '2' && refund === '2'),
    isProcessing: status === '4',
    isAuditing: status === '5',
  };
}

// The first true flag names the state, so a shipped order still reads "已支付".
const STATE_NAMES: readonly [keyof OrderStatusFlags, string][] = [
  ['isPending', '待支付'],
  ['isPaid', '已支付'],
  ['isShopped', '已发货'],
  ['isCompleted', '已完成'],
  ['isRefunded', '已退款'],
  ['isRefundClose', '退款关闭'],
  ['isProcessing', '处理中'],
  ['isAuditing', '审核中'],
];

export function orderStateName(flags: OrderStatusFlags): string {
  return STATE_NAMES.find(([flag]) => flags[flag])?.[1] ?? '';
}

export function isOrderPaid(reply: OrderPayStatus | null | undefined): boolean {
  if (!reply) return false;
  return reply.payflag === '2' || reply.paystatus === '1' || reply.paystatus === 1;
}
