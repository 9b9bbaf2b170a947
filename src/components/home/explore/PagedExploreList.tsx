// The body of the two paged explore lists: the entries of every page loaded, an 8-high strip
// above the first, the footer with the paging state, pull to reload and the end asking for more.
import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo, type ReactElement } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import type { ActivityInfo } from '@/api/appointments/records';
import { LoadMore } from '@/components/shared/widgets/LoadMore';
import { globalTheme } from '@/core/theme/globalTheme';
import { usePositionStore } from '@/stores/usePositionStore';
import { useUserStore } from '@/stores/useUserStore';

import { ExploreEmpty } from './ExploreEmpty';

export const EXPLORE_PAGE_SIZE = 10;

/** Who asks and from where: the signed-in user, the current city and the phone's position. */
export function useAskedFrom() {
  const userid = useUserStore((s) => s.userInfo.userid);
  const cityid = usePositionStore((s) => s.currentCity.cityid);
  const { latitude, longitude } = usePositionStore((s) => s.currentPosition);
  return { userid, cityid, latitude, longitude };
}

/** What the lists read of an infinite query. */
export interface PagedQuery<P> {
  data?: { pages: P[] };
  isLoading: boolean;
  isFetching: boolean;
  isFetchingNextPage: boolean;
  hasNextPage: boolean;
  refetch: () => unknown;
  fetchNextPage: (options?: { cancelRefetch?: boolean }) => unknown;
}

export interface PagedExploreListProps<P> {
  query: PagedQuery<P>;
  rowsOf: (page: P) => ActivityInfo[] | null | undefined;
  renderCard: (info: { item: ActivityInfo; index: number }) => ReactElement;
  emptyText: string;
  /** Room at the top for the tab bar and the filter bar over the page. */
  topInset: number;
  testID: string;
}

const keyOf = (item: ActivityInfo, index: number) => String(item.activityid ?? index);
const Strip = () => <View style={styles.strip} />;

export function PagedExploreList<P>({ query, rowsOf, renderCard, emptyText, topInset, testID }: PagedExploreListProps<P>) {
  const { data, refetch, hasNextPage, isFetching, isFetchingNextPage, fetchNextPage, isLoading } = query;
  const rows = useMemo(() => (data?.pages ?? []).flatMap((p) => rowsOf(p) ?? []), [data, rowsOf]);
  const reload = useCallback(() => void refetch(), [refetch]);
  // Two end-reached calls may come before the render that shows the first fetching.
  const onEndReached = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
  const hasRows = rows.length > 0;
  return (
    <FlashList
      testID={testID}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderCard}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingTop: topInset }}
      ListHeaderComponent={hasRows ? Strip : null}
      ListFooterComponent={
        hasRows ? (
          <View>
            <Strip />
            <LoadMore isFetching={isFetching} hasNextPage={hasNextPage} />
          </View>
        ) : null
      }
      ListEmptyComponent={<ExploreEmpty text={emptyText} />}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      refreshControl={<RefreshControl refreshing={isLoading} progressViewOffset={topInset} onRefresh={reload} />}
    />
  );
}

const styles = StyleSheet.create({
  strip: { height: 8, backgroundColor: globalTheme.backgroundColor },
});
