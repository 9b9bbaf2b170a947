// One experience course as a row: picture, name, enrolment count, prices and "立即购买".
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { TrainInfo } from '@/api/venues/records';
import { globalTheme } from '@/core/theme/globalTheme';
import { Image } from '@/kit/components/image/Image';
import { useDebounce } from '@/utils/hooks/useDebounce';

import { openCourseDetail } from '../routes';

import { LinearGradientButton } from '../widgets/LinearGradientButton';

export const firstPicture = (photos: string | undefined) => (photos ?? '').split(',')[0]?.trim() ?? '';

function ExperienceCourseListItemView({ item, isLast }: { item: TrainInfo; isLast?: boolean }) {
  // One press through every two seconds.
  const open = useDebounce(() => openCourseDetail({ courseid: item.trainid, clubid: item.clubid ?? '' }), 2000);
  const picture = firstPicture(item.trainPhotos);
  return (
    <View style={[styles.row, !isLast && styles.line]} testID="course-item">
      {/* A course without photos shows an empty frame, not the app's icon. */}
      {picture ? <Image uri={picture} radius={6} style={styles.picture} testID="course-picture" /> : <View style={[styles.picture, styles.frame]} testID="course-picture-empty" />}
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2}>
          {item.trainName}
        </Text>
        <Text style={styles.muted}>
          已报名 | {String(item.enrollPeopleCount ?? 0)}人
        </Text>
        <View style={styles.foot}>
          <Text style={styles.price}>
            ￥{String(item.realPrice ?? '')} <Text style={styles.listPrice}>￥{String(item.expense ?? '')}</Text>
          </Text>
          <LinearGradientButton onPress={open} style={styles.button}>
            立即购买
          </LinearGradientButton>
        </View>
      </View>
    </View>
  );
}

export const ExperienceCourseListItem = memo(ExperienceCourseListItemView);

const { text, border } = globalTheme;
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, paddingVertical: 12 },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: border.default },
  picture: { width: 100, height: 80, borderRadius: 6 },
  frame: { backgroundColor: border.strong },
  body: { flex: 1, justifyContent: 'space-between' },
  name: { fontSize: 14, fontWeight: '700', color: text.primary },
  muted: { fontSize: 12, color: text.muted },
  foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { fontSize: 15, fontWeight: '700', color: text.danger },
  listPrice: { fontSize: 12, fontWeight: '400', color: text.muted, textDecorationLine: 'line-through' },
  button: { paddingHorizontal: 12 },
});
