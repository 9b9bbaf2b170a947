// The matches of one set, each with the ordinary match card, under the set's name.
import { FlashList } from '@shopify/flash-list';
import { useNavigation } from 'expo-router';
import { useLayoutEffect } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { useMatchCollectionList, type MatchInfo } from '@/api/matches';
import { MatchListItem } from '@/components/shared/match/MatchListItem';
import { globalTheme } from '@/core/theme/globalTheme';
import { Empty } from '@/kit/components/status/Empty';
import { useUserStore } from '@/stores/useUserStore';

import type { MatchCollectionListParams } from '../routes';

const NO_MATCHES: MatchInfo[] = [];

export function MatchCollectionListScreen({ matchId, title }: MatchCollectionListParams) {
  const navigation = useNavigation();
  const userid = useUserStore((s) => s.userInfo.userid) || undefined;
  const query = useMatchCollectionList({ userid, setid: matchId });
  const list = query.data?.matchList ?? NO_MATCHES;

  useLayoutEffect(() => {
    if (title) navigation.setOptions({ title });
  }, [navigation, title]);

  return (
    <View style={styles.page}>
      <FlashList
        data={list}
        keyExtractor={(m) => `set-${String(m.id)}`}
        renderItem={({ item, index }) => <MatchListItem item={item} index={index} />}
        ListEmptyComponent={<Empty text="暂无赛事数据~" />}
        refreshControl={<RefreshControl refreshing={query.isLoading} onRefresh={() => void query.refetch()} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: globalTheme.surface.page } });
