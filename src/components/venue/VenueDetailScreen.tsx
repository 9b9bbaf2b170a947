// One venue: cover, info card, promotion, broadcasts, calendar and the sections below, with the
// footer that leads into orders, calls, shares and the court schedule.
import AntDesign from '@expo/vector-icons/AntDesign';
import { router } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect } from 'react';
import { Image as RNImage, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { LiveBroadcastInfo, StadiumDetail } from '@/api/venues/records';
import { useCollectStadiumMutation, useFastBookStadiumFields, useGetStadiumDetail, useLiveBroadcasts } from '@/api/venues';
import { MapsSheet } from '@/components/shared/maps/MapsSheet';
import { SocialShareSheet } from '@/components/shared/share/SocialShareSheet';
import { useCheckLogin } from '@/components/shared/signIn/useCheckLogin';
import { LinearGradientButton } from '@/components/shared/widgets/LinearGradientButton';
import { Loading } from '@/components/shared/widgets/Loading';
import { IconText, PhoneIconText, ShareIconText } from '@/components/shared/widgets/texts';
import { appIcons } from '@/core/icons/appIcons';
import { appLogger } from '@/core/log/logger';
import { globalTheme } from '@/core/theme/globalTheme';
import { toast } from '@/core/toast/toast';
import { Marquee } from '@/kit/components/banner/Marquee';
import { Image } from '@/kit/components/image/Image';
import { NavigationBar } from '@/kit/components/navigation/NavigationBar';
import { Empty } from '@/kit/components/status/Empty';
import { usePositionStore } from '@/stores/usePositionStore';
import { useUserStore } from '@/stores/useUserStore';
import { useVenueDetailStore } from '@/stores/useVenueDetailStore';
import { useViewHTMLStore } from '@/stores/useViewHTMLStore';
import { SceneType } from '@/utils/codeTables/plainTables';
import { useBusyAction } from '@/utils/hooks/useBusyAction';
import { useDisclose } from '@/utils/hooks/useDisclose';
import { openWeb } from '@/utils/navigation/routes';

import { BookingList, openVenueBooking } from './BookingList';
import { CommentList } from './CommentList';
import { broadcastAction, collectTypeFor } from './detailLogic';
import { ExperienceCourseList } from './ExperienceCourseList';
import { FacilityServiceList } from './FacilityServiceList';
import { FreePlayItem } from './FreePlayItem';
import { RecommendedVenueList } from './RecommendedVenueList';
import { VenueCalendar } from './VenueCalendar';
import { VenueInfoCard } from './VenueInfoCard';
import { VenueIntroSheet } from './VenueIntroSheet';
import { VenuePromotion } from './VenuePromotion';

/** The marker sign-in takes from callers that want to come back here. */
const FROM_CALLER = 111;
const HTTP_LINK = /^https?:\/\//i;

/** What a tap on a broadcast row opens. */
export function openBroadcast(item: LiveBroadcastInfo): void {
  const action = broadcastAction(item);
  if (action.kind === 'web') {
    // Only a web page goes to the web view; anything else the server sends is not followed.
    if (HTTP_LINK.test(action.url)) openWeb(action.title, action.url);
    else appLogger.error('H5Link: url is not a web page');
  } else if (action.kind === 'html') {
    useViewHTMLStore.getState().setHTML(action.html);
    router.push({ pathname: '/view-html', params: { title: action.title } });
  } else if (action.log) {
    appLogger.error(action.log);
  }
}

const broadcastText = (b: LiveBroadcastInfo) => `${b.title ?? ''}|${b.name ?? ''}`;
const broadcastIcon = () => appIcons.notice;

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
      refetch();
    }, [checkLogin, detail?.favourite, collect, userid, stadiumid, refetch]),
  );
}

