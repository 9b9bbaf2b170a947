// What a paid order shows on the result page: its header and its pay time.
import dayjs from 'dayjs';

import { SOrderType } from '@/utils/codeTables';
import { yyyyMMDD_HHmm } from '@/utils/format/time';

import type { OrderResultParams } from '../routes';

/** What the booking, appointment and free-play views receive. */
export type SuccessViewProps = Pick<OrderResultParams, 'total' | 'ordertype' | 'orderid' | 'relativeId' | 'relativeName'>;

const TITLES: Readonly<Record<string, string>> = {
  [SOrderType.Stadium]: '支付成功',
  [SOrderType.Appointment]: '报名成功',
  [SOrderType.Convene]: '报名成功',
  [SOrderType.Match]: '报名结果',
  [SOrderType.Course]: '购买成功',
};

/** The header once the order is paid; empty for a kind we do not know. */
export function paidTitleOf(ordertype: string): string {
  return Object.prototype.hasOwnProperty.call(TITLES, ordertype) ? TITLES[ordertype]! : '';
}

// Above this a number is milliseconds; the server itself sends seconds.
const MILLIS_ABOVE = 1e12;
const NUMBER = /^\d+(\.\d*)?$/;

/**
 * An instant given as unix seconds or milliseconds (number or text), taken as a whole number,
 * as "YYYY/MM/DD HH:mm" in local time; "--" when it is missing or no number.
 */
export function formatPayTime(value: unknown): string {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!NUMBER.test(text)) return '--';
  const whole = Math.trunc(Number(text));
  if (!Number.isSafeInteger(whole)) return '--';
  const date = whole > MILLIS_ABOVE ? dayjs(whole) : dayjs.unix(whole);
  return date.isValid() ? date.format(yyyyMMDD_HHmm) : '--';
}

/** The pay time of a pay-success reply: empty when the reply carries none. */
export function replyPayTime(reply: { paytime?: unknown } | null | undefined): string {
  const paytime = reply?.paytime;
  if (paytime === undefined || paytime === null || paytime === '') return '';
  return formatPayTime(paytime);
}
