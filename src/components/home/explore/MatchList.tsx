// The explore matches: the whole list at once, filtered on the phone by sport, month, age and form.
import { FlashList } from '@shopify/flash-list';
import { memo, useCallback, useMemo } from 'react';
import { RefreshControl } from 'react-native';

import { useMatchList } from '@/api/home';
import type { MatchInfo } from '@/api/matches/records';
import type { FilterOption } from '@/components/shared/filter/filterSelection';
import { MatchListItem } from '@/components/shared/match/MatchListItem';
import { useUserStore } from '@/stores/useUserStore';

import type { MatchFilterInfo } from './exploreFilters';
import { filterMatches } from './exploreRequests';
import { ExploreEmpty } from './ExploreEmpty';

/**
 * A new `date` or `matchFilterInfo` object counts as a changed filter even when it holds the same
 * values, because both are compared by reference further down.
 */
export interface MatchListProps {
  tabLabel: string;
  matchType?: FilterOption;
  date: Date;
  matchFilterInfo?: MatchFilterInfo;
  topInset: number;
}

/**
 * The position stands in only for a null or undefined id; an id of 0 still gives the key "0". This
 * function and `renderCard` sit outside the component, so their references stay the same across
 * renders.
 */
const keyOf = (item: MatchInfo, index: number) => String(item.id ?? index);
const renderCard = ({ item, index }: { item: MatchInfo; index: number }) => <MatchListItem item={item} index={index} />;

export const MatchList = memo(function MatchList({ matchType, date, matchFilterInfo, topInset }: MatchListProps) {
  const userid = useUserStore((s) => s.userInfo.userid);
  const query = useMatchList({ userid });
  const { refetch } = query;
  const list = query.data?.matchList;
  // Filtering is repeated only when the list or one of the filters changes by reference. Before
  // the first reply `list` is undefined, which `filterMatches` turns into an empty array.
  const rows = useMemo(() => filterMatches(list, { matchType, date, matchFilterInfo }), [list, matchType, date, matchFilterInfo]);
  // `void` drops the promise, so `onRefresh` gets a handler that returns nothing.
  const reload = useCallback(() => void refetch(), [refetch]);
  return (
    <FlashList
      testID="explore-matches"
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderCard}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingTop: topInset }}
      ListEmptyComponent={<ExploreEmpty text="暂无赛事数据~" />}
      refreshControl={<RefreshControl refreshing={query.isLoading} progressViewOffset={topInset} onRefresh={reload} />}
    />
  );
});
