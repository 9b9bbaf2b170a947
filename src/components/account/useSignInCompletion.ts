// Every way of signing in ends here, so the listeners of `UserDidLogin` (bound venues, the
// match footer) and push delivery see each of them, not the password sign-in alone.
import { useCallback } from 'react';

import type { UserInfo } from '@/api/accounts/records';
import { KQPushBindPrefix } from '@/config';
import { useEvent } from '@/kit/event/EventProvider';
import { bindAccountToUser } from '@/platform/push/push';
import { useUserStore } from '@/stores/useUserStore';
import { EventType } from '@/utils/codeTables/plainTables';

import { leaveSignIn, type SignInParams } from './signInFlow';

export function useSignInCompletion(params: SignInParams): (reply: UserInfo) => void {
  const setUserInfo = useUserStore((s) => s.setUserInfo);
  const { setEvent } = useEvent();
  const { from, pageCount } = params;
  return useCallback(
    (reply: UserInfo) => {
      setUserInfo(reply);
      setEvent({ type: EventType.UserDidLogin, payload: {} });
      bindAccountToUser(`${KQPushBindPrefix}${reply.userid ?? ''}`);
      leaveSignIn({ from, pageCount });
    },
    [setUserInfo, setEvent, from, pageCount],
  );
}
