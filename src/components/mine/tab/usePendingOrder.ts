// The one order waiting for payment, asked again each time the tab comes back into view.
import { useCallback } from 'react';

import { useWaitPayOrderList, type OrderRecord } from '@/api/orders';
import { SOrderStatus } from '@/utils/codeTables/plainTables';
import { useRefreshOnFocus } from '@/utils/hooks/useRefreshOnFocus';
import { useUserStore } from '@/stores/useUserStore';

export function usePendingOrder(): OrderRecord | undefined {
  const userid = useUserStore((s) => s.userInfo.userid);
  const query = useWaitPayOrderList({ page: 1, pageSize: 1, userid, targettype: null, orderStatus: SOrderStatus.WaitPay });
  const { refetch } = query;
  useRefreshOnFocus(
    useCallback(() => {
      if (userid) void refetch();
    }, [userid, refetch]),
  );
  if (!userid || query.isError) return undefined;
  return query.data?.orderList?.[0];
}
