// The coupons still to use, with the way to the history and the coupon rules at the bottom.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGetMyCouponList } from '@/api/users';
import { globalTheme } from '@/core/theme/globalTheme';
import { Empty } from '@/kit/components/status/Empty';
import { useUserStore } from '@/stores/useUserStore';
import { openWebCouponDescription } from '@/utils/navigation/routes';

import { CouponListBody } from '../CouponListBody';
import { openCouponHistory } from '../routes';

export function CouponListScreen() {
  const userid = useUserStore((s) => s.userInfo.userid);
  const query = useGetMyCouponList({ userid, profiletype: null, type: 0, targettype: 1 });
  const { bottom } = useSafeAreaInsets();
  return (
    <View testID="coupon-list" style={styles.page}>
      <CouponListBody
        coupons={query.data?.couponList ?? []}
        loading={query.isPending && query.isFetching}
        failed={query.isError}
        onRetry={() => void query.refetch()}
        empty={<Empty text="暂无优惠券~" />}
      />
      <View style={[styles.bar, { paddingBottom: bottom + 14 }]}>
        <Pressable testID="coupon-history-link" accessibilityRole="link" onPress={openCouponHistory} hitSlop={8}>
          <Text style={styles.link}>历史优惠券</Text>
        </Pressable>
        <Text style={styles.divider}>｜</Text>
        <Pressable testID="coupon-rules-link" accessibilityRole="link" onPress={openWebCouponDescription} hitSlop={8}>
          <Text style={styles.link}>优惠券说明</Text>
        </Pressable>
      </View>
    </View>
  );
}

const { text, surface } = globalTheme;
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: globalTheme.backgroundColor },
  bar: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingTop: 14, backgroundColor: surface.card },
  link: { fontSize: 14, color: text.secondary },
  divider: { marginHorizontal: 12, color: text.placeholder },
});
