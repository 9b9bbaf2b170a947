// The entrants of one match with their level; the header counts them against the limit.
import { FlashList } from '@shopify/flash-list';
import { useNavigation } from 'expo-router';
import { useLayoutEffect } from 'react';
import { Image, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { useMatchApplyPlayerList, type MatchEntrantInfo } from '@/api/matches';
import { appIcons } from '@/core/icons/appIcons';
import { globalTheme } from '@/core/theme/globalTheme';
import { AvatarText } from '@/kit/components/image/Avatar';
import { Empty } from '@/kit/components/status/Empty';

import type { MatchPlayerListParams } from '../routes';
import { entrantBadge, entrantPlayer, entrantsCountText } from './entrant';

const NO_ENTRANTS: MatchEntrantInfo[] = [];

function EntrantCard({ item }: { item: MatchEntrantInfo }) {
  return (
    <View style={styles.card} testID="entrant-card">
      <AvatarText uri={entrantPlayer(item).headimage || undefined} text={item.nickName ?? ''} />
      <View style={styles.who}>
        <Text style={styles.name}>{item.nickName ?? ''}</Text>
        <View style={styles.badge} testID="entrant-level">
          <Image source={appIcons.level} style={styles.badgeArt} />
          <Text style={styles.badgeText}>{entrantBadge(item)}</Text>
        </View>
      </View>
    </View>
  );
}

export function MatchPlayerListPage({ matchid, jointoplimit }: MatchPlayerListParams) {
  const navigation = useNavigation();
  const query = useMatchApplyPlayerList({ matchid });
  const list = query.data?.applyList ?? NO_ENTRANTS;
  const count = entrantsCountText(list.length, jointoplimit);

  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <Text style={styles.count} testID="entrants-count">{count}</Text> });
  }, [navigation, count]);

  const quantity = Number(query.data?.quantity ?? 0);
  return (
    <View style={styles.page}>
      {quantity >= 1 ? (
        <FlashList
          data={list}
          keyExtractor={(e, i) => String(e.id ?? `i-${i}`)}
          renderItem={({ item }) => <EntrantCard item={item} />}
          contentContainerStyle={styles.list}
          ListEmptyComponent={<Empty text="暂无数据~" />}
          refreshControl={<RefreshControl refreshing={query.isLoading} onRefresh={() => void query.refetch()} />}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: globalTheme.surface.page },
  list: { padding: 12 },
  count: { fontSize: 18, fontWeight: '700', color: globalTheme.text.primary, paddingHorizontal: 12 },
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, marginBottom: 10, borderRadius: 10, backgroundColor: globalTheme.surface.card },
  who: { flex: 1, gap: 6 },
  name: { fontSize: 15, fontWeight: '600', color: globalTheme.text.primary },
  badge: { alignSelf: 'flex-start', flexDirection: 'row', alignItems: 'center', gap: 2, height: 18, paddingRight: 8, borderRadius: 9, backgroundColor: globalTheme.colors.orange[100] },
  badgeArt: { width: 18, height: 18 },
  badgeText: { fontSize: 11, fontWeight: '600', color: globalTheme.colors.orange[600] },
});
