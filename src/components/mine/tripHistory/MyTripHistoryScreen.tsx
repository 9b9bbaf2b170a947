// "历史行程": the past trips page by page, in day sections in the order their days first appear.
import { FlashList } from '@shopify/flash-list';
import { useMemo } from 'react';
import { RefreshControl, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useHistoryArrangeList, type TripInfo } from '@/api/trip';
import { LoadMore } from '@/components/shared/widgets/LoadMore';
import { globalTheme } from '@/core/theme/globalTheme';
import { Empty } from '@/kit/components/status/Empty';
import { fontSizes, space } from '@/kit/theme/theme';
import { useUserStore } from '@/stores/useUserStore';

import { Header } from '../trip/Header';
import { EMPTY_TRIPS } from '../trip/TripList';
import { TripListItem } from '../trip/TripListItem';
import { tripColors } from '../trip/tripColors';
import { tripSections } from '../trip/tripRules';

const PAGE_SIZE = 10;

type Row = { kind: 'title'; key: string; title: string } | { kind: 'trip'; key: string; trip: TripInfo };

const renderRow = ({ item }: { item: Row }) =>
  item.kind === 'title' ? (
    <Text style={styles.title}>{item.title}</Text>
  ) : (
    <View style={styles.row}>
      <TripListItem item={item.trip} />
    </View>
  );

function MyTripHistory() {
  const userid = useUserStore((s) => s.userInfo.userid);
  const history = useHistoryArrangeList({ userid, type: '1', pageSize: PAGE_SIZE });
  const rows = useMemo<Row[]>(
    () =>
      tripSections(history.data?.pages ?? []).flatMap((s) => [
        { kind: 'title' as const, key: `day-${String(s.date)}`, title: s.title },
        ...s.rows.map((trip, i) => ({ kind: 'trip' as const, key: `trip-${String(trip.arrangeid ?? i)}`, trip })),
      ]),
    [history.data],
  );
  const more = () => {
    if (history.hasNextPage && !history.isFetchingNextPage) void history.fetchNextPage();
  };
  return (
    <View style={styles.page}>
      <Header />
      <View style={styles.panel}>
        <FlashList
          testID="trip-history-list"
          data={rows}
          keyExtractor={(r) => r.key}
          getItemType={(r) => r.kind}
          renderItem={renderRow}
          onEndReached={more}
          onEndReachedThreshold={0.3}
          ListEmptyComponent={history.isLoading ? null : <Empty text={EMPTY_TRIPS} />}
          // "加载中..." belongs to the first load alone, when there are no rows yet.
          ListFooterComponent={rows.length ? <LoadMore hasNextPage={history.hasNextPage} onPress={more} /> : null}
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={history.isLoading} onRefresh={() => void history.refetch()} />}
        />
      </View>
    </View>
  );
}

export function MyTripHistoryScreen() {
  return (
    <SafeAreaView testID="my-trip-history" edges={['bottom']} style={styles.safe}>
      <MyTripHistory />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: globalTheme.surface.card },
  page: { flex: 1 },
  panel: { flex: 1, backgroundColor: globalTheme.surface.card, borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  content: { paddingHorizontal: space(3), paddingBottom: space(3) },
  title: { paddingTop: space(3), paddingBottom: space(2), fontSize: fontSizes.xs, color: tripColors.section },
  row: { paddingBottom: space(3) },
});
