// The sign-in gate of every feature that needs a signed-in user.
import { useCallback } from 'react';

import { hasUserId, useUserStore } from '@/stores/useUserStore';
import { routeLogin } from '@/utils/navigation/routes';

type LoginParams = Parameters<typeof routeLogin>[0];

export function useCheckLogin() {
  const userInfo = useUserStore((s) => s.userInfo);
  /** True when signed in; otherwise opens sign-in with the caller's parameters. */
  const checkLogin = useCallback(
    (params?: LoginParams) => {
      if (hasUserId(userInfo)) return true;
      routeLogin(params);
      return false;
    },
    [userInfo],
  );
  return { checkLogin };
}
