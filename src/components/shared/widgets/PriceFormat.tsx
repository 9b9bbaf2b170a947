import { memo, useMemo } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { formatPriceWithDecimal } from '@/utils/format/price';

export interface PriceFormatProps {
  price?: number | string | null;
  style?: StyleProp<TextStyle>;
  showDecimal?: boolean;
}

/** "12.50" → ["12", "50"]; the decimal part is dropped when it is all zeros. */
export function splitPrice(price: PriceFormatProps['price']): { integer: string; decimal: string | null } {
  const [integer, decimal = ''] = formatPriceWithDecimal(price ?? 0).split('.');
  return { integer, decimal: /[1-9]/.test(decimal) ? decimal : null };
}

/** The red price of cards and order rows: small ￥, large integer part, small decimals when not zero. */
export const PriceFormat = memo(function PriceFormat({ price, style, showDecimal = true }: PriceFormatProps) {
  const { integer, decimal } = useMemo(() => splitPrice(price), [price]);
  return (
    <Text style={[styles.price, style]}>
      <Text style={styles.small}>￥</Text>
      <Text style={styles.integer}>{integer}</Text>
      {showDecimal && decimal ? <Text style={styles.small}>{`.${decimal}`}</Text> : null}
    </Text>
  );
});

const styles = StyleSheet.create({
  price: { color: '#FF503F' },
  small: { fontSize: 12, fontWeight: '500' },
  integer: { fontSize: 18, fontWeight: '700' },
});
