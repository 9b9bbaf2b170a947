// One tab of my free play: pages of 10 while pages come back full, pull to reload, the empty text.
import { FlashList } from '@shopify/flash-list';
import { memo, useCallback, useMemo } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { useEnrollActivityList } from '@/api/activities';
import type { ActivityInfo } from '@/api/activities/records';
import { LoadMore } from '@/components/shared/widgets/LoadMore';
import { LoadFailed } from '@/components/shared/widgets/LoadFailed';
import { globalTheme } from '@/core/theme/globalTheme';
import { Empty } from '@/kit/components/status/Empty';
import { useUserStore } from '@/stores/useUserStore';

import { MyFreePlayListItem } from './MyFreePlayListItem';

export const MY_FREE_PLAY_PAGE_SIZE = 10;
const FREE_PLAY_TYPE = '201103';

const keyOf = (item: ActivityInfo, index: number) => (item.activityid === undefined ? String(index) : String(item.activityid));
const Gap = () => <View style={styles.gap} />;

function MyFreePlayListView({ status }: { status: string }) {
  const userid = useUserStore((s) => s.userInfo.userid);
  const query = useEnrollActivityList({ status, userid: userid ?? undefined, typecode: FREE_PLAY_TYPE, pageSize: MY_FREE_PLAY_PAGE_SIZE });
  const rows = useMemo(() => (query.data?.pages ?? []).flatMap((p) => p?.activitys ?? []), [query.data]);
  const { refetch, hasNextPage, isFetching, isFetchingNextPage, fetchNextPage } = query;
  const renderItem = useCallback(({ item }: { item: ActivityInfo }) => <MyFreePlayListItem item={item} status={status} />, [status]);
  // A second end-reached before the render that shows the first joins the page on its way.
  const onEndReached = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  const hasRows = rows.length > 0;
  const empty = query.isError ? <LoadFailed onRetry={() => void refetch()} /> : isFetching ? null : <Empty text="暂无畅打数据~" />;
  return (
    <View style={styles.page} testID={`my-free-play-list-${status}`}>
      <FlashList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={hasRows ? Gap : null}
        ListFooterComponent={hasRows ? <LoadMore isFetching={isFetching} hasNextPage={!!hasNextPage} /> : null}
        ListEmptyComponent={empty}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        refreshControl={<RefreshControl refreshing={isFetching} onRefresh={() => void refetch()} />}
      />
    </View>
  );
}

export const MyFreePlayList = memo(MyFreePlayListView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: globalTheme.backgroundColor },
  gap: { height: 8, backgroundColor: globalTheme.backgroundColor },
});
