// Cancel and confirm of one order, as the list rows and the detail footer ask for them: the
// alert first, then one request while the button is busy; the server's refusal is already toasted.
import { useCallback, useEffect } from 'react';

import { useCancelOrderMutation, useConfirmOrderMutation, useConfirmProjectOrderMutation } from '@/api/orders';
import type { OrderRecord } from '@/api/orders/records';
import { toast } from '@/core/toast/toast';
import { globalApi } from '@/kit/alert/globalApi';
import { useBusyAction } from '@/utils/hooks/useBusyAction';
import { useTimer } from '@/utils/hooks/useTimer';

import { confirmsAsProject } from './orderLogic';

interface ActionOptions {
  item: OrderRecord | undefined;
  userid: string | undefined;
  onCancelled?: () => void;
  onConfirmed?: () => void;
}

const ignore = () => {};

export function useOrderActions({ item, userid, onCancelled, onConfirmed }: ActionOptions) {
  const cancelOrder = useCancelOrderMutation();
  const confirmOrder = useConfirmOrderMutation();
  const confirmProject = useConfirmProjectOrderMutation();

  const cancel = useBusyAction(async () => {
    await cancelOrder.mutateAsync({ orderid: item?.orderid, userid });
    toast.success('取消成功');
    onCancelled?.();
  });

  const confirm = useBusyAction(async () => {
    if (item && confirmsAsProject(item)) {
      // The user goes along so the server can tell whose order it is.
      await confirmProject.mutateAsync({ targettype: item.targettype, targetid: item.targetid, orderuid: item.orderUID, userid });
    } else {
      await confirmOrder.mutateAsync({ orderid: item?.orderid, userid });
    }
    toast.success('订单确认消费成功');
    onConfirmed?.();
  });

  const { run: runCancel } = cancel;
  const { run: runConfirm } = confirm;
  const askCancel = useCallback(
    () => globalApi.alert({ title: '提示', message: '确定取消订单吗？', onOk: () => void runCancel().catch(ignore) }),
    [runCancel],
  );
  const askConfirm = useCallback(
    () => globalApi.alert({ title: '提示', message: '确定订单确认消费吗？', onOk: () => void runConfirm().catch(ignore) }),
    [runConfirm],
  );

  return { askCancel, askConfirm, cancelling: cancel.busy, confirming: confirm.busy };
}

/**
 * The pay button's count-down: restarts whenever a new record brings time left, stops at 0.
 * `seconds` is read from the same record, so pass both together.
 */
export function usePayCountDown(record: unknown, seconds: number) {
  const timer = useTimer({ duration: seconds });
  const { start, clear } = timer;
  useEffect(() => {
    if (seconds > 0) start();
    else clear();
    // Only a new record restarts it; the same record re-rendered keeps counting.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [record]);
  return { counting: timer.isRunning && timer.remaining > 0, remaining: timer.remaining };
}
