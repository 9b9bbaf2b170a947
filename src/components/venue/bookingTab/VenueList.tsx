// The booking tab's paged list of venues, headed by the banners or the plain backdrop, the
// recent bookings, the new-venue row and the title.
import { FlashList } from '@shopify/flash-list';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, useRef } from 'react';
import { Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import type { AdInfo } from '@/api/home';
import { useGetUserRecentTravelList, type StadiumInfo } from '@/api/venues';
import { LoadMore } from '@/components/shared/widgets/LoadMore';
import { ViewMore } from '@/components/shared/widgets/ViewMore';
import { VenueListItem } from '@/components/shared/venue/VenueListItem';
import { screenWidth } from '@/core/screen';
import { globalTheme } from '@/core/theme/globalTheme';
import { useEvent } from '@/kit/event/EventProvider';
import { Interact } from '@/kit/components/interact/Interact';
import { Empty } from '@/kit/components/status/Empty';
import { useUserStore } from '@/stores/useUserStore';
import { EventType } from '@/utils/codeTables/plainTables';
import type { RandomSource } from '@/utils/helpers/lists';
import { routeStadiumDetail } from '@/utils/navigation/routes';

import { BannerHeader } from './BannerHeader';
import { HEADER_GRADIENT } from './DefaultHeader';
import { NewList } from '../NewList';
import { RecentBooking } from './RecentBooking';
import { venueCardStyle } from '../venueCard';
import { openVenueFind } from '../routes';

export interface VenueListProps {
  showBanner: boolean;
  /** The tab's booking ads, for the carousel of banner mode. */
  ads?: AdInfo[];
  cityName: string;
  list: StadiumInfo[];
  isLoading: boolean;
  onPullRefresh: () => void;
  onLoadMore: () => void;
  isFetchingNextPage: boolean;
  hasNextPage: boolean;
  random?: RandomSource;
}

const SIDE = 12;
const HALF = (screenWidth - SIDE * 3) / 2;

/** Recent bookings again after a sign-in or sign-out; the key follows the user anyway. */
function useRecentVenues() {
  const userid = useUserStore((s) => s.userInfo.userid);
  const query = useGetUserRecentTravelList({ userid });
  const { event } = useEvent();
  const latest = useRef(query);
  useEffect(() => {
    latest.current = query;
  });
  useEffect(() => {
    if (event?.type !== EventType.UserDidLogin && event?.type !== EventType.UserDidLogout) return;
    // A new user already has its request on the way; only the same key is asked again.
    if (!latest.current.isFetching) void latest.current.refetch();
  }, [event]);
  return query.data?.bookStadiumList ?? [];
}

const openRecent = ({ stadiumid }: { stadiumid: string }) => routeStadiumDetail(stadiumid);

const ListHeader = memo(function ListHeader({ showBanner, ads, cityName, random }: Pick<VenueListProps, 'showBanner' | 'ads' | 'cityName' | 'random'>) {
  const recent = useRecentVenues();
  return (
    <View>
      {showBanner ? <BannerHeader cityName={cityName} ads={ads} /> : <LinearGradient colors={HEADER_GRADIENT} style={styles.backdrop} />}
      <View style={styles.halves}>
        {recent.length > 0 ? (
          <>
            <RecentBooking list={recent} itemClick={openRecent} width={HALF} />
            <NewList type="single" random={random} />
          </>
        ) : (
          <NewList type="multiple" random={random} />
        )}
      </View>
      <View style={styles.titleRow}>
        <Text style={styles.title}>推荐场馆</Text>
        <Pressable accessibilityRole="link" onPress={openVenueFind}>
          <ViewMore title="全部场馆" />
        </Pressable>
      </View>
    </View>
  );
});

export const VenueList = memo(function VenueList({
  showBanner,
  ads,
  cityName,
  list,
  isLoading,
  onPullRefresh,
  onLoadMore,
  isFetchingNextPage,
  hasNextPage,
  random,
}: VenueListProps) {
  const renderItem = useCallback(
    ({ item }: { item: StadiumInfo }) => (
      <Interact testID="venue-row" style={venueCardStyle} onPress={() => routeStadiumDetail(item.stadiumid)}>
        <VenueListItem item={item} onRefresh={onPullRefresh} />
      </Interact>
    ),
    [onPullRefresh],
  );
  return (
    <FlashList
      testID="venue-list"
      data={list}
      keyExtractor={(item) => item.stadiumid}
      renderItem={renderItem}
      ListHeaderComponent={<ListHeader showBanner={showBanner} ads={ads} cityName={cityName} random={random} />}
      ListEmptyComponent={<Empty text="暂无场馆数据~" />}
      ListFooterComponent={list.length ? <LoadMore isFetching={isFetchingNextPage} hasNextPage={hasNextPage} onPress={onLoadMore} /> : null}
      onEndReached={onLoadMore}
      onEndReachedThreshold={0.5}
      refreshControl={<RefreshControl refreshing={isLoading} onRefresh={onPullRefresh} />}
    />
  );
});

const { text } = globalTheme;
const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, height: 90 },
  halves: { flexDirection: 'row', gap: SIDE, paddingHorizontal: SIDE, paddingTop: SIDE },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: SIDE, paddingTop: 16, paddingBottom: 4 },
  title: { fontSize: 17, fontWeight: '700', color: text.primary },
});
