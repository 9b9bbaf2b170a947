// The coupons spent or expired, each stamped; an empty history is an empty page.
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGetMyCouponList, type CouponInfo } from '@/api/users';
import { globalTheme } from '@/core/theme/globalTheme';
import { useUserStore } from '@/stores/useUserStore';

import { CouponListBody } from '../CouponListBody';

export function CouponHistoryListScreen() {
  const userid = useUserStore((s) => s.userInfo.userid);
  const query = useGetMyCouponList({ userid, profiletype: null, type: 1, targettype: 1 });
  const list = query.data?.couponList;
  const coupons = useMemo<CouponInfo[]>(() => (list ?? []).map((c) => ({ ...c, history: 1 })), [list]);
  return (
    <View testID="coupon-history-list" style={styles.page}>
      <CouponListBody coupons={coupons} loading={query.isPending && query.isFetching} failed={query.isError} onRetry={() => void query.refetch()} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: globalTheme.backgroundColor } });
