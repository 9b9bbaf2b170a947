// Every movement of the balance, 30 a page, the next page asked for at the list's end. A failed
// page keeps what the list had, and the next end asks for the same page again.
import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUserBalanceRecordPages, type BalanceRecordInfo } from '@/api/wallet';
import { LoadMore } from '@/components/shared/widgets/LoadMore';
import { globalTheme } from '@/core/theme/globalTheme';
import { Empty } from '@/kit/components/status/Empty';

import { BalanceRecordRow } from '../BalanceRecordRow';
import { useWalletUser } from '../useWalletUser';

const keyOf = (_item: BalanceRecordInfo, index: number) => String(index);

export function MyAccountDetailScreen() {
  const { userid } = useWalletUser();
  const { data, isFetching, hasNextPage, fetchNextPage } = useUserBalanceRecordPages(userid);
  const rows = useMemo(() => data?.pages.flat() ?? [], [data]);
  const onEndReached = useCallback(() => {
    if (isFetching || !hasNextPage) return;
    // Two ends before the next render ask once: a page under way is not asked again.
    void fetchNextPage({ cancelRefetch: false });
  }, [isFetching, hasNextPage, fetchNextPage]);
  // Rows draw their own dividers, but every row here has a next one: the footer's.
  const renderItem = useCallback(({ item, index }: { item: BalanceRecordInfo; index: number }) => <BalanceRecordRow item={item} index={index} count={Infinity} />, []);
  return (
    <View style={styles.page} testID="balance-records">
      <FlashList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        ListFooterComponent={rows.length ? <LoadMore isFetching={isFetching} hasNextPage={!!hasNextPage} /> : null}
        ListEmptyComponent={<Empty text="暂无数据~" />}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: globalTheme.surface.card },
});
