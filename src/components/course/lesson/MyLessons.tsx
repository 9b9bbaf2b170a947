// "我的课程": the user's bought courses in one reply; "查看详情" opens a course's check-in QR.
import { FlashList } from '@shopify/flash-list';
import { Image as RNImage, Pressable, StyleSheet, Text, View } from 'react-native';

import { useUserTrainList, type LessonInfo } from '@/api/courses';
import { Loading } from '@/components/shared/widgets/Loading';
import { appIcons } from '@/core/icons/appIcons';
import { globalTheme } from '@/core/theme/globalTheme';
import { Image } from '@/kit/components/image/Image';
import { Empty } from '@/kit/components/status/Empty';
import { fontSizes, space } from '@/kit/theme/theme';
import { useUserStore } from '@/stores/useUserStore';

import { lessonDay, lessonExpired } from '../lessonRules';
import { openLessonQR } from '../routes';

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** The QR screen's params: the row's own fields. */
export const lessonQRParams = (l: LessonInfo) => ({
  enrollid: text(l.enrollid),
  trainid: text(l.trainid),
  orderid: text(l.orderid),
  trainName: text(l.trainName),
  trainImg: text(l.trainImg),
  classNumber: text(l.classNumber),
  groupName: text(l.groupName),
});

function LessonRow({ item }: { item: LessonInfo }) {
  return (
    <View style={styles.row} testID={`lesson-${text(item.orderid)}`}>
      <Image uri={item.trainImg} style={styles.cover} resizeMode="cover" />
      <View style={styles.texts}>
        <Text numberOfLines={2} style={styles.name}>
          {item.trainName}
        </Text>
        <View style={styles.line}>
          <RNImage source={appIcons.calendar} style={styles.glyph} />
          <Text style={styles.muted}>{`${text(item.classNumber)}课时`}</Text>
        </View>
        <View style={styles.line}>
          <RNImage source={appIcons.clock} style={styles.glyph} />
          <Text style={styles.muted}>{`有效期至${lessonDay(item.validdate)}`}</Text>
          {lessonExpired(item.validdate) ? <Text style={styles.expired}>已过期</Text> : null}
        </View>
        <Pressable
          testID={`lesson-open-${text(item.orderid)}`}
          accessibilityRole="button"
          onPress={() => openLessonQR(lessonQRParams(item))}
          style={styles.pill}>
          <Text style={styles.pillText}>查看详情</Text>
        </Pressable>
      </View>
    </View>
  );
}

const renderLesson = ({ item }: { item: LessonInfo }) => <LessonRow item={item} />;

export function MyLessons() {
  const userid = useUserStore((s) => s.userInfo.userid);
  // Keyed by the user: loading lasts until this user's request ends, either way.
  const lessons = useUserTrainList(userid);
  const list = lessons.data ?? [];

  if (lessons.isPending) return <Loading />;
  return (
    <View style={styles.page} testID="my-lesson">
      <FlashList
        data={list}
        keyExtractor={(l, i) => `${text(l.orderid)}-${text(l.enrollid)}-${i}`}
        renderItem={renderLesson}
        ListEmptyComponent={<Empty text="暂无数据~" />}
      />
    </View>
  );
}

const primary = globalTheme.colors.primary[600];

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: globalTheme.backgroundColor },
  row: { flexDirection: 'row', backgroundColor: globalTheme.surface.card, padding: space(3), marginTop: space(2) },
  cover: { width: 104, height: 104, borderRadius: 8, backgroundColor: globalTheme.border.strong },
  texts: { flex: 1, marginLeft: space(3) },
  name: { fontSize: fontSizes.md, fontWeight: '700', color: globalTheme.text.primary },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: space(1.5) },
  glyph: { width: 14, height: 14, marginRight: space(1) },
  muted: { fontSize: fontSizes.xs, color: globalTheme.text.caption },
  expired: { fontSize: fontSizes.xs, color: globalTheme.text.danger, marginLeft: space(1.5) },
  pill: { position: 'absolute', right: 0, bottom: 0, paddingHorizontal: space(3), paddingVertical: 3, borderRadius: 12, borderWidth: 1, borderColor: primary },
  pillText: { fontSize: fontSizes.xs, color: primary },
});
