// One club of the course list: logo, name, address with distance, stars with the score, the
// consumers' count and a line per course; the whole card opens the club.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Image as RNImage, Pressable, StyleSheet, Text, View } from 'react-native';

import type { LeagueClubInfo } from '@/api/courses';
import { appIcons } from '@/core/icons/appIcons';
import { globalTheme } from '@/core/theme/globalTheme';
import { Image } from '@/kit/components/image/Image';
import { Rating } from '@/kit/components/rating/Rating';
import { formatKMUnit } from '@/utils/format/distance';

import { scoreStars } from '../courseRules';
import { openClub } from '../routes';

const { text, surface } = globalTheme;
const shown = (v: unknown) => (v === undefined || v === null ? '' : String(v));

function ExperienceCourseItemView({ course }: { course: LeagueClubInfo }) {
  return (
    <Pressable style={styles.card} onPress={() => course.clubId && openClub(course.clubId)} testID={`club-${shown(course.clubId)}`} accessibilityRole="button">
      <View style={styles.top}>
        <Image uri={course.clubLogo} radius={8} style={styles.logo} />
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {course.clubName}
          </Text>
          <View style={styles.line}>
            <Text style={styles.muted} numberOfLines={1}>
              <Text>{course.address}</Text> {course.venueType}
            </Text>
            <View style={styles.distance}>
              <MaterialIcons name="place" size={12} color={text.muted} />
              <Text style={styles.muted}>{formatKMUnit(course.distance)}</Text>
            </View>
          </View>
          <View style={styles.line}>
            <Rating size={12} disabled rating={scoreStars(course.score)} />
            <Text style={styles.score}>{shown(course.score)}</Text>
          </View>
          <Text style={styles.muted}>
            消费人数 {shown(course.evaluatorCount)}
          </Text>
        </View>
      </View>
      {course.courseList?.map((c, i) => (
        <View key={`${shown(c.trainid)}-${i}`} style={styles.course}>
          <RNImage source={appIcons.iconGroupBuy} style={styles.groupBuy} />
          <Text style={styles.price}>¥{shown(c.realPrice)}</Text>
          <Text style={styles.listPrice}>¥{shown(c.originalExpense)}</Text>
          <Text style={styles.courseName} numberOfLines={1}>
            {shown(c.trainName)} | {shown(c.shareDetail)}
          </Text>
        </View>
      ))}
    </Pressable>
  );
}

export const ExperienceCourseItem = memo(ExperienceCourseItemView);

const styles = StyleSheet.create({
  card: {
    backgroundColor: surface.card,
    borderRadius: 12,
    padding: 12,
    shadowColor: text.black,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  top: { flexDirection: 'row', gap: 10 },
  logo: { width: 82, height: 82 },
  texts: { flex: 1, justifyContent: 'space-between' },
  name: { fontSize: 16, fontWeight: '700', color: text.primary },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  muted: { fontSize: 12, color: text.muted, maxWidth: '80%' },
  distance: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  score: { fontSize: 12, color: text.secondary },
  course: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 8 },
  groupBuy: { width: 12, height: 12 },
  price: { fontSize: 14, fontWeight: '700', color: text.danger },
  listPrice: { fontSize: 12, color: text.muted, textDecorationLine: 'line-through' },
  courseName: { flex: 1, fontSize: 12, color: text.secondary },
});
