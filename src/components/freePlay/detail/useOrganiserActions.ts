// The organiser's changes from the footer: removing an enrolment and cancelling the activity,
// each busy until the server has answered; the activity on screen reloads after either.
import { useCallback } from 'react';

import { useCancelActivityMutation, useRefuseActivityMutation } from '@/api/activities';
import type { ActivityInfo, EnrollInfo } from '@/api/activities/records';
import type { ActionsSheetKey } from '@/components/shared/appointment/actionsSheet';
import { toast } from '@/core/toast/toast';
import { globalApi } from '@/kit/alert/globalApi';
import { useBusyAction } from '@/utils/hooks/useBusyAction';
import { openFreePlayCreate } from '../routes';

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export function useOrganiserActions(item: ActivityInfo | null | undefined, userid: unknown) {
  const refuse = useRefuseActivityMutation();
  const cancel = useCancelActivityMutation();

  const removal = useBusyAction(async (entry: EnrollInfo) => {
    try {
      await refuse.mutateAsync({ userid: text(userid), epid: entry.enrollid, clubid: item?.clubid, refuseType: '0' });
    } catch {
      return; // ajax has shown the server's reason; the list stays as it was.
    }
    toast.success('取消活动报名成功');
  });

  const cancelling = useBusyAction(async () => {
    try {
      // The server checks the one asking against the organiser, so the signed-in user goes too.
      await cancel.mutateAsync({ activityid: item?.activityid, clubid: item?.clubid, custid: item?.userid, userid: text(userid) });
    } catch {
      return;
    }
    toast.success('取消畅打活动成功');
  });

  const onAction = useCallback(
    (key: ActionsSheetKey) => {
      const activityid = text(item?.activityid);
      if (key === 'edit' || key === 'republish') openFreePlayCreate({ activityid, type: key });
      else if (key === 'cancel') globalApi.alert({ title: '提示', message: '确定取消畅打活动吗？', onOk: () => void cancelling.run() });
    },
    [item?.activityid, cancelling],
  );

  return { remove: removal.run, removing: removal.busy, cancelling: cancelling.busy, onAction };
}
