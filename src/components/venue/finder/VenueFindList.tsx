// One page of the finder: the venues of the current filters, or the empty view. All pages show
// the same list under one key, so one request serves them.
import { FlashList } from '@shopify/flash-list';
import { memo, useCallback } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { useSearchStadiumByWxapp, type StadiumInfo } from '@/api/venues';
import { VenueListItem } from '@/components/shared/venue/VenueListItem';
import { Loading } from '@/components/shared/widgets/Loading';
import { screenWidth } from '@/core/screen';
import { Card } from '@/kit/components/card/Card';
import { Empty } from '@/kit/components/status/Empty';
import type { CityInfo } from '@/stores/usePositionStore';
import { routeStadiumDetail } from '@/utils/navigation/routes';

import { finderRequest, type FinderFilters } from './venueFindFilters';

export const FINDER_ROW_HEIGHT = 160;

export interface VenueFindListProps extends Omit<FinderFilters, 'city'> {
  tabLabel: string;
  /** The current city. */
  city: Pick<CityInfo, 'cityid'>;
  /** The city confirmed in the area panel. */
  areaCity?: FinderFilters['city'];
  userid?: string;
  latitude: number;
  longitude: number;
  /** Room left at the top for the tabs and the filter bar over the page. */
  topInset: number;
}

export const VenueFindList = memo(function VenueFindList(props: VenueFindListProps) {
  const { city, areaCity, userid, latitude, longitude, topInset } = props;
  const query = useSearchStadiumByWxapp(
    finderRequest({ ...props, city: areaCity }, { currentCity: city, position: { latitude, longitude }, userid }),
  );
  const { refetch } = query;
  const list = query.data?.stadiumList ?? [];
  const again = useCallback(() => void refetch(), [refetch]);

  const renderItem = useCallback(
    ({ item }: { item: StadiumInfo }) => (
      <View style={styles.row}>
        <Card shadow testID="finder-venue" style={styles.card} onPress={() => routeStadiumDetail(item.stadiumid)}>
          <VenueListItem item={item} onRefresh={again} />
        </Card>
      </View>
    ),
    [again],
  );

  // "请选择日期和时间段~" is the answer for filters nothing matches, not for one still on its way.
  if (query.isPending) {
    return (
      <View style={[styles.empty, { paddingTop: topInset }]}>
        <Loading />
      </View>
    );
  }
  if (list.length === 0) {
    return (
      <View style={[styles.empty, { paddingTop: topInset }]}>
        <Empty text="请选择日期和时间段~" />
      </View>
    );
  }
  return (
    <FlashList
      testID="finder-list"
      data={list}
      keyExtractor={(item) => item.stadiumid}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingTop: topInset }}
      refreshControl={<RefreshControl refreshing={false} progressViewOffset={topInset} onRefresh={again} />}
    />
  );
});

const styles = StyleSheet.create({
  row: { width: screenWidth, height: FINDER_ROW_HEIGHT },
  card: { margin: 8 },
  empty: { flex: 1 },
});
