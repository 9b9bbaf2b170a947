// One pay press, from the pay-state check to the outcome the caller hears of. One attempt at a
// time: presses and password commits while one runs are ignored, so one sheet never pays an
// order twice.
import { useCallback } from 'react';

import { usePayStateCheck, usePay } from '@/api/pay';
import { handOverPayment, PAY_FAILED_TEXT } from '@/api/pay/handOver';
import type { PayList, PayListEntry } from '@/api/pay';
import { appLogger } from '@/core/log/logger';
import { toast } from '@/core/toast/toast';
import { SPayType } from '@/utils/codeTables/plainTables';
import { useBusyAction } from '@/utils/hooks/useBusyAction';

import { effectiveOrderType, invalidOrderText, isPayable, payStateFields } from './payFields';
import type { PaymentSheetProps } from './types';

export interface AttemptInput {
  payType: string | null;
  entry: PayListEntry | null;
  /** The typed trade password; empty for every way but the balance. */
  pwd: string;
}

type Callbacks = Pick<PaymentSheetProps, 'onClose' | 'onSuccess' | 'onCancel'>;

export function usePaymentAttempt(props: PaymentSheetProps, userid: string | undefined, list: PayList | undefined) {
  const checkPayState = usePayStateCheck();
  // Kept no longer than the call: its variables hold the typed password.
  const pay = usePay({ gcTime: 0 });
  const { onClose, onSuccess, onCancel }: Callbacks = props;

  const attempt = useCallback(
    async ({ payType, entry, pwd }: AttemptInput) => {
      if (!payType) {
        toast.error('请选择支付方式');
        return;
      }
      if (payType === SPayType.Balance && !pwd) {
        toast.error('请输入交易密码');
        return;
      }
      try {
        const state = await checkPayState(payStateFields(props));
        if (!isPayable(state)) {
          toast.error(invalidOrderText(state));
          onCancel?.();
          onClose();
          return;
        }
        const result = await pay.mutateAsync({
          orderid: props.orderid,
          orderuid: props.orderuid,
          paytype: payType,
          ordertype: effectiveOrderType(props),
          userid,
          pwd,
          price: props.amount,
          channel: list?.openAccount,
          serverid: props.targetid ?? undefined,
          payAccount: list?.payAccount,
          targetname: props.targetname ?? 'dingchang',
          targettype: props.targettype,
          cardid: entry?.cardid,
        });
        const outcome = await handOverPayment(payType, result);
        switch (outcome.kind) {
          case 'paid':
          case 'submitted':
            onSuccess?.();
            onClose();
            return;
          case 'cancelled':
            onCancel?.();
            return;
          case 'handed-over':
            return;
          case 'failed':
            toast.error(outcome.message || PAY_FAILED_TEXT);
        }
      } catch (e) {
        // The request pipeline has shown the server's text.
        appLogger.warn('payment attempt failed', e instanceof Error ? e.message : 'unknown');
      }
    },
    [checkPayState, pay, props, userid, list, onSuccess, onClose, onCancel],
  );

  return useBusyAction(attempt);
}
