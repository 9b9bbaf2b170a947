// The form the three message lists share: the signed-in user's pages joined in order, pulled
// down to reload and asked for the next page at the end; signed out, the empty text and nothing else.
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import type { InfiniteData, UseInfiniteQueryResult } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import type { MessageInfo } from '@/api/messages';
import { LoadMore } from '@/components/shared/widgets/LoadMore';
import { Empty } from '@/kit/components/status/Empty';

export interface MessageListProps<P> {
  query: UseInfiniteQueryResult<InfiniteData<P>>;
  rowsOf: (page: P | undefined) => MessageInfo[] | undefined;
  keyOf: (item: MessageInfo) => string | undefined;
  renderItem: ListRenderItem<MessageInfo>;
  emptyText: string;
  signedIn: boolean;
  testID: string;
}

const Gap = () => <View style={styles.gap} />;

export function MessageList<P>({ query, rowsOf, keyOf, renderItem, emptyText, signedIn, testID }: MessageListProps<P>) {
  const { data, refetch, hasNextPage, isFetching, isFetchingNextPage, fetchNextPage } = query;
  const rows = useMemo(() => (signedIn ? (data?.pages ?? []).flatMap((p) => rowsOf(p) ?? []) : []), [data, rowsOf, signedIn]);
  const keyExtractor = useCallback((item: MessageInfo, index: number) => keyOf(item) ?? String(index), [keyOf]);
  // Two end-reached calls before the render that shows the first fetch join the one page on its way.
  const onEndReached = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
  const reload = useCallback(() => void refetch(), [refetch]);

  const hasRows = rows.length > 0;
  return (
    <View style={styles.page} testID={testID}>
      <FlashList
        data={rows}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={Gap}
        ListFooterComponent={hasRows ? <Footer isFetching={isFetchingNextPage} hasNextPage={!!hasNextPage} /> : null}
        ListEmptyComponent={isFetching && signedIn ? null : <Empty text={emptyText} />}
        onEndReached={signedIn ? onEndReached : undefined}
        onEndReachedThreshold={0.5}
        refreshControl={signedIn ? <RefreshControl refreshing={isFetching && !isFetchingNextPage} onRefresh={reload} /> : undefined}
      />
    </View>
  );
}

function Footer({ isFetching, hasNextPage }: { isFetching: boolean; hasNextPage: boolean }) {
  return (
    <View>
      <Gap />
      <LoadMore isFetching={isFetching} hasNextPage={hasNextPage} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16 },
  gap: { height: 24 },
});
