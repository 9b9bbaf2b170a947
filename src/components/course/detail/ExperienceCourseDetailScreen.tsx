// One course: pictures, price, restrictions, type, lessons, the introduction, venues, reviews and
// the enrol footer. Every load hands the course and its notes on to the order screen.
import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTrainDetail, type TrainInfo } from '@/api/courses';
import { HtmlDescription } from '@/components/shared/html/HtmlDescription';
import { ViewMore } from '@/components/shared/widgets/ViewMore';
import { globalTheme } from '@/core/theme/globalTheme';
import { toast } from '@/core/toast/toast';
import { Image } from '@/kit/components/image/Image';
import { appStorage } from '@/stores/appStorage';
import { usePositionStore } from '@/stores/usePositionStore';
import { useUserStore } from '@/stores/useUserStore';
import { useViewHTMLStore } from '@/stores/useViewHTMLStore';
import { routeLogin } from '@/utils/navigation/routes';

import { limitText, lessonCount, orderParams, typeName } from '../courseRules';
import { ApplicableVenues, showAllVenues } from '../courseVenues/ApplicableVenues';
import { RecordPage } from '../RecordPage';
import { openCourseOrder } from '../routes';

import { BookingFooter, CourseHeader, LabelRow, PlayerReviews } from './CourseParts';

const { text, surface } = globalTheme;
const NO_COURSE: TrainInfo = {};
/** The sign-in page's code for where it was opened from. */
const LOGIN_FROM_COURSE = 111;
const INTRO_WIDTH = 350;

/** The notes go to the HTML store, then the course to storage for the order screen. */
function handOver(course: TrainInfo) {
  useViewHTMLStore.getState().setHTML(course.rule ?? '');
  appStorage.experienceCourseSet(course);
}

/** `handleOrder`: sign-in first, a course with a group to buy, then the order. */
export function enrolIn(course: TrainInfo, userid: unknown) {
  if (!userid) {
    routeLogin({ from: LOGIN_FROM_COURSE });
    return;
  }
  if (!course.projectGroupList?.length) {
    toast.error('sku empty!');
    return;
  }
  openCourseOrder(orderParams(course));
}

export function ExperienceCourseDetailScreen({ courseid, clubid }: { courseid?: string; clubid?: string }) {
  const { bottom } = useSafeAreaInsets();
  const userid = useUserStore((s) => s.userInfo.userid);
  const { latitude, longitude } = usePositionStore.getState().currentPosition ?? {};
  const query = useTrainDetail({ trainid: courseid, clubid, lat: latitude ?? 0, lng: longitude ?? 0 }, handOver);
  const course = query.data ?? NO_COURSE;
  const failed = !courseid || (query.isError && !query.data);
  const handleOrder = useCallback(() => enrolIn(course, userid), [course, userid]);
  const groups = course.projectGroupList ?? [];
  const first = course.reviewList?.[0];

  return (
    <View style={styles.page} testID="course-detail">
      <RecordPage failed={failed} pending={query.isPending} onRetry={() => void query.refetch()}>
        {(scroll) => (
          <ScrollView {...scroll} style={styles.page}>
            <CourseHeader slides={course.photoList} />
            <View style={[styles.sheet, !course.photoList?.length && styles.sheetBare]}>
              <View style={styles.priceRow}>
                <Text style={styles.price}>
                  ¥{String(course.expense ?? '')} <Text style={styles.listPrice}>¥{String(course.originalExpense ?? '')}</Text>
                </Text>
                <Text style={styles.muted}>已报名 {String(course.enrollPeopleCount ?? 0)}</Text>
              </View>
              <View style={styles.card}>
                <Text style={styles.name}>{course.trainName}</Text>
                {Number(course.reviewCount ?? 0) > 0 ? (
                  <View style={styles.teaser} testID="review-teaser">
                    <Image uri={first?.userImg} radius={12} style={styles.avatar} />
                    <Text style={styles.teaserText} numberOfLines={1}>
                      {first?.content}
                    </Text>
                    <ViewMore title={`共 ${String(course.reviewCount)} 条评价`} />
                  </View>
                ) : null}
                <View style={styles.divider} />
                <LabelRow label="限制" value={limitText(course.repeatenroll)} testID="row-limit" />
                <LabelRow label="须知" value={course.periodlimit ?? ''} />
                <LabelRow label="保障" value="未使用，随时退" />
                <LabelRow label="场馆" value={`${groups.length} 家场馆适用`} onPress={() => showAllVenues(groups)} testID="row-venues" />
              </View>
              <View style={styles.card}>
                <Text style={styles.title}>课程详情</Text>
                <LabelRow wide label="课程类型" value={typeName(course.typecode)} testID="row-type" />
                <LabelRow wide label="课时数量" value={`${lessonCount(course)} 课时`} testID="row-lessons" />
                <Text style={styles.title}>课程介绍</Text>
                <HtmlDescription html={course.detail} title="课程介绍" width={INTRO_WIDTH - 24} testID="course-intro" />
              </View>
              <ApplicableVenues venues={groups} />
              <PlayerReviews reviews={course.reviewList} />
            </View>
          </ScrollView>
        )}
      </RecordPage>
      {failed ? null : <BookingFooter details={course} handleOrder={handleOrder} bottom={bottom} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: surface.page },
  sheet: { marginTop: -14, borderTopLeftRadius: 16, borderTopRightRadius: 16, backgroundColor: surface.page, padding: 12, gap: 12 },
  sheetBare: { marginTop: 56 },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  price: { fontSize: 28, fontWeight: '700', color: text.danger },
  listPrice: { fontSize: 13, fontWeight: '400', color: text.muted, textDecorationLine: 'line-through' },
  muted: { fontSize: 12, color: text.muted },
  card: { backgroundColor: surface.card, borderRadius: 12, padding: 12, gap: 8 },
  name: { fontSize: 18, fontWeight: '700', color: text.primary },
  teaser: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  avatar: { width: 24, height: 24 },
  teaserText: { flex: 1, fontSize: 12, color: text.secondary },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: globalTheme.border.line },
  title: { fontSize: 16, fontWeight: '700', color: text.primary },
});
