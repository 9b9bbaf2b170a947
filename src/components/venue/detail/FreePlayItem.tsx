// The free-play teaser: one open activity at the venue, picked at random; nothing at all without one.
import dayjs from 'dayjs';
import { useMemo } from 'react';
import { Image as RNImage, Pressable, StyleSheet, Text, View } from 'react-native';

import { useActivityList, type ActivityInfo } from '@/api/activities';
import { openExplore } from '@/components/shared/routes';
import { useCheckLogin } from '@/components/shared/signIn/useCheckLogin';
import { LinearGradientButton } from '@/components/shared/widgets/LinearGradientButton';
import { ViewMore } from '@/components/shared/widgets/ViewMore';
import { appIcons } from '@/core/icons/appIcons';
import { globalTheme } from '@/core/theme/globalTheme';
import { AvatarText } from '@/kit/components/image/Avatar';
import { Image } from '@/kit/components/image/Image';
import { usePositionStore } from '@/stores/usePositionStore';
import { useUserStore } from '@/stores/useUserStore';
import { toDecimal } from '@/utils/format/decimal';
import { formatKMUnit } from '@/utils/format/distance';
import { routeConveneDetail } from '@/utils/navigation/routes';

export const FREE_PLAY_TYPE = '201103';
export const FREE_PLAY_ENROLLING = '10';

/** Places still open: the limit less those enrolled. */
export function placesLeft(activity: ActivityInfo): string {
  const limit = toDecimal(activity.jointoplimit ?? 0);
  const enrolled = toDecimal(activity.enrollPeopleCount ?? 0);
  return limit && enrolled ? limit.minus(enrolled).toString() : '--';
}

export const startTimeText = (seconds: unknown) => dayjs.unix(Number(seconds ?? 0)).format('ddd MM.DD HH:mm');

export function FreePlayItem({ stadiumid, pick = Math.random }: { stadiumid: string; pick?: () => number }) {
  const latitude = usePositionStore((s) => s.currentPosition.latitude);
  const longitude = usePositionStore((s) => s.currentPosition.longitude);
  const cityid = usePositionStore((s) => s.currentCity.cityid);
  const userid = useUserStore((s) => s.userInfo.userid);
  const { checkLogin } = useCheckLogin();
  const { data } = useActivityList({ page: 1, stadiumid, typecode: FREE_PLAY_TYPE, status: FREE_PLAY_ENROLLING, latitude, longitude, cityid });
  const list = data?.pages[0]?.activityList;
  // A fresh pick when the reply, the place or the user changes.
  const activity = useMemo(
    () => (list?.length ? list[Math.floor(pick() * list.length)] : undefined),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [list, latitude, longitude, cityid, userid],
  );
  if (!activity) return null;

  const count = Number(activity.enrollPeopleCount ?? 0);
  const join = () => {
    if (!checkLogin()) return;
    routeConveneDetail(activity.activityid);
  };
  return (
    <View style={styles.card} testID="free-play-item">
      <View style={styles.titleRow}>
        <Text style={styles.title}>畅打活动</Text>
        <Pressable accessibilityRole="link" onPress={() => openExplore(0)}>
          <ViewMore title="更多畅打" />
        </Pressable>
      </View>
      <Text style={styles.name}>{activity.name}</Text>
      <View style={styles.row}>
        <Text style={styles.chip}>报名中</Text>
        <Text style={styles.muted} numberOfLines={1}>
          {startTimeText(activity.startexecutetime)} | {activity.stadiumName}
        </Text>
        <RNImage source={appIcons.location} style={styles.pin} />
        <Text style={styles.small}>{formatKMUnit(activity.distance)}</Text>
      </View>
      <View style={styles.pictures}>
        {(activity.pictures ?? []).slice(0, 3).map((p, i, all) => (
          <Image key={p.id} uri={p.imageUrl} style={[styles.picture, i === 0 && styles.firstPicture, i === all.length - 1 && styles.lastPicture]} />
        ))}
      </View>
      <View style={styles.foot}>
        {count > 0 ? (
          <View style={styles.row}>
            <View style={styles.avatars}>
              {(activity.enrollPeoples ?? []).slice(0, 3).map((p, i) => (
                <View key={p.enrollid} style={i > 0 && styles.overlap}>
                  <AvatarText uri={p.headImage || p.photo || null} text={p.userNickName} />
                </View>
              ))}
            </View>
            <Text style={styles.small}>
              已报名<Text style={styles.count}>{count}</Text>人
            </Text>
            <View style={styles.divider} />
            <Text style={styles.small}>
              差<Text style={styles.count}>{placesLeft(activity)}</Text>人
            </Text>
          </View>
        ) : (
          <Text style={styles.small}>赶紧报名吧！</Text>
        )}
        <LinearGradientButton num={activity.expense === undefined ? null : String(activity.expense)} onPress={join} style={styles.button}>
          立即报名
        </LinearGradientButton>
      </View>
    </View>
  );
}

const { text, colors, surface } = globalTheme;
const styles = StyleSheet.create({
  card: { backgroundColor: surface.card, borderRadius: 12, padding: 12, gap: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 16, fontWeight: '700', color: text.primary },
  name: { fontSize: 15, fontWeight: '700', color: text.primary },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  chip: { fontSize: 10, color: text.inverse, backgroundColor: colors.primary[600], paddingHorizontal: 4, paddingVertical: 1, borderRadius: 2 },
  muted: { flex: 1, fontSize: 12, color: text.muted },
  small: { fontSize: 12, color: text.secondary },
  pin: { width: 12, height: 12 },
  pictures: { flexDirection: 'row', gap: 4 },
  picture: { flex: 1, height: 100 },
  firstPicture: { borderTopLeftRadius: 8, borderBottomLeftRadius: 8 },
  lastPicture: { borderTopRightRadius: 8, borderBottomRightRadius: 8 },
  foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  avatars: { flexDirection: 'row' },
  overlap: { marginLeft: -6 },
  count: { color: colors.primary[600], fontWeight: '700' },
  divider: { width: StyleSheet.hairlineWidth, height: 10, backgroundColor: text.muted },
  button: { paddingHorizontal: 14 },
});
