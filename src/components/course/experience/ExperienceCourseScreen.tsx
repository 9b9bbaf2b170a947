// "体验课": the clubs of the current city with their courses, asked again for each signed-in user.
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useLeagueClubs } from '@/api/courses';
import { LoadFailed } from '@/components/shared/widgets/LoadFailed';
import { Loading } from '@/components/shared/widgets/Loading';
import { globalTheme } from '@/core/theme/globalTheme';
import { Empty } from '@/kit/components/status/Empty';
import { usePositionStore } from '@/stores/usePositionStore';
import { useUserStore } from '@/stores/useUserStore';

import { clubRowKey } from '../courseRules';

import { ExperienceCourseItem } from './ExperienceCourseItem';

export function ExperienceCourseScreen() {
  const userid = useUserStore((s) => s.userInfo.userid) as string | undefined;
  // The city and position of the moment the request goes out.
  const where = useCallback(() => {
    const { currentCity, currentPosition } = usePositionStore.getState();
    return { cityid: currentCity?.cityid, longitude: currentPosition?.longitude ?? 0, latitude: currentPosition?.latitude ?? 0 };
  }, []);
  const query = useLeagueClubs(userid || undefined, where);
  const clubs = query.data ?? [];

  if (query.isPending) return <Loading text="加载中..." />;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="experience-course">
      {query.isError && !clubs.length ? <LoadFailed onRetry={() => void query.refetch()} /> : null}
      {!query.isError && !clubs.length ? (
        <View style={styles.empty}>
          <Empty text="暂无暂无体验课~" />
        </View>
      ) : null}
      {clubs.map((club) => (
        <ExperienceCourseItem key={clubRowKey(club.clubId, club.courseList?.[0]?.trainid)} course={club} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: globalTheme.surface.page },
  content: { padding: 12, gap: 12, flexGrow: 1 },
  empty: { flex: 1, paddingTop: 80 },
});
