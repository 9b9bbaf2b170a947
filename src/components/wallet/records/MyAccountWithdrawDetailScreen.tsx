// The user's withdrawals, newest first as the server sends them; a row opens its detail.
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useUserCashWithdrawRecord, type CashWithdrawInfo } from '@/api/wallet';
import { globalTheme } from '@/core/theme/globalTheme';
import { Empty } from '@/kit/components/status/Empty';
import { space } from '@/kit/theme/theme';
import { routeWithdrawResult } from '@/utils/navigation/routes';

import { useWalletUser } from '../useWalletUser';
import { withdrawTime } from '../withdrawals';

const keyOf = (item: CashWithdrawInfo, index: number) => item.cashWithdrawid ?? String(index);

function WithdrawRow({ item }: { item: CashWithdrawInfo }) {
  return (
    <Pressable testID="withdraw-record-row" accessibilityRole="button" onPress={() => item.cashWithdrawid && routeWithdrawResult(item.cashWithdrawid)} style={({ pressed }) => [styles.row, pressed && styles.pressed]}>
      <View style={styles.left}>
        <Text style={styles.title} numberOfLines={2}>
          {item.title}
        </Text>
        {item.createtime ? <Text style={styles.time}>{withdrawTime(item.createtime)}</Text> : null}
      </View>
      <Text style={styles.expense}>{String(item.expense ?? '')}</Text>
    </Pressable>
  );
}

const Divider = () => <View style={styles.divider} />;

export function MyAccountWithdrawDetailScreen() {
  const { userid } = useWalletUser();
  const { data } = useUserCashWithdrawRecord(userid);
  const renderItem = useCallback(({ item }: { item: CashWithdrawInfo }) => <WithdrawRow item={item} />, []);
  return (
    <View style={styles.page} testID="withdraw-records-screen">
      <FlashList data={data ?? []} keyExtractor={keyOf} renderItem={renderItem} ItemSeparatorComponent={Divider} showsVerticalScrollIndicator={false} ListEmptyComponent={<Empty text="暂无数据~" />} />
    </View>
  );
}

const { text, surface, border } = globalTheme;
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: surface.kitPage },
  // 70 high, growing with a long title rather than spilling over its neighbours.
  row: { minHeight: 70, flexDirection: 'row', alignItems: 'center', gap: space(3), paddingHorizontal: space(4), paddingVertical: space(3), backgroundColor: surface.card },
  pressed: { backgroundColor: globalTheme.colors.gray[100] },
  left: { flex: 1, gap: space(1) },
  title: { fontSize: 15, fontWeight: '500', color: text.primary },
  time: { fontSize: 12, color: text.muted },
  expense: { flexShrink: 0, fontSize: 16, fontWeight: 'bold', color: text.primary },
  divider: { alignSelf: 'center', width: '90%', height: StyleSheet.hairlineWidth, backgroundColor: border.strong },
});
