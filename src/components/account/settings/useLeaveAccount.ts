// Every way out of the signed-in state ends here, so the next person on this phone sees
// nothing of the last one: not the user, not the profile copy, not cached replies, not pushes.
import { useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useCallback } from 'react';

import { appLogger } from '@/core/log/logger';
import { useEvent } from '@/kit/event/EventProvider';
import { unbindAccountFromUser } from '@/platform/push/push';
import { appStorage } from '@/stores/appStorage';
import { clearLocalSession } from '@/stores/session';
import { EventType } from '@/utils/codeTables/plainTables';

import { replaceWithTab } from '../routes';

export type LeaveReason = 'sign-out' | 'password-changed' | 'account-cancelled';

export const HOME_TAB = '/(tabs)/home';
export const MINE_TAB = '/(tabs)/mine';

export function useLeaveAccount(): (reason: LeaveReason) => void {
  const queryClient = useQueryClient();
  const { setEvent } = useEvent();
  return useCallback(
    (reason: LeaveReason) => {
      if (reason === 'sign-out') appLogger.debug('User logout');
      clearLocalSession();
      appStorage.clearProfile();
      void unbindAccountFromUser();
      queryClient.clear();
      if (reason === 'sign-out') {
        // Only a plain sign-out tells the listeners; the other two start over from home.
        setEvent({ type: EventType.UserDidLogout, payload: {} });
        // Opened by its address there is nothing to go back to: the mine tab it came from.
        if (router.canGoBack()) router.back();
        else replaceWithTab(MINE_TAB);
      } else {
        // The whole stack goes, so back cannot return to the account screens.
        if (router.canDismiss()) router.dismissAll();
        replaceWithTab(HOME_TAB);
      }
    },
    [queryClient, setEvent],
  );
}