function VenueDetailBody({ stadiumid }: { stadiumid: string }) {
  const userid = useUserStore((s) => s.userInfo.userid);
  const lat = usePositionStore((s) => s.currentPosition.latitude);
  const lng = usePositionStore((s) => s.currentPosition.longitude);
  const { checkLogin } = useCheckLogin();
  const detailQuery = useGetStadiumDetail({ stadiumid, userid, lat, lng });
  const broadcasts = useLiveBroadcasts({ targetid: stadiumid, targettype: '7', status: '0' });
  const fastBook = useFastBookStadiumFields({ stadiumids: String(stadiumid), userid, size: 2 });
  const intro = useDisclose();
  const share = useDisclose();
  const maps = useDisclose();
  const detail = detailQuery.data;
  const setImages = useVenueDetailStore((s) => s.setImages);

  useEffect(() => {
    if (detail) setImages(detail.images ?? [], stadiumid);
  }, [detail, setImages, stadiumid]);

  const refetchDetail = detailQuery.refetch;
  const { run: toggleCollect, busy: collecting } = useCollect(detail, stadiumid, refetchDetail);

  if (!detail) return <Loading />;

  const gated = (go: () => void) => () => {
    if (checkLogin({ from: FROM_CALLER })) go();
  };
  const openBenefitCard = gated(() => router.push({ pathname: '/benefit-card', params: { stadiumid } }));
  const book = gated(() => openVenueBooking({ stadiumid }));
  const orders = () => {
    if (checkLogin()) router.push('/my-order');
  };
  const slots = fastBook.data?.fieldsList ?? [];
  const casts = broadcasts.data?.livebroadcasts ?? [];
  const collected = detail.favourite === '0';
  // The indicator follows the first load of the two queries a pull refetches.
  const refreshing = detailQuery.isLoading || fastBook.isLoading;

  return (
    <View style={styles.page}>
      <StatusBar style="light" />
      <NavigationBar
        tintColor={globalTheme.text.inverse}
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
              <RefreshControl
                refreshing={refreshing}
                onRefresh={() => {
                  void refetchDetail();
                  void fastBook.refetch();
                }}
              />
            }>
            <View>
              <Image uri={detail.images?.[0]?.imgUrl} style={styles.cover} testID="venue-cover" />
              <Pressable accessibilityRole="button" style={styles.album} onPress={() => router.push({ pathname: '/venue-album', params: { stadiumid } })} testID="venue-album-pill">
                <AntDesign name="picture" size={12} color={globalTheme.text.inverse} />
                <Text style={styles.albumText}>相册</Text>
              </Pressable>
            </View>
            <VenueInfoCard stadiumid={stadiumid} detail={detail} onMap={maps.onOpen} onIntro={intro.onOpen} />
            <View style={styles.sections}>
              <VenuePromotion list={detail.promoList} onOpen={openBenefitCard} />
              {casts.length ? <Marquee data={casts} textExtractor={broadcastText} iconExtractor={broadcastIcon} onItem={openBroadcast} style={styles.marquee} /> : null}
              <VenueCalendar stadiumid={stadiumid} list={detail.dateList} showhour={detail.showhour} />
              {slots.length ? (
                <View style={styles.card}>
                  <BookingList list={slots} />
                </View>
              ) : null}
              <FreePlayItem stadiumid={stadiumid} />
              {detail.trainList?.length ? (
                <View style={styles.card}>
                  <ExperienceCourseList list={detail.trainList} />
                </View>
              ) : null}
              {detail.facilityList?.length ? (
                <View style={styles.card}>
                  <FacilityServiceList list={detail.facilityList} />
                </View>
              ) : null}
              <View style={styles.card}>
                <CommentList reviewScore={detail.reviewScore} stadiumid={stadiumid} list={detail.reviewList} count={detail.reviewCount} labels={detail.labels} />
              </View>
              <RecommendedVenueList list={detail.perimeterStadiumList} />
            </View>
          </ScrollView>
        )}
      </NavigationBar>
      <View style={styles.footer}>
        <IconText icon={appIcons.order} text="订单" onPress={orders} />
        <PhoneIconText phone={detail.stadiumTel} />
        <ShareIconText onPress={share.onOpen} />
        <View style={styles.grow}>
          <LinearGradientButton onPress={book} style={styles.bookButton} testID="venue-book">
            立即预订
          </LinearGradientButton>
        </View>
      </View>
      <VenueIntroSheet isOpen={intro.isOpen} onClose={intro.onClose} detail={detail} />
      <SocialShareSheet isOpen={share.isOpen} onClose={share.onClose} scene={SceneType.Stadium} data={detail} />
      <MapsSheet isOpen={maps.isOpen} onOpen={maps.onOpen} onClose={maps.onClose} data={{ latitude: detail.latitude, longitude: detail.longitude, address: detail.address }} />
    </View>
  );
}

export function VenueDetailScreen({ stadiumid }: { stadiumid?: string }) {
  if (!stadiumid) {
    return (
      <View style={styles.page}>
        <NavigationBar title="场馆详情" backgroundColor={globalTheme.colors.primary[600]} tintColor={globalTheme.text.inverse} showPlaceholder />
        <Empty text="没有找到这个场馆" />
      </View>
    );
  }
  return <VenueDetailBody stadiumid={stadiumid} />;
}

const { text, surface, border } = globalTheme;
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: surface.page },
  grow: { flex: 1 },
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
  sections: { padding: 12, gap: 12 },
  marquee: { borderRadius: 8, paddingHorizontal: 10 },
  // A plain panel: the kit's pressable card fills its parent (flex 1), which a scroll page
  // squeezes on the web until the sections overlap.
  card: { padding: 12, borderRadius: 12, backgroundColor: surface.card },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 18,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: border.strong,
    backgroundColor: surface.card,
  },
  bookButton: { height: 40 },
});
