// One venue where a club's or a course's lessons are held; only its phone icon is pressable.
import { memo } from 'react';
import { Image as RNImage, StyleSheet, Text, View } from 'react-native';

import type { CourseVenue } from '@/api/courses';
import { PhoneIconText } from '@/components/shared/widgets/texts';
import { appIcons } from '@/core/icons/appIcons';
import { globalTheme } from '@/core/theme/globalTheme';
import { Image } from '@/kit/components/image/Image';
import { kitImages } from '@/kit/theme/defaultTheme';
import { formatKMUnit } from '@/utils/format/distance';

const { text } = globalTheme;

/** Only a present distance other than 0 is shown. */
export const hasDistance = (distance: unknown) => distance !== undefined && distance !== null && distance !== '' && Number(distance) !== 0;

function ApplicableVenueItemView({ item }: { item: CourseVenue }) {
  return (
    <View style={styles.row} testID={`course-venue-${item.stadiumid ?? ''}`}>
      <Image uri={item.stadiumImg} fallback={kitImages.appIcon} radius={6} style={styles.picture} />
      <View style={styles.texts}>
        <View style={styles.line}>
          <Text style={styles.name} numberOfLines={1}>
            {item.stadiumName}
          </Text>
          <PhoneIconText phone={item.telephone} text="" />
        </View>
        <View style={styles.line}>
          <Text style={styles.address} numberOfLines={1}>
            {item.stadiumAddress}
          </Text>
          {hasDistance(item.distance) ? (
            <View style={styles.distance}>
              <RNImage source={appIcons.location} style={styles.icon} />
              <Text style={styles.distanceText}>距 {formatKMUnit(item.distance)}</Text>
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

export const ApplicableVenueItem = memo(ApplicableVenueItemView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  picture: { width: 54, height: 54 },
  texts: { flex: 1, gap: 6 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  name: { flex: 1, fontSize: 15, fontWeight: '600', color: text.primary },
  address: { fontSize: 12, color: text.muted, maxWidth: '70%', flexShrink: 1 },
  distance: { flexDirection: 'row', alignItems: 'center', gap: 2, flexShrink: 0 },
  distanceText: { fontSize: 12, color: text.muted },
  icon: { width: 12, height: 12 },
});
