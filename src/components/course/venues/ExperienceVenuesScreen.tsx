// "适用场馆": every venue of the club or course that opened it, read once from the hand-over.
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { globalTheme } from '@/core/theme/globalTheme';
import { Empty } from '@/kit/components/status/Empty';

import { storedVenues } from '../courseRules';
import { ApplicableVenueItem } from '../courseVenues/ApplicableVenueItem';

export function ExperienceVenuesScreen() {
  // `storedVenues` is passed uncalled, so React runs it for the first render only; a later change
  // in storage shows up when the screen is mounted again.
  const [venues] = useState(storedVenues);
  if (!venues.length) {
    return (
      <View style={[styles.page, styles.empty]} testID="course-venues">
        <Empty text="暂无数据~" />
      </View>
    );
  }
  // The index in the key keeps rows apart when an id is missing or repeated: two venues without an
  // id get `-0` and `-1`.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="course-venues">
      {venues.map((v, i) => (
        <View key={`${v.stadiumid ?? ''}-${i}`} style={styles.card}>
          <ApplicableVenueItem item={v} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: globalTheme.surface.page },
  empty: { paddingTop: 80 },
  content: { padding: 12, gap: 12 },
  card: { backgroundColor: globalTheme.surface.card, borderRadius: 12, padding: 12 },
});
