import { StyleSheet, Text, View } from 'react-native';

import { globalTheme } from '@/core/theme/globalTheme';

/** Longer prices get smaller text so the pill keeps its size; the dot does not count. */
export function priceFontSize(priceText: string): number {
  const digits = priceText.replace(/\./g, '').length;
  if (digits > 3) return 10;
  if (digits === 3) return 12;
  return 14;
}

/** "¥" and the price, then a short white bar; nothing without a price (0 is a price). */
export function PricePart({ num }: { num?: number | string | null }) {
  if (num === null || num === undefined) return null;
  const text = String(num);
  if (text === '') return null;
  return (
    <>
      <Text style={[styles.price, { fontSize: priceFontSize(text) }]}>{`¥${text}`}</Text>
      <View testID="price-divider" style={styles.divider} />
    </>
  );
}

const styles = StyleSheet.create({
  price: { fontWeight: '700', color: globalTheme.text.inverse },
  divider: { width: StyleSheet.hairlineWidth * 2, height: 10, backgroundColor: globalTheme.surface.card },
});
