import { memo, useMemo } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { globalTheme } from '@/core/theme/globalTheme';
import { splitPrice } from '@/utils/format/price';

export interface PriceFormatProps {
  price?: number | string | null;
  style?: StyleProp<TextStyle>;
  showDecimal?: boolean;
}

/** The red price of cards and order rows: small ￥, large integer part, small decimals when not zero. */
export const PriceFormat = memo(function PriceFormat({ price, style, showDecimal = true }: PriceFormatProps) {
  const { symbol, integer, decimals, hasDecimals } = useMemo(() => splitPrice(price), [price]);
  return (
    <Text style={[styles.price, style]}>
      <Text style={styles.small}>{symbol}</Text>
      <Text style={styles.integer}>{integer}</Text>
      {showDecimal && hasDecimals ? <Text style={styles.small}>{`.${decimals}`}</Text> : null}
    </Text>
  );
});

const styles = StyleSheet.create({
  price: { color: globalTheme.text.danger },
  small: { fontSize: 12, fontWeight: '500' },
  integer: { fontSize: 18, fontWeight: '700' },
});
