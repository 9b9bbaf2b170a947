// One movement of the balance: its kind and time on the left, the signed amount as sent on the
// right, orange-red when money came in.
import dayjs from 'dayjs';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { BalanceRecordInfo } from '@/api/wallet/records';
import { globalTheme } from '@/core/theme/globalTheme';
import { space } from '@/kit/theme/theme';

import { isAboveZero } from './money';

interface BalanceRecordRowProps {
  item: BalanceRecordInfo;
  /**
   * Zero-based, and compared with count to leave the divider off the last row: with a count of 3,
   * rows 0 and 1 get one and row 2 does not.
   */
  index: number;
  count: number;
}

// The server sends date-time text or milliseconds here, not unix seconds.
const shownTime = (optime: BalanceRecordInfo['optime']) => {
  // Unreadable text gives an invalid date and so an empty string. The caller skips a missing time,
  // because dayjs(undefined) means now and would show the current time.
  const d = dayjs(optime);
  return d.isValid() ? d.format('YYYY-MM-DD HH:mm') : '';
};

/**
 * memo compares the three props shallowly. A longer list changes count, so the rows draw again and
 * the formerly last one gains its divider.
 */
export const BalanceRecordRow = memo(function BalanceRecordRow({ item, index, count }: BalanceRecordRowProps) {
  // Only null and undefined become empty text; a numeric 0 stays and is shown as "0".
  const expense = item.expense ?? '';
  return (
    <View testID="balance-record-row">
      <View style={styles.row}>
        <View style={styles.left}>
          <Text style={styles.type}>{item.typeName}</Text>
          {item.optime ? <Text style={styles.time}>{shownTime(item.optime)}</Text> : null}
        </View>
        <Text testID="balance-record-expense" style={[styles.expense, isAboveZero(expense) && styles.income]}>
          {String(expense)}
        </Text>
      </View>
      {index < count - 1 ? <View style={styles.divider} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: space(3), paddingHorizontal: space(4) },
  left: { flex: 1, gap: space(1) },
  type: { fontSize: 15, fontWeight: '500', color: globalTheme.text.primary },
  time: { fontSize: 12, color: globalTheme.text.muted },
  expense: { fontSize: 16, fontWeight: 'bold', color: globalTheme.text.primary },
  income: { color: globalTheme.wallet.income },
  divider: { alignSelf: 'center', width: '90%', height: StyleSheet.hairlineWidth, backgroundColor: globalTheme.border.strong },
});
