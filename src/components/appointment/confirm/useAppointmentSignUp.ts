// One sign-up, one order: a later "确认支付" reopens the sheet for the order still open, and asks
// the server for a new one only when there is none or the sheet found it can no longer be paid.
import { useCallback, useRef, useState } from 'react';

import { useCreateAppointmentBallOrderMutation, type AppointmentOrderInfo } from '@/api/orders';
import { toDecimal } from '@/utils/format/decimal';
import { formatPriceWithDecimal } from '@/utils/format/price';
import { useBusyAction } from '@/utils/hooks/useBusyAction';

import type { PayRequest } from '@/components/shared/pay/types';
import { replaceWithOrderResult } from '@/components/shared/routes';

const APPOINTMENT_ORDER = '1';
const BOOK_TARGET = '0';
/** The sheet closes after a success; the result screen follows once it has. */
const RESULT_DELAY_MS = 200;

export const needsPayment = (order: AppointmentOrderInfo | null | undefined) => !!toDecimal(order?.payMoney)?.gt(0);

export interface SignUpTarget {
  activityid: string;
  userid?: string;
  title?: string;
}

export function orderResultParams(order: AppointmentOrderInfo, target: SignUpTarget) {
  return {
    orderid: String(order.orderid ?? ''),
    ordertype: APPOINTMENT_ORDER,
    relativeId: target.activityid,
    relativeName: target.title ?? '',
    // What was charged, which for a free appointment is nothing.
    total: formatPriceWithDecimal(order.payMoney ?? 0),
  };
}

export function payRequestOf(order: AppointmentOrderInfo, title?: string): PayRequest {
  return {
    amount: order.payMoney ?? 0,
    orderid: order.orderid === undefined ? undefined : String(order.orderid),
    orderuid: order.orderuid === undefined ? undefined : String(order.orderuid),
    ordertype: APPOINTMENT_ORDER,
    targettype: BOOK_TARGET,
    targetid: null,
    targetname: title,
  };
}

export function useAppointmentSignUp(target: SignUpTarget) {
  const createOrder = useCreateAppointmentBallOrderMutation();
  const [order, setOrder] = useState<AppointmentOrderInfo | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  // A ref: the sheet reports a dead order and then closes before any render.
  const payable = useRef(false);
  const leaving = useRef(false);

  const toResult = useCallback(
    (paid: AppointmentOrderInfo, delay: number) => {
      leaving.current = true;
      const params = orderResultParams(paid, target);
      setTimeout(() => replaceWithOrderResult(params), delay);
    },
    [target],
  );

  const { run, busy } = useBusyAction(async () => {
    if (leaving.current) return;
    if (order && payable.current) {
      setSheetOpen(true);
      return;
    }
    let reply: AppointmentOrderInfo;
    try {
      reply = await createOrder.mutateAsync({ activityid: target.activityid, userid: target.userid });
    } catch {
      return; // ajax has shown the server's text; the sheet stays shut.
    }
    if (!reply?.orderid) return;
    setOrder(reply);
    if (needsPayment(reply)) {
      payable.current = true;
      setSheetOpen(true);
    } else {
      // Free: the server marked it paid with the order itself.
      toResult(reply, 0);
    }
  });

  const onSuccess = useCallback(() => {
    if (order) toResult(order, RESULT_DELAY_MS);
  }, [order, toResult]);
  const onCancel = useCallback(() => {
    payable.current = false;
  }, []);
  const onClose = useCallback(() => setSheetOpen(false), []);

  return { order, sheetOpen, submit: run, busy, onSuccess, onCancel, onClose };
}
