// The booking tab: the current city's venues page by page, in banner mode when there is a
// booking-tab ad, else under the plain top bar.
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAdvertisementList } from '@/api/home';
import { useBannerFollowsAds, useGetRecommendStadiumList } from '@/api/venues';
import { globalTheme } from '@/core/theme/globalTheme';
import { usePositionStore } from '@/stores/usePositionStore';
import { useUserStore } from '@/stores/useUserStore';
import { cityDisplayName } from '@/utils/format/cityName';
import { sampleOf, type RandomSource } from '@/utils/helpers/lists';

import { BOOKING_AD_TYPE } from './BannerHeader';
import { DefaultHeader } from './DefaultHeader';
import { VenueList } from './VenueList';

export const PAGE_SIZE = 10;

export function BookingTabScreen({ random = Math.random }: { random?: RandomSource }) {
  useBannerFollowsAds();
  const ads = useAdvertisementList({ type: String(BOOKING_AD_TYPE) });
  const showBanner = useMemo(() => sampleOf(ads.data?.findProfileList, 1, random).length > 0, [ads.data, random]);

  const cityName = cityDisplayName(usePositionStore((s) => s.currentCity.cityName));
  const cityid = usePositionStore((s) => s.currentCity.cityid);
  const lat = usePositionStore((s) => s.currentPosition.latitude);
  const lng = usePositionStore((s) => s.currentPosition.longitude);
  // The user goes along so the server can say which venues are theirs (the card's star).
  const userid = useUserStore((s) => s.userInfo.userid);
  const venues = useGetRecommendStadiumList({ lat, lng, pageSize: PAGE_SIZE, cityid, userid });

  const list = useMemo(() => venues.data?.pages.flatMap((p) => p.stadiumList ?? []) ?? [], [venues.data]);
  const { refetch, fetchNextPage, hasNextPage, isFetchingNextPage } = venues;
  const onPullRefresh = useCallback(() => void refetch(), [refetch]);
  const onLoadMore = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  return (
    <View testID="booking-screen" style={styles.page}>
      {showBanner ? null : <DefaultHeader cityName={cityName} />}
      <VenueList
        showBanner={showBanner}
        ads={ads.data?.findProfileList}
        cityName={cityName}
        list={list}
        isLoading={venues.isLoading}
        onPullRefresh={onPullRefresh}
        onLoadMore={onLoadMore}
        isFetchingNextPage={isFetchingNextPage}
        hasNextPage={!!hasNextPage}
        random={random}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: globalTheme.surface.card },
});
