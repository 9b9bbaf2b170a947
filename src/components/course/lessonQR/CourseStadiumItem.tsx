// A venue where the course is given: the row opens the venue, its phone picture dials it.
import { Image as RNImage, Pressable, StyleSheet, Text, View } from 'react-native';

import type { LessonVenue } from '@/api/courses';
import { callPhone } from '@/core/device';
import { appIcons } from '@/core/icons/appIcons';
import { globalTheme } from '@/core/theme/globalTheme';
import { Image } from '@/kit/components/image/Image';
import { fontSizes, space } from '@/kit/theme/theme';
import { formatKMUnit } from '@/utils/format/distance';
import { routeStadiumDetail } from '@/utils/navigation/routes';

export function CourseStadiumItem({ item, idx }: { item: LessonVenue; idx: number }) {
  const id = String(item.stadiumid ?? '');
  return (
    <Pressable testID={`lesson-venue-${id}`} accessibilityRole="button" onPress={() => routeStadiumDetail(id)} style={styles.row}>
      <Image uri={item.stadiumImg} style={styles.cover} resizeMode="cover" />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.name}>
          {item.stadiumName}
        </Text>
        <View style={styles.line}>
          <RNImage source={appIcons.locationGray} style={styles.pin} />
          <Text numberOfLines={1} style={styles.address}>
            {item.stadiumAddress}
          </Text>
        </View>
      </View>
      <View style={styles.side}>
        <Pressable testID={`lesson-venue-phone-${id}`} accessibilityRole="button" accessibilityLabel="拨打电话" hitSlop={8} onPress={() => callPhone(item.stadiumTel)}>
          <RNImage source={appIcons.contact} style={styles.contact} />
        </Pressable>
        <Text style={styles.address}>{formatKMUnit(item.distance)}</Text>
      </View>
      {idx === 0 ? (
        <View style={styles.tag}>
          <Text style={styles.tagText}>距你最近</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: globalTheme.surface.card, paddingVertical: space(3) },
  cover: { width: 48, height: 48, borderRadius: 4, backgroundColor: globalTheme.border.strong },
  texts: { flex: 1, marginLeft: space(2.5) },
  name: { fontSize: fontSizes.sm, fontWeight: '600', color: globalTheme.text.primary },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: space(1.5) },
  pin: { width: 10, height: 12, marginRight: space(1) },
  address: { flexShrink: 1, fontSize: fontSizes.xs, color: globalTheme.text.caption },
  side: { alignItems: 'center', marginLeft: space(2), gap: space(1.5) },
  contact: { width: 16, height: 18 },
  tag: { position: 'absolute', top: space(1), left: 0, paddingHorizontal: 4, borderTopRightRadius: 8, borderBottomRightRadius: 8, backgroundColor: globalTheme.trip.nearestTag },
  tagText: { fontSize: 9, color: globalTheme.text.inverse },
});
