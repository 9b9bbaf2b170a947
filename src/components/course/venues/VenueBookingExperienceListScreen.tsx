// "体验课" of one venue: its courses, each with "立即购买".
import { ScrollView, StyleSheet, View } from 'react-native';

import { useStadiumExperiences } from '@/api/courses';
import { ExperienceCourseListItem } from '@/components/shared/course/ExperienceCourseListItem';
import { LoadFailed } from '@/components/shared/widgets/LoadFailed';
import { Loading } from '@/components/shared/widgets/Loading';
import { globalTheme } from '@/core/theme/globalTheme';
import { Empty } from '@/kit/components/status/Empty';

export function VenueBookingExperienceListScreen({ stadiumid }: { stadiumid?: string }) {
  const query = useStadiumExperiences(stadiumid);
  // No data yet, or none after a failure, reads as an empty list, so the code below needs no
  // further check.
  const list = query.data ?? [];
  // The id is tested too because a query that is never enabled stays pending: without an id the
  // screen goes on to the page below instead of loading for good.
  if (stadiumid && query.isPending) return <Loading text="加载中..." />;
  // The error and the rows are independent: if a refetch fails while older data is held, the retry
  // shows above the old courses. The empty view needs both no error and no rows, so a failure
  // never reads as "no courses".
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="venue-courses">
      {query.isError ? <LoadFailed onRetry={() => void query.refetch()} /> : null}
      {!query.isError && !list.length ? (
        <View style={styles.empty}>
          <Empty />
        </View>
      ) : null}
      {list.map((item, i) => (
        <View key={`${item.trainid}-${i}`} style={styles.card}>
          {/* Each card is a list of its one row. */}
          <ExperienceCourseListItem item={item} isLast />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * `flexGrow` lets the empty view fill the page while a long list still scrolls. The `shadow*`
 * values draw the iOS shadow, `elevation` the Android one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: globalTheme.surface.page },
  content: { padding: 12, gap: 12, flexGrow: 1 },
  empty: { flex: 1, paddingTop: 80 },
  card: {
    backgroundColor: globalTheme.surface.card,
    borderRadius: 12,
    paddingHorizontal: 12,
    shadowColor: globalTheme.text.black,
    shadowOpacity: 0.05,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
});
