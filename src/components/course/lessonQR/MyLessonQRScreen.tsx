// "课程核销": the ticket the user shows the coach (the check-in QR, voucher, validity and
// check-ins), the check-in sheet and the venues where the course is given.
import AntDesign from '@expo/vector-icons/AntDesign';
import { useCallback, useState } from 'react';
import { Image as RNImage, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useStadiumListInTrain, useTrainAttendeQRcode, type LessonQRInfo, type LessonVenue } from '@/api/courses';
import { BottomSheet } from '@/components/shared/widgets/BottomSheet';
import { appIcons } from '@/core/icons/appIcons';
import { globalTheme } from '@/core/theme/globalTheme';
import { ButtonAction } from '@/kit/components/button/ButtonAction';
import { Image } from '@/kit/components/image/Image';
import { fontSizes, space } from '@/kit/theme/theme';
import { usePositionStore } from '@/stores/usePositionStore';
import { useUserStore } from '@/stores/useUserStore';
import { timeFormat } from '@/utils/format/time';

import { checkInLink, lessonDay } from '../lessonRules';
import type { LessonQRParams } from '../routes';

import { CourseStadiumItem } from './CourseStadiumItem';
import { LessonQRCode } from './LessonQRCode';

const LOGO = require('../../../../assets/images/adaptive-icon.png');
const QR_SIZE = 184;
const PAGE = globalTheme.header.lesson;
const { trip } = globalTheme;

function QRArea({ record, failed, onRetry }: { record?: LessonQRInfo; failed: boolean; onRetry: () => void }) {
  const link = checkInLink(record?.uuid);
  if (link) return <LessonQRCode value={link} size={QR_SIZE} logo={LOGO} />;
  // The code needs the record's token: until it comes, a blank square, or a retry after a failure.
  return (
    <View testID="lesson-qr-placeholder" style={styles.qrPlaceholder}>
      {failed ? (
        <>
          <Text style={styles.muted}>加载失败</Text>
          <ButtonAction title="重试" onPress={onRetry} style={styles.retry} testID="load-retry" />
        </>
      ) : null}
    </View>
  );
}

function CheckInSheet({ isOpen, onClose, list }: { isOpen: boolean; onClose: () => void; list: LessonQRInfo['attendeList'] }) {
  return (
    <BottomSheet
      isOpen={isOpen}
      onClose={onClose}
      testID="check-in-sheet"
      title={
        <View style={styles.sheetHead}>
          <Text style={styles.heading}>签到记录</Text>
          <Pressable testID="check-in-close" accessibilityRole="button" accessibilityLabel="关闭" hitSlop={10} onPress={onClose} style={styles.close}>
            <AntDesign name="close" size={18} color={globalTheme.text.caption} />
          </Pressable>
        </View>
      }>
      {/* The sheet lays its children in a row: one column of check-ins, full width. */}
      <View style={styles.checkIns}>
        {(list ?? []).map((c, i) => (
          <View key={`${String(c.createTime)}-${i}`} style={styles.checkIn}>
            <Text style={styles.body}>{timeFormat(c.createTime)}</Text>
            <Text style={styles.body}>
              签到 <Text style={styles.count}>{String(c.num ?? '')}</Text> 次
            </Text>
          </View>
        ))}
      </View>
    </BottomSheet>
  );
}

const whereNow = () => {
  const { latitude, longitude } = usePositionStore.getState().currentPosition ?? {};
  return { lat: latitude || 0, lng: longitude || 0 };
};

