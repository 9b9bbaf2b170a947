// The chosen day's trips; each day is its own cache entry, asked again when shown.
import { FlashList } from '@shopify/flash-list';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { useArrangeList, type TripDayInfo, type TripInfo } from '@/api/trip';
import { Empty } from '@/kit/components/status/Empty';
import { space } from '@/kit/theme/theme';
import { useUserStore } from '@/stores/useUserStore';

import { TripListItem } from './TripListItem';

export const EMPTY_TRIPS = '暂无行程数据～';

/**
 * Drawn between rows only; the space around the list as a whole comes from the content padding.
 */
const Gap = () => <View style={styles.gap} />;
/**
 * Kept outside the component so its reference stays the same between renders.
 */
const renderTrip = ({ item }: { item: TripInfo }) => <TripListItem item={item} />;

/**
 * `date` is undefined until the calendar has given a first day. While the first load runs, the
 * trips are an empty array and the empty text is held back, so the list doesn't claim there are no
 * trips too early. Rows without an id are keyed by their position.
 */
export function TripList({ date }: { date?: TripDayInfo['date'] }) {
  const userid = useUserStore((s) => s.userInfo.userid);
  const query = useArrangeList({ date, type: '1', userid });
  const trips = query.data?.arrangeList ?? [];
  return (
    <FlashList
      testID="trip-list"
      data={trips}
      keyExtractor={(t, i) => String(t.id ?? i)}
      renderItem={renderTrip}
      ItemSeparatorComponent={Gap}
      ListEmptyComponent={query.isLoading ? null : <Empty text={EMPTY_TRIPS} />}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={query.isLoading} onRefresh={() => void query.refetch()} />}
    />
  );
}

const styles = StyleSheet.create({
  gap: { height: space(3) },
  content: { padding: space(3) },
});
