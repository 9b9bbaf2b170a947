import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { useOrderRefundDetail } from '@/api/orders';
import { PhoneIconText } from '@/components/shared/widgets/texts';
import { CONTACT_PHONE } from '@/config';
import { globalTheme } from '@/core/theme/globalTheme';
import type { NavigationScrollProps } from '@/kit/components/navigation/NavigationBar';
import { useUserStore } from '@/stores/useUserStore';
import { openWebRefundDocs, openWebSettlementCycle } from '@/utils/navigation/routes';

import { OrderHeader } from '../OrderHeader';
import { OrderInfo } from '../OrderInfo';
import { bookingRows, getStatusName, orderCardRecord, REFUND_DESCRIPTION, refundRows, type DetailRow } from './refundDetail';

function Card({ title, rows, testID }: { title: string; rows: DetailRow[]; testID: string }) {
  return (
    <View testID={testID} style={styles.card}>
      <Text style={styles.title}>{title}</Text>
      {rows.map((row) => (
        <View key={row.testID} style={styles.row}>
          <Text style={styles.label}>{row.label}</Text>
          <Text testID={row.testID} style={[styles.value, row.testID === 'refund-amount' && styles.amount]}>
            {row.value}
          </Text>
        </View>
      ))}
    </View>
  );
}

export interface OrderRefundDetailProps {
  sonid: string;
  scrollProps: NavigationScrollProps;
}

/** One slot's refund: its state, the money returned, the booking and the order. */
export function OrderRefundDetail({ sonid, scrollProps }: OrderRefundDetailProps) {
  const userid = useUserStore((s) => s.userInfo.userid);
  // The slot is looked up as the signed-in user's own.
  const { data } = useOrderRefundDetail({ orderid: sonid, userid });
  const item = data ?? undefined;
  return (
    <View style={styles.page}>
      <Animated.ScrollView {...scrollProps} testID="refund-detail" style={styles.scroll} contentContainerStyle={styles.content}>
        <OrderHeader statusName={getStatusName(item?.refundflag)} description={REFUND_DESCRIPTION} />
        <View style={styles.cards}>
          <Card title="退款信息" rows={refundRows(item)} testID="refund-card" />
          <Card title="预订信息" rows={bookingRows(item)} testID="booking-card" />
          <OrderInfo item={orderCardRecord(item)} />
        </View>
      </Animated.ScrollView>
      <View style={styles.footer}>
        <PhoneIconText phone={CONTACT_PHONE} />
        <View style={styles.buttons}>
          <Pressable testID="refund-rules-button" accessibilityRole="button" onPress={openWebRefundDocs} style={[styles.button, styles.grey]}>
            <Text style={[styles.buttonText, styles.greyText]}>退款规则</Text>
          </Pressable>
          <Pressable testID="settlement-cycle" accessibilityRole="button" onPress={openWebSettlementCycle} style={[styles.button, styles.primary]}>
            <Text style={[styles.buttonText, styles.primaryText]}>到账周期</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const { colors, text, surface, border } = globalTheme;
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: globalTheme.backgroundColor },
  scroll: { flex: 1 },
  content: { paddingBottom: 16 },
  cards: { paddingHorizontal: 12, gap: 10 },
  card: { backgroundColor: surface.card, borderRadius: 12, padding: 14, gap: 12 },
  title: { fontSize: 15, fontWeight: '600', color: text.primary },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  label: { fontSize: 13, color: text.muted },
  value: { flexShrink: 1, fontSize: 13, color: text.primary, textAlign: 'right' },
  amount: { color: text.danger, fontWeight: '600' },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 8, backgroundColor: surface.card, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: border.default },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { height: 32, paddingHorizontal: 16, borderRadius: 16, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  grey: { borderColor: colors.gray[300] },
  primary: { borderColor: colors.primary[600] },
  buttonText: { fontSize: 13 },
  greyText: { color: text.secondary },
  primaryText: { color: colors.primary[600] },
});
