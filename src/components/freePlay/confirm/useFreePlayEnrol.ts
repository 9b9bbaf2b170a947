// One tap, one enrolment: "确认支付" is busy until the server has answered. A changed fee sends
// the user back to the detail; a payable order opens the sheet; a free one is done at once.
import { useCallback, useState } from 'react';

import { useTrainEnrollMutation } from '@/api/activities';
import type { ActivityInfo, TrainEnrollReply } from '@/api/activities/records';
import type { PayRequest } from '@/components/shared/pay/types';
import { replaceWithOrderResult } from '@/components/shared/routes';
import { useCheckLogin } from '@/components/shared/signIn/useCheckLogin';
import { globalTheme } from '@/core/theme/globalTheme';
import { toast } from '@/core/toast/toast';
import { globalApi } from '@/kit/alert/globalApi';
import { SOrderType, STargetType } from '@/utils/codeTables/plainTables';
import { useBusyAction } from '@/utils/hooks/useBusyAction';
import { goBackOrHome } from '@/utils/navigation/goBack';

import { FREE_PLAY_TARGET_TYPE } from '../detail/detailLogic';

import { enrolOutcome } from './enrolOutcome';

const ENROL_TYPE = '1';
/** The sheet pays a free-play order as a sign-up; the result screen shows it as free play. */
const SHEET_ORDER_TYPE = '1';
/** The sheet closes after a success; the result screen follows once it has. */
const RESULT_DELAY_MS = 200;

const idText = (value: unknown) => (value === null || value === undefined ? undefined : String(value));

export function payRequestOf(order: TrainEnrollReply, item: ActivityInfo, activityid: string): PayRequest & { stadiumid?: string } {
  return {
    amount: order.expense ?? 0,
    orderid: idText(order.orderid),
    orderuid: idText(order.orderuid),
    ordertype: SHEET_ORDER_TYPE,
    targettype: STargetType.Statium,
    targetid: activityid,
    targetname: item.name,
    stadiumid: idText(item.stadiumid),
  };
}

export function orderResultParams(order: TrainEnrollReply, item: ActivityInfo, activityid: string) {
  return {
    orderid: String(order.orderid ?? ''),
    ordertype: SOrderType.Convene,
    relativeId: activityid,
    relativeName: item.name ?? '',
    // The activity's fee, not the reply's amount.
    total: String(item.expense ?? ''),
  };
}

export function useFreePlayEnrol(activityid: string, item: ActivityInfo | undefined, userid: string | undefined) {
  const enrolment = useTrainEnrollMutation();
  const { checkLogin } = useCheckLogin();
  const [order, setOrder] = useState<TrainEnrollReply | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);

  const { run, busy } = useBusyAction(async () => {
    if (!item || !checkLogin()) return;
    const group = item.projectGroupList?.[0];
    if (!group) {
      toast.error('projectGroupList is empty!!!');
      return;
    }
    let reply: TrainEnrollReply;
    try {
      reply = await enrolment.mutateAsync({
        projectgroupid: group.projectgroupid,
        targettype: FREE_PLAY_TARGET_TYPE,
        targetid: activityid,
        custid: userid,
        enrolltype: ENROL_TYPE,
        clubid: item.clubid,
      });
    } catch {
      return; // ajax has shown the server's text; the user may tap again.
    }
    const outcome = enrolOutcome(reply);
    if (outcome === 'fee-changed') {
      globalApi.alert({ title: '提示', message: '报名费用有变动，请重新报名', isShowOk: false, cancelText: '返回', cancelTextColor: globalTheme.colors.primary[600], onCancel: goBackOrHome });
    } else if (outcome === 'pay') {
      setOrder(reply);
      setSheetOpen(true);
    } else {
      // Nothing to pay: the place is taken; the detail reloads when it shows again.
      toast.success('报名成功');
      goBackOrHome();
    }
  });

  const onSuccess = useCallback(() => {
    if (!order || !item) return;
    const params = orderResultParams(order, item, activityid);
    setTimeout(() => replaceWithOrderResult(params), RESULT_DELAY_MS);
  }, [order, item, activityid]);
  const onClose = useCallback(() => setSheetOpen(false), []);

  return { order, sheetOpen, submit: run, busy, onSuccess, onClose };
}
