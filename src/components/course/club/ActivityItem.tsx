// A club's experience courses, each with "立即购买", which opens the course.
import { StyleSheet, Text, View } from 'react-native';

import type { ClubCourse } from '@/api/courses';
import { openCourseDetail } from '@/components/shared/routes';
import { globalTheme } from '@/core/theme/globalTheme';
import { ButtonGradient } from '@/kit/components/button/ButtonGradient';
import { Image } from '@/kit/components/image/Image';
import { kitImages } from '@/kit/theme/defaultTheme';

const { text, surface } = globalTheme;
const shown = (v: unknown) => (v === undefined || v === null ? '' : String(v));

export function ActivityItem({ activities, clubid, title = '体验课' }: { activities?: ClubCourse[]; clubid?: string; title?: string }) {
  return (
    <View style={styles.card} testID="club-courses">
      <Text style={styles.title}>{title || '体验课'}</Text>
      {!activities?.length ? <Text style={styles.none}>暂无体验课</Text> : null}
      {activities?.map((a, i) => (
        <View key={`${shown(a.id)}-${i}`} style={styles.row} testID={`club-course-${shown(a.id)}`}>
          <Image uri={a.imageUrl} fallback={kitImages.appIcon} radius={6} style={styles.picture} />
          <View style={styles.body}>
            <Text style={styles.name} numberOfLines={2}>
              {a.name}
            </Text>
            <Text style={styles.muted}>已报名 | {shown(a.enrollCount)} 人</Text>
            <View style={styles.foot}>
              <Text style={styles.price}>¥{shown(a.expense)}</Text>
              <ButtonGradient title="立即购买" onPress={() => a.id && openCourseDetail({ courseid: a.id, clubid: clubid ?? '' })} testID={`buy-${shown(a.id)}`} />
            </View>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: surface.card, borderRadius: 12, padding: 12, gap: 12 },
  title: { fontSize: 16, fontWeight: '700', color: text.primary },
  none: { fontSize: 13, color: text.muted, textAlign: 'center', paddingVertical: 8 },
  row: { flexDirection: 'row', gap: 10 },
  picture: { width: 100, height: 80 },
  body: { flex: 1, justifyContent: 'space-between' },
  name: { fontSize: 14, fontWeight: '700', color: text.primary },
  muted: { fontSize: 12, color: text.muted },
  foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { fontSize: 16, fontWeight: '700', color: text.danger },
});
