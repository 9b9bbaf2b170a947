// The detail of a court booking: its state, the recording add-on, the venue and every booked
// slot, the reductions and the amount paid. It refreshes itself each time it regains focus.
import { useQueryClient } from '@tanstack/react-query';
import { Fragment, useCallback, useMemo, useState } from 'react';
import { Image as RNImage, ScrollView, StyleSheet, Text, View } from 'react-native';

import { RQ_QUERY_NEW_ORDER_LIST_REFUND, useNewOrderDetail } from '@/api/orders';
import type { OrderRecord } from '@/api/orders/records';
import { FooterDivider } from '@/components/shared/widgets/dividers';
import { Loading } from '@/components/shared/widgets/Loading';
import { globalTheme } from '@/core/theme/globalTheme';
import { Interact } from '@/kit/components/interact/Interact';
import type { NavigationScrollProps } from '@/kit/components/navigation/NavigationBar';
import { kitImages } from '@/kit/theme/defaultTheme';
import { useUserStore } from '@/stores/useUserStore';
import { SOrderType } from '@/utils/codeTables/plainTables';
import { useRefreshOnFocus } from '@/utils/hooks/useRefreshOnFocus';
import { routeStadiumDetail } from '@/utils/navigation/routes';

import { PaidAmount, PaidRow, ReductionRow } from './OrderCard';
import { OrderFooter } from './OrderFooter';
import { OrderHeader } from '../OrderHeader';
import { OrderInfo } from '../OrderInfo';
import { RefundSheet } from './RefundSheet';
import { refundEntries, type RefundEntry } from './slotRefund';
import { addOnOf, addOnReduction, asCode, asItComes, bookingHeaderOf } from '../orderLogic';
import { SonListItem } from './SonListItem';

export type DetailScrollProps = NavigationScrollProps & { style?: object };

export function SKAVInfo({ item }: { item?: OrderRecord }) {
  if (!item?.videoPrice?.isAvailable) return null;
  return (
    <View testID="skav-info" style={styles.card}>
      <View style={styles.spread}>
        <Text style={styles.semibold}>凌影-自动记录每一个精彩瞬间</Text>
        <Text style={styles.chevron}>›</Text>
      </View>
      <View style={styles.thinLine} />
      <View style={styles.skavRow}>
        <RNImage source={kitImages.banner} style={styles.skavPicture} />
        <View style={styles.skavText}>
          <Text style={styles.semibold}>{item.stadiumName ?? ''}</Text>
          <Text style={styles.blue}>点击查看场次录像</Text>
        </View>
      </View>
    </View>
  );
}

export function BookingOrderDetail({ orderid, scrollProps }: { orderid: string; scrollProps: DetailScrollProps }) {
  const userid = useUserStore((s) => s.userInfo.userid);
  const request = useMemo(() => ({ orderid, userid }), [orderid, userid]);
  const query = useNewOrderDetail(request);
  const client = useQueryClient();
  const { refetch } = query;
  // The view's own reload (on focus, after footer and sheet actions); hidden lists reload when shown.
  const refresh = useCallback(() => {
    // Joins the reload a change already started, so one request serves both.
    void refetch({ cancelRefetch: false });
    void client.invalidateQueries({ queryKey: [RQ_QUERY_NEW_ORDER_LIST_REFUND] });
  }, [refetch, client]);
  useRefreshOnFocus(refresh);
  // The sheet keeps its last entries between openings; each "申请退款" replaces them.
  const [refund, setRefund] = useState<{ open: boolean; list: RefundEntry[] }>({ open: false, list: [] });

  const item = query.data;
  if (!item) return <Loading />;
  const header = bookingHeaderOf(item);
  const sons = item.sonList ?? [];
  const openVenue = () => {
    if (asCode(item.orderType) === SOrderType.Stadium && item.stadiumid) routeStadiumDetail(item.stadiumid);
  };
  return (
    <>
      <ScrollView {...scrollProps} contentContainerStyle={styles.content} testID="booking-order-detail">
        <OrderHeader statusName={header.statusName} description={header.description} warn={header.warn} />
        <View style={styles.cards}>
          <SKAVInfo item={item} />
          <View style={styles.card}>
            <Interact testID="booking-venue" onPress={openVenue} style={styles.spread}>
              <Text style={styles.semibold}>{item.stadiumName ?? ''}</Text>
              <Text style={styles.chevron}>›</Text>
            </Interact>
            <FooterDivider />
            {sons.map((son, i) => (
              <Fragment key={son.sonid ?? i}>
                <SonListItem
                  orderStatus={asCode(item.orderStatus)}
                  item={son}
                  skav={addOnOf(item, son.starTime)}
                  onRefund={(slot) => setRefund({ open: true, list: refundEntries(slot, addOnOf(item, slot.starTime)) })}
                />
                <FooterDivider />
              </Fragment>
            ))}
            <ReductionRow amount={asItComes(item.deductios)} />
            {item.videoPrice?.isAvailable ? (
              <ReductionRow testID="addon-reduction" label="AI录制减免" amount={addOnReduction(item.videoPrice.price, item.videoPrice.discountPrice)} />
            ) : null}
            <PaidRow>
              <PaidAmount value={item.realExpense} />
            </PaidRow>
          </View>
          <OrderInfo item={item} />
        </View>
      </ScrollView>
      <OrderFooter item={item} orderType={SOrderType.Stadium} refetch={refresh} />
      <RefundSheet isOpen={refund.open} onClose={() => setRefund((r) => ({ ...r, open: false }))} stadiumid={item.stadiumid} list={refund.list} refetch={refresh} />
    </>
  );
}

const { text, surface, colors } = globalTheme;
export const detailStyles = StyleSheet.create({
  content: { paddingBottom: 16 },
  cards: { paddingHorizontal: 12, gap: 10 },
});
const styles = StyleSheet.create({
  ...detailStyles,
  card: { backgroundColor: surface.card, borderRadius: 12, paddingHorizontal: 14, paddingVertical: 12, gap: 10 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  semibold: { fontSize: 15, fontWeight: '600', color: text.primary },
  chevron: { fontSize: 18, color: text.muted },
  thinLine: { height: StyleSheet.hairlineWidth, backgroundColor: colors.gray[200] },
  skavRow: { flexDirection: 'row', gap: 10, alignItems: 'center' },
  skavPicture: { width: 110, height: 70, borderRadius: 8 },
  skavText: { flex: 1, gap: 6 },
  blue: { fontSize: 12, color: colors.primary[600] },
});
