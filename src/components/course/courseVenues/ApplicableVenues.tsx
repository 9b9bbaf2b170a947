// A card previewing a venue list by its first venue; "查看全部" hands the whole list to the
// venues screen through storage.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CourseVenue } from '@/api/courses';
import { ViewMore } from '@/components/shared/widgets/ViewMore';
import { globalTheme } from '@/core/theme/globalTheme';
import { appStorage } from '@/stores/appStorage';

import { openCourseVenues } from '../routes';

import { ApplicableVenueItem } from './ApplicableVenueItem';

/** The hand-over of the club's "查看全部" and the course's "场馆" row. */
export function showAllVenues(venues: readonly CourseVenue[] | undefined) {
  appStorage.experienceCourseVenuesSet(venues ?? []);
  openCourseVenues();
}

export function ApplicableVenues({ venues, title = '适用场馆' }: { venues?: CourseVenue[]; title?: string }) {
  const first = venues?.[0];
  return (
    <View style={styles.card} testID="applicable-venues">
      <View style={styles.head}>
        <Text style={styles.title}>{title}</Text>
        {first ? (
          <Pressable onPress={() => showAllVenues(venues)} testID="venues-all" accessibilityRole="link">
            <ViewMore title="查看全部" />
          </Pressable>
        ) : null}
      </View>
      {first ? <ApplicableVenueItem item={first} /> : <Text style={styles.none}>暂无适用场馆</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: globalTheme.surface.card, borderRadius: 12, padding: 12, gap: 10 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 16, fontWeight: '700', color: globalTheme.text.primary },
  none: { fontSize: 13, color: globalTheme.text.muted, textAlign: 'center', paddingVertical: 8 },
});
