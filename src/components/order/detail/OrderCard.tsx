// The order card of the course, match and project views, and the amount rows every view shares.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FooterDivider } from '@/components/shared/widgets/dividers';
import { InteractBox } from '@/components/shared/widgets/InteractBox';
import { globalTheme } from '@/core/theme/globalTheme';
import { splitPrice } from '@/utils/format/price';

/** "￥", the integer part large, "." and both decimals small. */
export function PaidAmount({ value, testID = 'paid-amount' }: { value: unknown; testID?: string }) {
  const { symbol, integer, decimals } = splitPrice(value);
  return (
    <Text testID={testID} style={styles.paid}>
      <Text style={styles.small}>{symbol}</Text>
      <Text style={styles.large}>{integer}</Text>
      <Text style={styles.small}>{`.${decimals}`}</Text>
    </Text>
  );
}

export function ReductionRow({ label = '优惠减免', amount, testID = 'reduction' }: { label?: string; amount: string; testID?: string }) {
  return (
    <View style={styles.spread}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text testID={testID} style={styles.red}>{`-￥${amount}`}</Text>
    </View>
  );
}

export function PaidRow({ children }: { children: ReactNode }) {
  return (
    <View style={styles.paidRow}>
      <Text style={styles.rowLabel}>实付</Text>
      {children}
    </View>
  );
}

export interface OrderCardProps {
  heading?: string;
  chevron?: boolean;
  picture: ReactNode;
  title: string;
  timeLine: string;
  priceLine: string;
  onItemPress?: () => void;
  reduction: string;
  paid: ReactNode;
}

export function OrderCard({ heading, chevron = false, picture, title, timeLine, priceLine, onItemPress, reduction, paid }: OrderCardProps) {
  const lines = (
    <View style={styles.lines}>
      <Text testID="order-card-title" style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <Text testID="order-card-time" style={styles.grey}>
        {timeLine}
      </Text>
      <Text testID="order-card-price" style={styles.price}>
        {priceLine}
      </Text>
    </View>
  );
  return (
    <View testID="order-card" style={styles.card}>
      <View style={styles.heading}>
        <Text testID="order-card-heading" style={styles.headingText} numberOfLines={1}>
          {heading ?? ''}
        </Text>
        {chevron ? <Text style={styles.chevron}>›</Text> : null}
      </View>
      <FooterDivider />
      <View style={styles.item}>
        {picture}
        {onItemPress ? (
          <InteractBox testID="order-card-item" accessibilityRole="link" onPress={onItemPress} style={styles.linesBox}>
            {lines}
          </InteractBox>
        ) : (
          <View style={styles.linesBox}>{lines}</View>
        )}
      </View>
      <ReductionRow amount={reduction} />
      <PaidRow>{paid}</PaidRow>
    </View>
  );
}

const { text, surface } = globalTheme;
export const cardStyles = StyleSheet.create({
  card: { backgroundColor: surface.card, borderRadius: 12, paddingHorizontal: 14, paddingVertical: 12, gap: 10 },
  picture: { width: 82, height: 82, borderRadius: 8 },
});
const styles = StyleSheet.create({
  card: cardStyles.card,
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 22 },
  headingText: { fontSize: 15, fontWeight: '600', color: text.primary, flexShrink: 1 },
  chevron: { fontSize: 18, color: text.muted },
  item: { flexDirection: 'row', gap: 10 },
  linesBox: { flex: 1 },
  lines: { flex: 1, justifyContent: 'space-between', paddingVertical: 2, minHeight: 82 },
  title: { fontSize: 14, fontWeight: '600', color: text.primary },
  grey: { fontSize: 12, color: text.muted },
  price: { fontSize: 13, color: text.primary },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rowLabel: { fontSize: 13, color: text.secondary },
  red: { fontSize: 13, color: text.danger },
  paidRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'baseline', gap: 6 },
  paid: { color: text.danger },
  small: { fontSize: 12, fontWeight: '500' },
  large: { fontSize: 20, fontWeight: '700' },
});
