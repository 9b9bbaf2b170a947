import { StyleSheet, View } from 'react-native';

import { fontSizes } from '@/kit/theme/theme';
import { splitPrice } from '@/utils/format/price';

import { KitText } from '../text/KitText';

const PRICE_RED = '#FF503F';

/** "￥", the integer part large, then "." and both decimals small, on one baseline. */
export function PriceFormat({ price, color }: { price?: number | string | null; color?: string }) {
  const { symbol, integer, decimals } = splitPrice(price);
  const tint = { color: color || PRICE_RED };
  return (
    <View style={styles.row} testID="price-format">
      <KitText style={[styles.symbol, tint]}>{symbol}</KitText>
      <KitText style={[styles.integer, tint]}>{integer}</KitText>
      {/* Always both decimals; a price that is no number has none. */}
      {decimals ? (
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
