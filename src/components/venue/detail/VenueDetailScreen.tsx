// One venue: cover, info card, promotion, broadcasts, calendar and the sections below, with the
// footer that leads into orders, calls, shares and the court schedule.
import AntDesign from '@expo/vector-icons/AntDesign';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect } from 'react';
import { Image as RNImage, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { FastBookSlotInfo, LiveBroadcastInfo, StadiumDetail } from '@/api/venues/records';
import { useCollectStadiumMutation, useFastBookStadiumFields, useGetStadiumDetail, useLiveBroadcasts } from '@/api/venues';
import { MapsSheet } from '@/components/shared/maps/MapsSheet';
import { openBenefitCard, openMyOrder } from '@/components/shared/routes';
import { SocialShareSheet } from '@/components/shared/share/SocialShareSheet';
import { useCheckLogin } from '@/components/shared/signIn/useCheckLogin';
import { backOrHomeLeft } from '@/components/shared/widgets/BackOrHomeLeft';
import { LoadFailed } from '@/components/shared/widgets/LoadFailed';
import { Loading } from '@/components/shared/widgets/Loading';
import { appIcons } from '@/core/icons/appIcons';
import { globalTheme } from '@/core/theme/globalTheme';
import { toast } from '@/core/toast/toast';
import { Image } from '@/kit/components/image/Image';
import { NavigationBar } from '@/kit/components/navigation/NavigationBar';
import { usePositionStore } from '@/stores/usePositionStore';
import { useUserStore } from '@/stores/useUserStore';
import { useVenueDetailStore } from '@/stores/useVenueDetailStore';
import { SceneType } from '@/utils/codeTables/plainTables';
import { useBusyAction } from '@/utils/hooks/useBusyAction';
import { useDisclose } from '@/utils/hooks/useDisclose';

import { openVenueAlbum } from '../routes';

import { openVenueBooking } from './BookingList';
import { collectTypeFor } from './detailLogic';
import { VenueDetailFooter } from './VenueDetailFooter';
import { VenueDetailSections } from './VenueDetailSections';
import { VenueInfoCard } from './VenueInfoCard';
import { VenueIntroSheet } from './VenueIntroSheet';

/** The marker sign-in takes from callers that want to come back here. */
const FROM_CALLER = 111;

function useCollect(detail: StadiumDetail | undefined, stadiumid: string, refetch: () => unknown) {
  const userid = useUserStore((s) => s.userInfo.userid);
  const { checkLogin } = useCheckLogin();
  const collect = useCollectStadiumMutation();
  return useBusyAction(
    useCallback(async () => {
      if (!checkLogin()) return;
      const type = collectTypeFor(detail?.favourite);
      if (!type) return;
      try {
        await collect.mutateAsync({ userid, stadiumid, type });
      } catch {
        return; // ajax has told why; the heart stays as it was.
      }
      toast.success(type === '1' ? '取消收藏成功' : '收藏成功');
      // The detail reloads itself after a collect: the collect marks nothing stale.
      refetch();
    }, [checkLogin, detail?.favourite, collect, userid, stadiumid, refetch]),
  );
}

function VenueDetailBody({ stadiumid }: { stadiumid: string }) {
  const userid = useUserStore((s) => s.userInfo.userid);
  const lat = usePositionStore((s) => s.currentPosition.latitude);
  const lng = usePositionStore((s) => s.currentPosition.longitude);
  const detailQuery = useGetStadiumDetail({ stadiumid, userid, lat, lng });
  const broadcasts = useLiveBroadcasts({ targetid: stadiumid, targettype: '7', status: '0' });
  const fastBook = useFastBookStadiumFields({ stadiumids: String(stadiumid), userid, size: 2 });
  const setImages = useVenueDetailStore((s) => s.setImages);
  const detail = detailQuery.data;

  useEffect(() => {
    if (detail) setImages(detail.images ?? [], stadiumid);
  }, [detail, setImages, stadiumid]);

  const refetchDetail = detailQuery.refetch;
  const refetchSlots = fastBook.refetch;
  const refresh = useCallback(() => {
    void refetchDetail();
    void refetchSlots();
  }, [refetchDetail, refetchSlots]);

  // A failed load draws the page without data; a pull or "重试" (a mouse cannot pull) asks again.
  const failed = !detail && detailQuery.isError;
  const shown = detail ?? (failed ? NO_DETAIL : undefined);
  if (!shown) return <Loading />;
  return (
    <VenueDetailPage
      stadiumid={stadiumid}
      detail={shown}
      slots={fastBook.data?.fieldsList ?? []}
      casts={broadcasts.data?.livebroadcasts ?? []}
      // The indicator follows the first load of the two queries a pull refetches.
      refreshing={detailQuery.isLoading || fastBook.isLoading}
      onRefresh={refresh}
      refetchDetail={refetchDetail}
      onRetry={failed ? refresh : undefined}
    />
  );
}

const NO_DETAIL: StadiumDetail = {};
const BACK = backOrHomeLeft(globalTheme.text.inverse);
const noop = () => {};

interface PageProps {
  stadiumid: string;
  detail: StadiumDetail;
  slots: FastBookSlotInfo[];
  casts: LiveBroadcastInfo[];
  refreshing: boolean;
  onRefresh: () => void;
  refetchDetail: () => unknown;
  /** Set when the venue did not come: the page offers "重试". */
  onRetry?: () => void;
}

function VenueDetailPage({ stadiumid, detail, slots, casts, refreshing, onRefresh, refetchDetail, onRetry }: PageProps) {
  const { checkLogin } = useCheckLogin();
  const intro = useDisclose();
  const share = useDisclose();
  const maps = useDisclose();
  const { run: toggleCollect, busy: collecting } = useCollect(detail, stadiumid, refetchDetail);

  const gated = (go: () => void) => () => {
    if (checkLogin({ from: FROM_CALLER })) go();
  };
  const openCard = gated(() => openBenefitCard(stadiumid));
  const book = gated(() => openVenueBooking({ stadiumid }));
  const orders = () => {
    if (checkLogin()) openMyOrder();
  };
  const collected = detail.favourite === '0';

  return (
    <View style={styles.page}>
      <StatusBar style="light" />
      <NavigationBar
        tintColor={globalTheme.text.inverse}
        headerLeft={BACK}
        headerRight={() => (
          <View style={styles.actions}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={collected ? '取消收藏' : '收藏'}
              accessibilityState={{ selected: collected, busy: collecting }}
              disabled={collecting}
              onPress={() => void toggleCollect()}
              testID="venue-heart">
              <RNImage source={collected ? appIcons.heartFill : appIcons.heartOutlet} style={styles.heart} />
              <Text style={styles.badge}>{String(detail.favouriteCount ?? 0)}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" accessibilityLabel="分享" onPress={share.onOpen} testID="venue-share">
              <RNImage source={appIcons.share3} style={styles.heart} />
            </Pressable>
          </View>
        )}>
        {(scroll) => (
          <ScrollView
            {...scroll}
            style={styles.page}
            refreshControl={
              <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />
            }>
            <View>
              <Image uri={detail.images?.[0]?.imgUrl} style={styles.cover} testID="venue-cover" />
              <Pressable accessibilityRole="button" style={styles.album} onPress={() => openVenueAlbum(stadiumid)} testID="venue-album-pill">
                <AntDesign name="picture" size={12} color={globalTheme.text.inverse} />
                <Text style={styles.albumText}>相册</Text>
              </Pressable>
            </View>
            <VenueInfoCard stadiumid={stadiumid} detail={detail} onMap={maps.onOpen} onIntro={intro.onOpen} />
            {/* Below the card, which overlaps the cover, so nothing covers it. */}
            {onRetry ? <LoadFailed onRetry={onRetry} /> : null}
            <VenueDetailSections stadiumid={stadiumid} detail={detail} slots={slots} casts={casts} onBenefitCard={openCard} />
          </ScrollView>
        )}
      </NavigationBar>
      <VenueDetailFooter phone={detail.stadiumTel} onOrders={orders} onShare={share.onOpen} onBook={book} />
      <VenueIntroSheet isOpen={intro.isOpen} onClose={intro.onClose} detail={detail} />
      <SocialShareSheet isOpen={share.isOpen} onClose={share.onClose} scene={SceneType.Stadium} data={detail} />
      <MapsSheet isOpen={maps.isOpen} onOpen={maps.onOpen} onClose={maps.onClose} data={{ latitude: detail.latitude, longitude: detail.longitude, address: detail.address }} />
    </View>
  );
}

export function VenueDetailScreen({ stadiumid }: { stadiumid?: string }) {
  // Without a venue nothing is asked: the same empty page as a failed load, and a pull has nothing to retry.
  if (!stadiumid) return <VenueDetailPage stadiumid="" detail={NO_DETAIL} slots={[]} casts={[]} refreshing={false} onRefresh={noop} refetchDetail={noop} />;
  return <VenueDetailBody stadiumid={stadiumid} />;
}

const { text, surface } = globalTheme;
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: surface.page },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingRight: 16 },
  heart: { width: 22, height: 22 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -12,
    minWidth: 16,
    paddingHorizontal: 3,
    borderRadius: 8,
    overflow: 'hidden',
    fontSize: 9,
    textAlign: 'center',
    color: text.primary,
    backgroundColor: surface.card,
  },
  cover: { width: '100%', height: 335 },
  album: {
    position: 'absolute',
    right: 12,
    bottom: 104,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 12,
    backgroundColor: surface.overlay,
  },
  albumText: { fontSize: 12, color: text.inverse },
});
