// The scrolling column of tickets both coupon screens draw, with its loading and failed states.
import { FlashList } from '@shopify/flash-list';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CouponInfo } from '@/api/users';
import { Loading } from '@/components/shared/widgets/Loading';
import { ButtonAction } from '@/kit/components/button/ButtonAction';

import { CouponInfoCard } from './CouponInfoCard';
import { goUseCoupon } from './routes';

interface CouponListBodyProps {
  coupons: CouponInfo[];
  loading: boolean;
  failed: boolean;
  onRetry: () => void;
  /** What an empty or failed list shows above the retry. */
  empty?: ReactNode;
}

const renderItem = ({ item }: { item: CouponInfo }) => <CouponInfoCard info={item} onUsePress={goUseCoupon} />;

export function CouponListBody({ coupons, loading, failed, onRetry, empty }: CouponListBodyProps) {
  if (loading) return <Loading text="加载中..." transparent />;
  if (coupons.length === 0) {
    return (
      <View style={styles.empty}>
        {empty}
        {failed ? <ButtonAction testID="load-retry" title="重试" onPress={onRetry} style={styles.retry} /> : null}
      </View>
    );
  }
  return <FlashList data={coupons} keyExtractor={(c) => `coupon--${c.couponid}`} renderItem={renderItem} contentContainerStyle={styles.content} />;
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', paddingTop: 40 },
  retry: { marginTop: 12, minWidth: 120 },
  content: { paddingBottom: 16 },
});