export function MyLessonQRScreen(params: LessonQRParams) {
  const { enrollid, trainid, orderid, trainImg, classNumber, groupName } = params;
  const userid = useUserStore((s) => s.userInfo.userid);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Both go out side by side on first show and again for another user; nothing else reloads.
  const recordQuery = useTrainAttendeQRcode({ userid, enrollid, trainid, orderid });
  const venuesQuery = useStadiumListInTrain({ userid, trainid }, whereNow);
  const record: LessonQRInfo | undefined = recordQuery.data ?? undefined;
  const recordFailed = recordQuery.isError;
  const trainName = venuesQuery.data?.trainName ?? '';
  const venues: LessonVenue[] = venuesQuery.data?.projectGroupList ?? [];
  const load = useCallback(() => {
    void recordQuery.refetch();
    void venuesQuery.refetch();
  }, [recordQuery, venuesQuery]);

  return (
    <View style={styles.page} testID="my-lesson-qr">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.hint}>请出示此二维码给授课教练</Text>
        <View style={styles.ticket}>
          <View style={styles.course}>
            <Image uri={trainImg} style={styles.cover} resizeMode="cover" />
            <View style={styles.courseTexts}>
              <Text numberOfLines={1} style={styles.courseName}>
                {trainName || params.trainName}
              </Text>
              <View style={styles.line}>
                <RNImage source={appIcons.calendar} style={styles.glyph} />
                <Text style={styles.muted}>{`${groupName ?? ''} | ${classNumber ?? ''}课时`}</Text>
              </View>
            </View>
          </View>
          <View style={styles.divider}>
            <View style={[styles.notch, styles.notchLeft]} />
            <View style={styles.dash} />
            <View style={[styles.notch, styles.notchRight]} />
          </View>
          <View style={styles.qr}>
            <QRArea record={record} failed={recordFailed} onRetry={load} />
          </View>
          <Text style={styles.centred}>{`券码：${record?.confirmationcode ?? ''}`}</Text>
          <Text style={[styles.centred, styles.muted]}>{`有效期至：${lessonDay(record?.validdate)}`}</Text>
          <View style={styles.thin} />
          <Text style={styles.centred}>
            已签到 <Text style={styles.big}>{String(record?.attendeCount ?? '')}</Text> 次
          </Text>
          <Text style={[styles.centred, styles.muted]}>{`最新签到日期：${lessonDay(record?.attendetime)}`}</Text>
          <Pressable testID="more-check-ins" accessibilityRole="link" onPress={() => setSheetOpen(true)} style={styles.more}>
            <Text style={styles.link}>更多签到</Text>
          </Pressable>
        </View>
        <Text style={styles.hint}>保持截图至相册，上课签到更方便</Text>
        {venues.length ? (
          <View style={styles.venues} testID="lesson-venues">
            <Text style={styles.heading}>适用场馆</Text>
            {venues.map((v, i) => (
              <CourseStadiumItem key={`${String(v.stadiumid)}-${i}`} item={v} idx={i} />
            ))}
          </View>
        ) : null}
      </ScrollView>
      <CheckInSheet isOpen={sheetOpen} onClose={() => setSheetOpen(false)} list={record?.attendeList} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE },
  content: { padding: space(4), paddingBottom: space(8) },
  hint: { textAlign: 'center', color: globalTheme.text.inverse, fontSize: fontSizes.sm, marginVertical: space(3) },
  ticket: { backgroundColor: globalTheme.surface.card, borderRadius: 10, paddingBottom: space(3) },
  course: { flexDirection: 'row', alignItems: 'center', padding: space(4) },
  cover: { width: 48, height: 48, borderRadius: 4, backgroundColor: globalTheme.border.strong },
  courseTexts: { flex: 1, marginLeft: space(3) },
  courseName: { fontSize: fontSizes.md, fontWeight: '700', color: globalTheme.text.primary },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: space(1.5) },
  glyph: { width: 16, height: 16, marginRight: space(1) },
  divider: { height: 20, justifyContent: 'center' },
  dash: { marginHorizontal: 14, height: StyleSheet.hairlineWidth, backgroundColor: globalTheme.border.strong },
  notch: { position: 'absolute', width: 20, height: 20, borderRadius: 10, backgroundColor: PAGE },
  notchLeft: { left: -10 },
  notchRight: { right: -10 },
  qr: { alignItems: 'center', marginVertical: space(4) },
  qrPlaceholder: { width: QR_SIZE, height: QR_SIZE, backgroundColor: globalTheme.colors.gray[100], alignItems: 'center', justifyContent: 'center' },
  retry: { marginTop: 12, minWidth: 120 },
  centred: { textAlign: 'center', marginTop: space(2), fontSize: fontSizes.sm, color: globalTheme.text.primary },
  muted: { fontSize: fontSizes.xs, color: globalTheme.text.caption },
  thin: { height: StyleSheet.hairlineWidth, backgroundColor: globalTheme.border.strong, marginHorizontal: space(4), marginTop: space(4), marginBottom: space(2) },
  big: { fontSize: 24, fontWeight: '700', color: trip.lessonCount },
  more: { alignSelf: 'center', marginTop: space(2), padding: space(1) },
  link: { fontSize: fontSizes.sm, color: trip.lessonLink },
  venues: { marginTop: space(2), backgroundColor: globalTheme.surface.card, borderRadius: 10, paddingHorizontal: space(4), paddingTop: space(3) },
  heading: { fontSize: fontSizes.md, fontWeight: '700', color: globalTheme.text.primary },
  sheetHead: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', paddingVertical: space(2) },
  checkIns: { flex: 1, paddingBottom: space(4) },
  close: { position: 'absolute', right: space(4), top: space(2) },
  checkIn: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: space(4), paddingVertical: space(3) },
  body: { fontSize: fontSizes.sm, color: globalTheme.text.primary },
  count: { fontWeight: '700', color: trip.lessonCount },
});
