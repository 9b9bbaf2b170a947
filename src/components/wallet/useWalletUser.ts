// Every wallet screen acts for the signed-in user: opened without one, it sends the user to
// sign in first, once, and asks the server nothing until someone has signed in.
import { useEffect, useRef } from 'react';

import { useUserStore } from '@/stores/useUserStore';
import { routeLogin } from '@/utils/navigation/routes';

export function useWalletUser(): { userid?: string; mobile?: string } {
  const userid = useUserStore((s) => s.userInfo.userid) || undefined;
  const mobile = useUserStore((s) => s.userInfo.mobile) || undefined;
  const sent = useRef(false);
  useEffect(() => {
    if (userid || sent.current) return;
    sent.current = true;
    routeLogin();
  }, [userid]);
  return { userid, mobile };
}
