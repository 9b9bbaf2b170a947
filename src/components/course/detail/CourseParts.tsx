// The course detail's parts: the picture carousel, the players' reviews and the footer with the
// club button, the phone and the enrol button.
import AntDesign from '@expo/vector-icons/AntDesign';
import { router } from 'expo-router';
import { Image as RNImage, Pressable, StyleSheet, Text, View } from 'react-native';

import type { TrainInfo } from '@/api/courses';
import type { ReviewInfo } from '@/api/venues/records';
import { CommentListItem } from '@/components/shared/review/CommentListItem';
import { PhoneIconText } from '@/components/shared/widgets/texts';
import { ViewMore } from '@/components/shared/widgets/ViewMore';
import { appLogger } from '@/core/log/logger';
import { appIcons } from '@/core/icons/appIcons';
import { screenWidth } from '@/core/screen';
import { globalTheme } from '@/core/theme/globalTheme';
import { Banner } from '@/kit/components/banner/Banner';

import { isEnrollStopped } from '../courseRules';

const { text, surface } = globalTheme;
const ENROL_BLUE = globalTheme.colors.primary[600];

type Slide = { srcpath?: string };

export function CourseHeader({ slides }: { slides?: Slide[] }) {
  if (!slides?.length) return null;
  return (
    <Banner
      data={slides}
      imageExtractor={(s) => s.srcpath}
      onPress={(s) => appLogger.debug('CourseHeader press: ', s.srcpath)}
      aspectRatio={1.5}
      style={{ width: screenWidth }}
    />
  );
}

export function PlayerReviews({ reviews }: { reviews?: ReviewInfo[] }) {
  return (
    <View style={styles.card} testID="player-reviews">
      <View style={styles.head}>
        <Text style={styles.title}>球友评价</Text>
        {reviews?.length ? <ViewMore title="查看全部" /> : null}
      </View>
      {reviews?.length ? reviews.map((r, i) => <CommentListItem key={`${r.id ?? ''}-${i}`} item={r} />) : <Text style={styles.none}>暂无评价</Text>}
    </View>
  );
}

export function BookingFooter({ details, handleOrder, bottom }: { details: TrainInfo; handleOrder: () => void; bottom: number }) {
  const stopped = isEnrollStopped(details.isEnroll);
  return (
    <View style={[styles.footer, { paddingBottom: bottom + 8 }]}>
      <Pressable style={styles.club} onPress={() => router.back()} testID="footer-club">
        <RNImage source={appIcons.order} style={styles.clubIcon} />
        <Text style={styles.clubText}>俱乐部</Text>
      </Pressable>
      <PhoneIconText phone={details.stadiumTel} />
      {stopped ? (
        <View style={[styles.enrol, styles.stopped]} testID="enrol-stopped">
          <Text style={styles.enrolText}>停止报名</Text>
        </View>
      ) : (
        <Pressable style={[styles.enrol, { backgroundColor: ENROL_BLUE }]} onPress={handleOrder} testID="enrol" accessibilityRole="button">
          <Text style={styles.enrolText}>
            立即报名<Text style={styles.enrolPrice}>(支付¥{String(details.expense ?? '')})</Text>
          </Text>
        </Pressable>
      )}
    </View>
  );
}

/** A label row of the course card: the label in its narrow column, then the value. */
export function LabelRow({ label, value, onPress, testID, wide }: { label: string; value: string; onPress?: () => void; testID?: string; wide?: boolean }) {
  const body = (
    <View style={styles.labelRow} testID={testID}>
      <Text style={[styles.label, wide && styles.wideLabel]}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
      {onPress ? <AntDesign name="right" size={12} color={text.more} /> : null}
    </View>
  );
  return onPress ? <Pressable onPress={onPress}>{body}</Pressable> : body;
}

const styles = StyleSheet.create({
  card: { backgroundColor: surface.card, borderRadius: 12, padding: 12, gap: 10 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 16, fontWeight: '700', color: text.primary },
  none: { fontSize: 13, color: text.muted, textAlign: 'center', paddingVertical: 8 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    paddingTop: 8,
    backgroundColor: surface.card,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: globalTheme.border.line,
  },
  club: { alignItems: 'center', gap: 2 },
  clubIcon: { width: 20, height: 20 },
  clubText: { fontSize: 11, color: text.secondary },
  enrol: { flex: 1, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  stopped: { backgroundColor: globalTheme.text.placeholder },
  enrolText: { fontSize: 16, fontWeight: '700', color: text.inverse },
  enrolPrice: { fontSize: 12, fontWeight: '400' },
  labelRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  label: { width: 36, fontSize: 13, color: text.muted },
  wideLabel: { width: 72 },
  value: { flex: 1, fontSize: 13, color: text.primary },
});
