// The two requests of the payment sheet, built from what the caller handed it. Pure.
import type { OrderPayStatus } from '@/api/orders/records';
import type { PayListRequest, PayStateFields } from '@/api/pay/records';
import { SOrderType, STargetType } from '@/utils/codeTables/plainTables';

import type { PayRequest } from './types';

type Fields = Record<string, unknown>;
type PayState = Pick<OrderPayStatus, 'payflag' | 'isvalid'> | null | undefined;

// Sent with the pay-state check only: the method list is the club's, whatever the match.
const STATE_ONLY_FIELDS = ['matchid', 'is_young'] as const;

/** The order kind the server knows the payment by. */
export function effectiveOrderType({ targettype, ordertype }: Pick<PayRequest, 'targettype' | 'ordertype'>): string | undefined {
  if (targettype === STargetType.Benefit) return SOrderType.Benefit;
  if (targettype === STargetType.Course) return SOrderType.Course;
  return ordertype;
}

/** The pay-method list: the target, the user, the extra fields and whatever else the caller passed. */
export function payListFields(request: PayRequest, userid: string | undefined, further: Fields): PayListRequest {
  const extra: Fields = { ...request.extra };
  for (const name of STATE_ONLY_FIELDS) delete extra[name];
  const fields: PayListRequest = { targettype: request.targettype, targetid: request.targetid, userid, ...extra, ...further };
  if (request.targettype === STargetType.Book) fields.stadiumid = request.targetid;
  if (request.targettype === STargetType.Match) fields.clubid = request.targetid;
  for (const name of STATE_ONLY_FIELDS) delete fields[name];
  return fields;
}

/** The pay-state check; `targettype` only chooses its endpoint. */
export function payStateFields(request: PayRequest): PayStateFields & { targettype: string } {
  return { orderid: request.orderid, ordertype: effectiveOrderType(request), ...request.extra, targettype: request.targettype };
}

/** Only the text "0" is a free `payflag`; `isvalid` may come as a number. */
export function isPayable(state: PayState): boolean {
  return state?.payflag === '0' && String(state?.isvalid) === '0';
}

/** The order's money is in: "2" is paid. */
export const isPaid = (state: PayState) => state?.payflag === '2';
export const ALREADY_PAID_TEXT = '订单已支付';

export const invalidOrderText = (state: PayState) =>
  `订单无效，请重新下单(${String(state?.payflag ?? '')}#${String(state?.isvalid ?? '')})`;
