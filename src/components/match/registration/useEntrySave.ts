// "保存名单": the checks, the save, the team event, then by the server's pay state back, the
// short-entry alert, or the order and the payment sheet. One run at a time.
import { router } from 'expo-router';
import { useCallback, useState } from 'react';

import { useMatchAddOrder, useSaveOrUpdateApply, type MatchEntryOrder, type MatchEntrySave, type MatchInfo } from '@/api/matches';
import { replaceWithOrderResult } from '@/components/shared/routes';
import { toast } from '@/core/toast/toast';
import { globalApi } from '@/kit/alert/globalApi';
import { useEvent } from '@/kit/event/EventProvider';
import { useSelectPlayersStore } from '@/stores/useSelectPlayersStore';
import { EventType, SOrderType } from '@/utils/codeTables/plainTables';

import { checkSave, saveOutcome, saveRecord } from './entryRules';

export const SHORT_ENTRY_TEXT = '当前报名已保存，但由于人员不足，达到人员最低人数后可付款报名。';

interface EntrySaveInput {
  item: MatchInfo;
  form: MatchInfo;
  teamName: string;
  userid: string;
  /** The entry's team id before this save. */
  teamid: unknown;
  /** Loads the form again when its key stays the same. */
  reloadForm: () => void;
  /** The saved entry: its team id is the entry's from now on. */
  onSaved: (reply: MatchEntrySave) => void;
}

export function useEntrySave({ item, form, teamName, userid, teamid, reloadForm, onSaved }: EntrySaveInput) {
  const [saved, setSaved] = useState<MatchEntrySave>();
  const [order, setOrder] = useState<MatchEntryOrder>();
  const [payOpen, setPayOpen] = useState(false);
  const { setEvent } = useEvent();
  const save = useSaveOrUpdateApply();
  const addOrder = useMatchAddOrder();

  const submit = useCallback(async () => {
    const players = useSelectPlayersStore.getState().playerList;
    const check = checkSave({ item, form, teamName, chosen: players.length });
    if ('message' in check) {
      toast.error(check.message);
      return;
    }
    let reply: MatchEntrySave;
    try {
      reply = await save.mutateAsync(saveRecord({ matchid: String(item.matchid ?? ''), teamName, players, userid, teamid }));
    } catch {
      return; // the server's message is the toast
    }
    setSaved(reply);
    onSaved(reply);
    setEvent({ type: EventType.MatchTeamUpdated, payload: {} });
    switch (saveOutcome(reply, check.short)) {
      case 'paid':
        toast.info('报名成功');
        router.back();
        return;
      case 'short':
        // A new team moves the form to its own key, which loads by itself.
        if (String(reply?.teamid ?? '') === String(teamid ?? '')) reloadForm();
        globalApi.alert({ title: '提示', message: SHORT_ENTRY_TEXT, isShowCancel: false });
        return;
      case 'order':
        try {
          setOrder(await addOrder.mutateAsync({ teamid: reply.teamid ?? '', userid }));
          setPayOpen(true);
        } catch {
          // the server's message is the toast; the user may save again
        }
        return;
      default:
        globalApi.alert({ title: '提示', message: '报名异常', isShowOk: false });
    }
  }, [item, form, teamName, userid, teamid, reloadForm, onSaved, save, addOrder, setEvent]);

  const onPaid = useCallback(() => {
    replaceWithOrderResult({
      orderid: String(order?.orderid ?? ''),
      ordertype: SOrderType.Match,
      relativeId: '0',
      relativeName: String(form.name ?? ''),
      total: String(order?.expense ?? ''),
      teamid: String(saved?.teamid ?? ''),
      enrolltime: String(saved?.enrolltime ?? ''),
    });
  }, [order, saved, form.name]);

  return { submit, saved, order, payOpen, closePay: () => setPayOpen(false), onPaid, busy: save.isPending || addOrder.isPending };
}
