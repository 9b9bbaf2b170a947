// The one layout of every success view: picture, amount (or a note), headline, two rows and
// the buttons, centred in a column.
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FormItem } from '@/components/shared/form/FormItem';
import { appIcons } from '@/core/icons/appIcons';
import { globalTheme } from '@/core/theme/globalTheme';
import { KitText } from '@/kit/components/text/KitText';
import { fontSizes, space } from '@/kit/theme/theme';
import { formatPriceWithDecimal, PRICE_SYMBOL } from '@/utils/format/price';

export interface SuccessRow {
  label: string;
  value: string;
  testID?: string;
}

export interface OrderSuccessLayoutProps {
  /** The amount paid, yuan; shown as "￥" and two decimals. */
  total?: string;
  /** Shown in place of the amount line. */
  note?: string;
  headline: string;
  rows: readonly [SuccessRow, SuccessRow];
  children: ReactNode;
}

export function OrderSuccessLayout({ total, note, headline, rows, children }: OrderSuccessLayoutProps) {
  return (
    <View style={styles.page} testID="order-success">
      <Image source={appIcons.paySuccess} style={styles.picture} contentFit="contain" />
      {note !== undefined ? (
        <KitText style={styles.note}>{note}</KitText>
      ) : (
        <View style={styles.amountLine} testID="order-success-amount">
          <KitText style={styles.symbol}>{PRICE_SYMBOL}</KitText>
          <KitText style={styles.amount}>{formatPriceWithDecimal(total)}</KitText>
        </View>
      )}
      <KitText style={styles.headline}>{headline}</KitText>
      <View style={styles.divider} />
      {rows.map((row) => (
        <FormItem key={row.label} label={row.label} bordered={false} labelStyle={styles.label} style={styles.row}>
          <KitText style={styles.value} testID={row.testID}>
            {row.value}
          </KitText>
        </FormItem>
      ))}
      <View style={styles.buttons}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingTop: space(12), paddingHorizontal: space(6) },
  picture: { width: 80, height: 80 },
  amountLine: { flexDirection: 'row', alignItems: 'baseline', marginTop: space(4) },
  symbol: { fontSize: fontSizes.sm, fontWeight: '700', color: globalTheme.text.primary },
  amount: { fontSize: fontSizes.md, fontWeight: '700', color: globalTheme.text.primary, marginLeft: 2 },
  note: { marginTop: space(4), fontSize: fontSizes.sm, color: globalTheme.text.secondary, textAlign: 'center' },
  headline: { marginTop: space(2), fontSize: fontSizes.xl, fontWeight: '600', color: globalTheme.text.primary, textAlign: 'center' },
  divider: { alignSelf: 'stretch', height: 1, backgroundColor: globalTheme.border.default, marginTop: space(6), marginBottom: space(2) },
  row: { alignSelf: 'stretch', paddingVertical: space(2) },
  label: { fontSize: fontSizes.sm, fontWeight: '400', color: globalTheme.text.muted },
  value: { flexShrink: 1, fontSize: fontSizes.sm, fontWeight: '700', color: globalTheme.text.primary, textAlign: 'right' },
  buttons: { alignSelf: 'stretch', flexDirection: 'row', gap: space(3), marginTop: space(8) },
});
