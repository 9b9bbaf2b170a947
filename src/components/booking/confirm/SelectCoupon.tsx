// The user's coupons for the court order being confirmed, usable ones first; ticking one makes it
// the order's coupon at once (the confirm store), "确认" only goes back.
import { FlashList } from '@shopify/flash-list';
import dayjs from 'dayjs';
import { router } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGetPromo, type CouponInfo } from '@/api/booking';
import { globalTheme } from '@/core/theme/globalTheme';
import { Empty } from '@/kit/components/status/Empty';
import { useUserStore } from '@/stores/useUserStore';
import { useVenueBookingConfirmStore } from '@/stores/useVenueBookingConfirmStore';
import { useVenueBookingStore } from '@/stores/useVenueBookingStore';
import { PRICE_SYMBOL, splitPrice } from '@/utils/format/price';

import { couponSaving, splitCoupons } from './confirmAmounts';
import { RoundCheck } from './RoundCheck';

type Row = { kind: 'title'; title: string } | { kind: 'coupon'; coupon: CouponInfo; usable: boolean };

const withExpiry = (coupon: CouponInfo): CouponInfo => {
  const seconds = Number(coupon.expireTime);
  return { ...coupon, expireTimeString: Number.isFinite(seconds) && seconds > 0 ? dayjs.unix(seconds).format('YYYY.MM.DD') : '' };
};

export function SelectCoupon() {
  const insets = useSafeAreaInsets();
  const handOver = useVenueBookingStore((s) => s.cachedFormValues);
  const userid = useUserStore((s) => s.userInfo.userid) as string | undefined;
  const selected = useVenueBookingConfirmStore((s) => s.selectedCoupon);
  const setSelectedCoupon = useVenueBookingConfirmStore((s) => s.setSelectedCoupon);

  const promo = useGetPromo({ stadiumid: handOver?.stadiumid, userid, date: handOver?.date, orderList: handOver?.orderList });
  const rows = useMemo<Row[]>(() => {
    const { usable, unusable } = splitCoupons(promo.data?.couponList);
    const out: Row[] = [];
    if (usable.length) out.push({ kind: 'title', title: '此订单可用的券' }, ...usable.map((c) => ({ kind: 'coupon' as const, coupon: withExpiry(c), usable: true })));
    if (unusable.length) out.push({ kind: 'title', title: '此订单不可用的券' }, ...unusable.map((c) => ({ kind: 'coupon' as const, coupon: withExpiry(c), usable: false })));
    return out;
  }, [promo.data]);

  const chosenId = selected?.couponid;
  const toggle = useCallback(
    (coupon: CouponInfo) => setSelectedCoupon(chosenId !== undefined && chosenId === coupon.couponid ? null : coupon),
    [chosenId, setSelectedCoupon],
  );
  const renderItem = useCallback(
    ({ item }: { item: Row }) =>
      item.kind === 'title' ? (
        <Text style={styles.sectionTitle}>{item.title}</Text>
      ) : (
        <CouponCard coupon={item.coupon} usable={item.usable} checked={chosenId !== undefined && chosenId === item.coupon.couponid} onToggle={toggle} />
      ),
    [chosenId, toggle],
  );

  const saving = splitPrice(couponSaving(selected, handOver?.realExpense));
  return (
    <View style={[styles.page, { paddingBottom: insets.bottom }]} testID="select-coupon">
      <View style={styles.list}>
        <FlashList
          data={rows}
          keyExtractor={(row, i) => (row.kind === 'title' ? row.title : String(row.coupon.couponid ?? i))}
          getItemType={(row) => row.kind}
          renderItem={renderItem}
          extraData={chosenId}
          contentContainerStyle={styles.listContent}
          ListEmptyComponent={promo.isLoading ? null : <Empty text="暂无可用优惠券" />}
        />
      </View>
      <View style={styles.bar}>
        <Text style={styles.barText} testID="coupon-bar-saving">
          {`已选 ${selected ? 1 : 0} 张,可减`}
          <Text style={styles.red}>
            <Text style={styles.small}>{PRICE_SYMBOL}</Text>
            <Text style={styles.big}>{saving.integer}</Text>
            <Text style={styles.small}>{`.${saving.decimals}`}</Text>
          </Text>
        </Text>
        <Pressable
          accessibilityRole="button"
          disabled={!selected}
          onPress={() => router.back()}
          style={[styles.button, !selected && styles.buttonOff]}
          testID="coupon-confirm">
          <Text style={styles.buttonText}>确认</Text>
        </Pressable>
      </View>
    </View>
  );
}

interface CardProps {
  coupon: CouponInfo;
  usable: boolean;
  checked: boolean;
  onToggle: (coupon: CouponInfo) => void;
}

function CouponCard({ coupon, usable, checked, onToggle }: CardProps) {
  return (
    <View style={styles.card} testID={usable ? 'coupon-usable' : 'coupon-unusable'}>
      <View style={[styles.value, usable ? styles.valueOn : styles.valueOff]}>
        <Text style={[styles.valueText, !usable && styles.greyText]}>
          <Text style={styles.small}>{PRICE_SYMBOL}</Text>
          <Text style={styles.off}>{String(coupon.couponOff ?? '')}</Text>
        </Text>
        <Text style={[styles.min, !usable && styles.greyText]}>{`满${String(coupon.couponMax ?? '')}元可用`}</Text>
      </View>
      <View style={styles.info}>
        <Text style={styles.name} numberOfLines={1}>
          {coupon.name ?? ''}
        </Text>
        {coupon.desc ? (
          <Text style={styles.desc} numberOfLines={2}>
            {coupon.desc}
          </Text>
        ) : null}
        <Text style={styles.expiry}>{`有效期至 ${coupon.expireTimeString ?? ''}`}</Text>
      </View>
      <View style={styles.check}>
        <RoundCheck checked={checked} disabled={!usable} onPress={() => onToggle(coupon)} size={22} testID="coupon-check" label={coupon.name} />
      </View>
    </View>
  );
}

const { colors, text, surface, disabledColors } = globalTheme;
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: surface.card },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 12, paddingBottom: 12 },
  sectionTitle: { fontSize: 15, fontWeight: '700', color: text.primary, paddingTop: 14, paddingBottom: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 10,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: surface.card,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: globalTheme.border.strong,
  },
  value: { width: 96, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', paddingVertical: 14 },
  valueOn: { backgroundColor: colors.primary[600] },
  valueOff: { backgroundColor: disabledColors.secondary },
  valueText: { color: text.inverse, fontWeight: '700' },
  off: { fontSize: 26, fontWeight: '700' },
  min: { fontSize: 11, color: text.inverse, paddingTop: 2 },
  greyText: { color: text.muted },
  info: { flex: 1, paddingHorizontal: 12, paddingVertical: 10, gap: 4 },
  name: { fontSize: 14, fontWeight: '700', color: text.primary },
  desc: { fontSize: 12, color: text.secondary },
  expiry: { fontSize: 11, color: text.muted },
  check: { paddingRight: 12 },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 10, backgroundColor: surface.card, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: globalTheme.border.strong },
  barText: { flex: 1, fontSize: 13, color: text.secondary },
  red: { color: text.danger },
  small: { fontSize: 12 },
  big: { fontSize: 20, fontWeight: '700' },
  button: { flex: 1, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.primary[600] },
  buttonOff: { backgroundColor: disabledColors.primary },
  buttonText: { fontSize: 16, fontWeight: '700', color: text.inverse },
});
