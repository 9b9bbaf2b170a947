// Every review of one venue, page by page, under the venue's rating and label counts.
import { FlashList } from '@shopify/flash-list';
import { useMemo } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import type { ReviewInfo } from '@/api/venues/records';
import { useCommentList } from '@/api/venues';
import { CommentListItem } from '@/components/shared/review/CommentListItem';
import { LoadMore } from '@/components/shared/widgets/LoadMore';
import { globalTheme } from '@/core/theme/globalTheme';
import { Empty } from '@/kit/components/status/Empty';

import { ReviewSummary } from '../ReviewSummary';

const PAGE_SIZE = 10;

const keyOf = (item: ReviewInfo, index: number) => item.reviewid ?? item.commentid ?? String(index);
const renderItem = ({ item }: { item: ReviewInfo }) => (
  <View style={styles.card}>
    <CommentListItem item={item} />
  </View>
);

export function VenueCommentListScreen({ stadiumid }: { stadiumid?: string }) {
  const params = useMemo(() => ({ stadiumid, pageSize: PAGE_SIZE }), [stadiumid]);
  const query = useCommentList(params);
  const pages = query.data?.pages;
  // The header is the first page's: later pages never change it.
  const first = pages?.[0];
  const rows = useMemo(() => (pages ?? []).flatMap((p) => p?.reviewList ?? []), [pages]);
  const { hasNextPage, isFetchingNextPage, fetchNextPage, isLoading } = query;

  return (
    <FlashList
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      contentContainerStyle={styles.list}
      onEndReached={() => {
        if (hasNextPage && !isFetchingNextPage) void fetchNextPage({ cancelRefetch: false });
      }}
      onEndReachedThreshold={0.5}
      refreshControl={<RefreshControl refreshing={isLoading} onRefresh={() => void query.refetch()} />}
      ListHeaderComponent={
        <View style={[styles.card, styles.header]}>
          <ReviewSummary rate={first?.praiserate} labels={first?.facilityList} />
        </View>
      }
      ListEmptyComponent={isLoading ? null : <Empty text="暂无评价" />}
      ListFooterComponent={<LoadMore isFetching={isLoading || isFetchingNextPage} hasNextPage={hasNextPage} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 12, paddingTop: 12 },
  card: { backgroundColor: globalTheme.surface.card, borderRadius: 12, paddingHorizontal: 12, marginBottom: 10 },
  header: { padding: 0, overflow: 'hidden' },
});
