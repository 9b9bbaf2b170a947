// What the refund detail shows of its record: the state's name, the route of the money and
// the rows of its two cards. Every field may be missing.
import type { OrderRecord, RefundDetailInfo } from '@/api/orders/records';
import { formatPriceWithDecimal } from '@/utils/format/price';
import { formatUnixTimeToDate } from '@/utils/format/time';

export const REFUND_DESCRIPTION = '退款已处理，请您留意退款信息';

// Matched as sent: a number is not one of these codes.
const STATE_NAMES: Record<string, string> = { '0': '退款已处理', '1': '处理中', '2': '退款失败', '3': '审核中' };

export function getStatusName(refundflag: unknown): string {
  return typeof refundflag === 'string' && Object.prototype.hasOwnProperty.call(STATE_NAMES, refundflag) ? STATE_NAMES[refundflag] : '';
}

const RETURN_NAMES: Record<string, string> = { '0': '账户余额', '1': '支付宝', '2': '微信', '3': '微信', '4': '支付宝' };

export function renderReturnType(rerutnflag: unknown): string {
  const key = rerutnflag === undefined || rerutnflag === null ? '' : String(rerutnflag);
  return Object.prototype.hasOwnProperty.call(RETURN_NAMES, key) ? RETURN_NAMES[key] : '其他';
}

const when = (seconds: unknown, format: string) => (seconds === undefined || seconds === null || seconds === '' ? '' : formatUnixTimeToDate(seconds, format));

export interface DetailRow {
  label: string;
  value: string;
  testID: string;
}

export function refundRows(item?: RefundDetailInfo | null): DetailRow[] {
  return [
    { label: '退回余额', value: `￥${formatPriceWithDecimal(item?.refundExpense)}`, testID: 'refund-amount' },
    { label: '退回方式', value: renderReturnType(item?.rerutnflag), testID: 'refund-route' },
    { label: '退款原因', value: item?.refundDetail ?? '', testID: 'refund-reason' },
    { label: '申请时间', value: when(item?.applyTime, 'YYYY-MM-DD HH:mm'), testID: 'refund-apply-time' },
  ];
}

export function bookingRows(item?: RefundDetailInfo | null): DetailRow[] {
  const expense = item?.expense;
  return [
    { label: '预订日期', value: when(item?.bookDate, 'YYYY-MM-DD'), testID: 'refund-book-date' },
    { label: '预订场地', value: `${when(item?.bookDate, 'MM-DD')} ${item?.time ?? ''} | ${item?.fieldName ?? ''}`, testID: 'refund-book-court' },
    // The order amount as the server wrote it.
    { label: '订单金额', value: `￥${expense === undefined || expense === null ? '' : String(expense)}`, testID: 'refund-order-amount' },
  ];
}

/** The order card names the pay type from the payment fields alone: here `refundflag` is the refund's state. */
export function orderCardRecord(item?: RefundDetailInfo | null): OrderRecord | undefined {
  if (!item) return undefined;
  const { refundflag: _state, ...order } = item;
  return order;
}
