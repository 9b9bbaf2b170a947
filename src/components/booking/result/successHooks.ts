// What every success view does before it draws: whose order it is, and the one pay-success notice.
import { useEffect, useRef } from 'react';

import { useUserStore } from '@/stores/useUserStore';

/** The signed-in user, whose order the pay-success request names. */
export const useSignedInUserId = () => useUserStore((s) => s.userInfo.userid) as string | undefined;

/**
 * Runs `send` once, the first time `ready` holds: the pay-success notice is sent once per
 * view, neither again on a re-render nor as a retry.
 */
export function useSendOnce(ready: boolean, send: () => void): void {
  const sent = useRef(false);
  useEffect(() => {
    if (!ready || sent.current) return;
    sent.current = true;
    send();
  }, [ready, send]);
}
