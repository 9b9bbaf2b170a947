// Keeps the bound venues current: they follow the signed-in user's bound-venue query, and a
// sign-in or a venue switch asks the server again. Renders nothing; the tab layout mounts it once.
import { useEffect } from 'react';

import { useMyBindFieldList } from '@/api/activities';
import { useEvent } from '@/kit/event/EventProvider';
import { useMyBindedStadiumsStore } from '@/stores/useMyBindedStadiumsStore';
import { useUserStore } from '@/stores/useUserStore';
import { EventType } from '@/utils/codeTables/plainTables';

export function GlobalEventHandler() {
  const userid = useUserStore((s) => s.userInfo.userid);
  const { event } = useEvent();
  const { data, refetch } = useMyBindFieldList({ userid });
  const stadiums = data?.stadiums;

  // A sign-out moves to a key without data, which empties the store.
  useEffect(() => {
    useMyBindedStadiumsStore.getState().setStadiums(stadiums);
  }, [stadiums]);

  useEffect(() => {
    // Signed out there is no one to ask for: a refetch would post without a user.
    if (!userid) return;
    if (event?.type === EventType.ActivityStadiumChanged || event?.type === EventType.UserDidLogin) void refetch().catch(() => {});
    // Each raise is a new record: a repeat of the same type refetches again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [event]);

  return null;
}
