// The free-play detail's page: photos, the facts panel with its refund tip and map button, the
// introduction, the venue, who enrolled, the comments and more activities; the footer below.
import { useState } from 'react';
import { Image as RNImage, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { ActivityInfo } from '@/api/activities/records';
import { MapsSheet } from '@/components/shared/maps/MapsSheet';
import { HeaderImage } from '@/components/shared/widgets/pictures';
import { appIcons } from '@/core/icons/appIcons';
import { globalTheme } from '@/core/theme/globalTheme';
import { Banner } from '@/kit/components/banner/Banner';
import type { NavigationScrollProps } from '@/kit/components/navigation/NavigationBar';
import { useFreePlayStore } from '@/stores/useFreePlayStore';
import { formatKMUnit } from '@/utils/format/distance';
import { useDisclose } from '@/utils/hooks/useDisclose';

import { courtsText, detailPlacesLeft, freePlayTimeText, refundTipText } from './detailLogic';
import { FreePlayCommentList } from './FreePlayCommentList';
import { FreePlayDetailFooter } from './FreePlayDetailFooter';
import { FreePlayEnrollList } from './FreePlayEnrollList';
import { FreePlayVenueCard } from './FreePlayVenueCard';
import { RecommendActivityList } from './RecommendActivityList';

export interface FreePlayDetailProps extends Partial<NavigationScrollProps> {
  /** The activity, or nothing while it loads or when it could not be loaded. */
  item?: ActivityInfo | null;
  /** The id the route names, for the sections that are asked before the activity is there. */
  activityid?: string;
  isLoading?: boolean;
  refetch?: () => Promise<unknown>;
}

const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const PHOTO_RATIO = 1.5;

function Fact({ icon, label, value, testID }: { icon: keyof typeof appIcons; label: string; value: string; testID?: string }) {
  return (
    <View style={styles.fact}>
      <RNImage source={appIcons[icon]} style={styles.factIcon} resizeMode="contain" />
      <Text style={styles.factLabel}>{label}</Text>
      <Text style={styles.factValue} numberOfLines={1} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

function Photos({ item }: { item?: ActivityInfo | null }) {
  const { width } = useWindowDimensions();
  const photos = item?.photoList ?? [];
  if (!photos.length) return <HeaderImage />;
  return (
    <Banner
      style={{ width }}
      aspectRatio={PHOTO_RATIO}
      data={photos}
      keyExtractor={(p) => String(p.id ?? p.photoid)}
      imageExtractor={(p) => p.srcpath}
      // A photo is only to look at.
      onPress={() => {}}
    />
  );
}

export function FreePlayDetail({ item, activityid, isLoading, refetch, ...scroll }: FreePlayDetailProps) {
  const maps = useDisclose();
  const [pulling, setPulling] = useState(false);
  const refundTip = refundTipText(item);
  const venueName = shown(item?.stadiumname);
  const id = item ? shown(item.activityid) : activityid;
  const pull = async () => {
    setPulling(true);
    try {
      await refetch?.();
    } finally {
      setPulling(false);
    }
  };
  return (
    <View style={styles.page}>
      <ScrollView {...scroll} style={styles.page} contentContainerStyle={styles.content} refreshControl={<RefreshControl refreshing={pulling || !!isLoading} onRefresh={() => void pull()} />}>
        <Photos item={item} />
        <View style={styles.panel}>
          <Text style={styles.title} testID="free-play-name">
            {shown(item?.name)}
          </Text>
          {refundTip ? (
            <View style={styles.tip} testID="refund-tip">
              <RNImage source={appIcons.refundTip} style={styles.factIcon} resizeMode="contain" />
              <Text style={styles.tipText}>{refundTip}</Text>
            </View>
          ) : null}
          <View style={styles.factsRow}>
            <View style={styles.grow}>
              <Fact icon="time" label="时间：" value={freePlayTimeText(item)} testID="fact-time" />
              <Fact icon="venue" label="场馆：" value={`${venueName ? `${venueName} ` : ''}${formatKMUnit(item?.distance)}`} testID="fact-venue" />
              <Fact icon="location" label="地点：" value={shown(item?.address)} />
              <Fact icon="space" label="场地：" value={courtsText(item)} testID="fact-courts" />
              <Fact icon="cost" label="活动费用：" value={`￥${shown(item?.expense)}/人`} testID="fact-fee" />
            </View>
            <Pressable accessibilityRole="button" accessibilityLabel="地图导航" onPress={maps.onOpen} hitSlop={8} testID="map-navigation">
              <RNImage source={appIcons.mapNavigation} style={styles.mapIcon} resizeMode="contain" />
            </Pressable>
          </View>
          <View style={styles.divider} />
          {item?.description ? (
            <View style={styles.section} testID="free-play-intro">
              <Text style={styles.sectionTitle}>活动介绍</Text>
              <Text style={styles.body}>{item.description}</Text>
            </View>
          ) : null}
          <FreePlayVenueCard item={item ?? undefined} refetch={refetch} />
          <FreePlayEnrollList surplus={detailPlacesLeft(item)} list={item?.enrollPeopleList ?? []} onOpen={() => useFreePlayStore.getState().onOpen()} />
          <View style={styles.divider} />
          <FreePlayCommentList activityid={id} clubid={item?.clubid} />
          <View style={styles.divider} />
        </View>
        <RecommendActivityList activityid={id} stadiumid={item?.stadiumid} />
        <View style={styles.thick} />
      </ScrollView>
      <FreePlayDetailFooter item={item} refetch={refetch} />
      <MapsSheet isOpen={maps.isOpen} onOpen={maps.onOpen} onClose={maps.onClose} data={{ latitude: item?.latitude, longitude: item?.longitude, address: item?.address }} />
    </View>
  );
}

const { text, surface, colors, border } = globalTheme;
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: surface.page },
  content: { paddingBottom: 16 },
  grow: { flex: 1 },
  panel: { marginTop: -24, marginHorizontal: 12, marginBottom: 12, padding: 14, borderRadius: 12, backgroundColor: surface.card, gap: 14 },
  title: { fontSize: 18, fontWeight: '700', color: text.primary },
  tip: { flexDirection: 'row', alignSelf: 'flex-start', alignItems: 'center', gap: 4, paddingHorizontal: 8, paddingVertical: 3, borderRadius: 4, backgroundColor: colors.primary[50] },
  tipText: { fontSize: 12, color: colors.primary[600] },
  factsRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  fact: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 3 },
  factIcon: { width: 14, height: 14 },
  factLabel: { fontSize: 13, color: text.secondary },
  factValue: { flex: 1, fontSize: 13, color: text.primary },
  mapIcon: { width: 28, height: 28 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: border.default },
  section: { gap: 8 },
  sectionTitle: { fontSize: 15, fontWeight: '600', color: text.primary },
  body: { fontSize: 14, lineHeight: 20, color: text.primary },
  thick: { height: 8 },
});
