import AntDesign from '@expo/vector-icons/AntDesign';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { OrderRecord } from '@/api/orders/records';
import { copyToClipboard } from '@/core/device';
import { globalTheme } from '@/core/theme/globalTheme';
import { timeFormat, yyyy_MM_DD_HHmm } from '@/utils/format/time';

import { orderNumberOf, orderTimeOf, payMethodOf } from './orderLogic';

function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/** The order's number (copied on a tap), pay method, order time and pay time. */
export function OrderInfo({ item }: { item?: OrderRecord }) {
  const number = orderNumberOf(item);
  const copy = () => {
    if (number) void copyToClipboard(number);
  };
  return (
    <View testID="order-info" style={styles.card}>
      <Text style={styles.title}>订单信息</Text>
      <Row label="订单号">
        <Pressable testID="order-number" accessibilityRole="button" onPress={copy} style={styles.number}>
          <Text style={styles.value}>{number}</Text>
          <AntDesign name="copy" size={13} color={globalTheme.text.muted} />
        </Pressable>
      </Row>
      <Row label="支付方式">
        <Text testID="order-pay-method" style={styles.value}>
          {payMethodOf(item)}
        </Text>
      </Row>
      <Row label="下单时间">
        <Text testID="order-time" style={styles.value}>
          {orderTimeOf(item)}
        </Text>
      </Row>
      <Row label="支付时间">
        <Text testID="order-pay-time" style={styles.value}>
          {item ? timeFormat(item.paytime, yyyy_MM_DD_HHmm) : ''}
        </Text>
      </Row>
    </View>
  );
}

const { text, surface } = globalTheme;
const styles = StyleSheet.create({
  card: { backgroundColor: surface.card, borderRadius: 12, padding: 14, gap: 12 },
  title: { fontSize: 15, fontWeight: '600', color: text.primary },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  label: { fontSize: 13, color: text.muted },
  number: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  value: { fontSize: 13, color: text.primary },
});
