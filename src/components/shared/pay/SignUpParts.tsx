// What the sign-up confirmations draw alike: the payment notes under "支付说明" and the total,
// "¥", the whole yuan large and the two decimals small.
import { StyleSheet, Text, View } from 'react-native';

import { globalTheme } from '@/core/theme/globalTheme';
import { splitPrice } from '@/utils/format/price';

export interface PaymentNote {
  heading: string;
  /** Drawn as large as "支付说明" itself. */
  strong?: boolean;
  lines: string[];
}

export function PaymentNotes({ notes }: { notes: readonly PaymentNote[] }) {
  return (
    <View style={styles.notes} testID="payment-notes">
      <Text style={styles.strong}>支付说明</Text>
      {notes.map((n) => (
        <View key={n.heading} style={styles.note}>
          <Text style={n.strong ? styles.strong : styles.small}>{n.heading}</Text>
          {n.lines.map((l) => (
            <Text key={l} style={styles.line}>
              {l}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

export function TotalAmount({ price }: { price: unknown }) {
  const total = splitPrice(price);
  return (
    <>
      <Text style={styles.small}>总计金额</Text>
      <Text style={styles.red} testID="confirm-total">
        <Text style={styles.smallRed}>¥ </Text>
        <Text style={styles.largeRed}>{total.integer}</Text>
        <Text style={styles.smallRed}>.{total.decimals}</Text>
      </Text>
    </>
  );
}

const { text, surface } = globalTheme;
const styles = StyleSheet.create({
  notes: { padding: 14, gap: 10, backgroundColor: surface.card },
  note: { gap: 4 },
  strong: { fontSize: 15, fontWeight: '600', color: text.primary },
  small: { fontSize: 13, color: text.primary },
  line: { fontSize: 12, color: text.muted },
  red: { color: text.danger },
  smallRed: { fontSize: 12, color: text.danger },
  largeRed: { fontSize: 22, fontWeight: '700', color: text.danger },
});
