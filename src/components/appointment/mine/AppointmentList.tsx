// One tab of my appointments: pages of 10 joined in order, pulled down to reload, the next page
// asked at the end; signed out it asks nothing and ends at once.
import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { useUserMyAppointmentBallPage } from '@/api/appointments';
import { USER_APPOINTMENT_BALL_LIST_PATH, USER_CREATE_APPOINTMENT_BALL_LIST_PATH } from '@/api/appointments/paths';
import type { MyAppointmentRow } from '@/api/appointments/records';
import { LoadMore } from '@/components/shared/widgets/LoadMore';
import { Empty } from '@/kit/components/status/Empty';
import { useUserStore } from '@/stores/useUserStore';

import { AppointmentListItem, type AppointmentTab } from './AppointmentListItem';

export const APPOINTMENT_LIST_PATHS: Record<AppointmentTab, string> = {
  joined: USER_APPOINTMENT_BALL_LIST_PATH,
  created: USER_CREATE_APPOINTMENT_BALL_LIST_PATH,
};

export const PAGE_SIZE = 10;

const Gap = () => <View style={styles.gap} />;

export function AppointmentList({ type }: { type: AppointmentTab }) {
  const userid = useUserStore((s) => s.userInfo.userid);
  const query = useUserMyAppointmentBallPage(APPOINTMENT_LIST_PATHS[type], { pageSize: PAGE_SIZE, userid });
  const { data, hasNextPage, isFetchingNextPage, isLoading, isRefetching, isError, fetchNextPage, refetch } = query;
  const rows = useMemo(() => (data?.pages ?? []).flatMap((p) => p.activityList ?? []), [data]);
  const onEndReached = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
  const renderItem = useCallback(({ item }: { item: MyAppointmentRow }) => <AppointmentListItem item={item} type={type} />, [type]);

  return (
    <View style={styles.page} testID={`my-appointment-list-${type}`}>
      <FlashList
        data={rows}
        keyExtractor={(item, i) => String(item.activityid ?? i)}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={Gap}
        ListEmptyComponent={isLoading ? null : <Empty text={isError ? '加载失败，下拉重试' : '暂无约球'} />}
        ListFooterComponent={<LoadMore isFetching={isLoading || isFetchingNextPage} hasNextPage={!!hasNextPage} onPress={onEndReached} />}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        refreshControl={<RefreshControl refreshing={isLoading || (isRefetching && !isFetchingNextPage)} onRefresh={() => void refetch()} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 12 },
  gap: { height: 12 },
});
