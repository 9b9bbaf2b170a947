import { StyleSheet, View } from 'react-native';

import { fontSizes } from '@/kit/theme/theme';
import { formatPriceWithDecimal } from '@/utils/format/price';

import { KitText } from '../text/KitText';

const PRICE_RED = '#FF503F';

/** Integer and decimal parts of a price at two decimals; a missing price is 0. */
export function splitPrice(price: number | string | null | undefined): { integer: string; decimals: string | null } {
  const text = formatPriceWithDecimal(price ?? 0);
  const dot = text.indexOf('.');
  // Not a number: the formatter's "--", with no decimals to show.
  if (dot < 0) return { integer: text, decimals: null };
  return { integer: text.slice(0, dot), decimals: text.slice(dot + 1) };
}

/** "￥", the integer part large, then "." and both decimals small, on one baseline. */
export function PriceFormat({ price, color }: { price?: number | string | null; color?: string }) {
  const { integer, decimals } = splitPrice(price);
  const tint = { color: color || PRICE_RED };
  return (
    <View style={styles.row} testID="price-format">
      <KitText style={[styles.symbol, tint]}>￥</KitText>
      <KitText style={[styles.integer, tint]}>{integer}</KitText>
      {decimals !== null ? (
        <>
          <KitText style={[styles.dot, tint]}>.</KitText>
          <KitText style={[styles.decimals, tint]}>{decimals}</KitText>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline' },
  symbol: { fontSize: fontSizes.sm, fontWeight: '700' },
  integer: { fontSize: fontSizes.lg, fontWeight: '700' },
  dot: { fontSize: fontSizes.sm, fontWeight: '500' },
  decimals: { fontSize: fontSizes.sm, fontWeight: '600' },
});
