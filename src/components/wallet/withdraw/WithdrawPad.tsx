// The six-digit pad of a withdrawal, over the amount, fee and rate this run quoted.
import { StyleSheet, Text, View } from 'react-native';

import { globalTheme } from '@/core/theme/globalTheme';
import { DialogPass } from '@/kit/dialogs/DialogPass';
import { space } from '@/kit/theme/theme';

import { rateText } from '../money';

import type { WithdrawQuote } from './useWithdrawRoad';

interface WithdrawPadProps {
  quote: WithdrawQuote | null;
  isOpen: boolean;
  onClose: () => void;
  onCommit: (password: string) => void;
}

export function WithdrawPad({ quote, isOpen, onClose, onCommit }: WithdrawPadProps) {
  return (
    <DialogPass isOpen={isOpen} onClose={onClose} onCommit={onCommit}>
      <View style={styles.box} testID="withdraw-pad">
        <Text style={styles.title}>提现</Text>
        <Text testID="withdraw-pad-amount" style={styles.amount}>
          ¥{String(quote?.expense ?? '')}
        </Text>
        <View style={styles.divider} />
        <View style={styles.row}>
          <Text style={styles.small}>服务费</Text>
          <Text testID="withdraw-pad-fee" style={styles.small}>
            ¥{String(quote?.deductmoney ?? '')}
          </Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.small}>费率</Text>
          <Text testID="withdraw-pad-rate" style={styles.small}>
            {rateText(quote?.proportion)}
          </Text>
        </View>
      </View>
    </DialogPass>
  );
}

const { text, border } = globalTheme;
const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', paddingHorizontal: space(4), paddingBottom: space(3) },
  title: { textAlign: 'center', fontSize: 14, color: text.primary },
  amount: { textAlign: 'center', fontSize: 28, fontWeight: 'bold', color: text.primary, marginVertical: space(2) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: border.strong, marginBottom: space(2) },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: space(0.5) },
  small: { fontSize: 12, color: text.muted },
});
