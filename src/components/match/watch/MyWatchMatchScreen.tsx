// Matches to watch: five month tabs from four months back to this month, the oldest shown first,
// each listing that month's matches that pass the filter; "筛选" opens the filter sheet.
import AntDesign from '@expo/vector-icons/AntDesign';
import { FlashList } from '@shopify/flash-list';
import { useNavigation } from 'expo-router';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { useGetWatchList, type MatchInfo } from '@/api/matches';
import { MatchListItem } from '@/components/shared/match/MatchListItem';
import { LoadFailed } from '@/components/shared/widgets/LoadFailed';
import { Loading } from '@/components/shared/widgets/Loading';
import { TabViewTabBar } from '@/components/shared/widgets/tabs/TabViewTabBar';
import { screenWidth } from '@/core/screen';
import { globalTheme } from '@/core/theme/globalTheme';
import { Empty } from '@/kit/components/status/Empty';
import { useDisclose } from '@/utils/hooks/useDisclose';

import { watchMatchesOf, watchStart, watchTabs, type WatchFilter } from './watchMonths';
import { WatchMatchFilterSheet } from './WatchMatchFilterSheet';

/**
 * Fetches one list of matches and splits it by month on the client, so the five tabs share a
 * single request, filter and loading state. The current month fixes both the tabs and the start
 * time sent to the server; each tab then passes the full list, its month key and the filter to
 * watchMatchesOf. The filter sheet hands back a new filter, which changes what is shown without
 * being part of the request.
 */
const NO_MATCHES: MatchInfo[] = [];
// setTimeout holds at most about 24 days.
const MAX_WAIT_MS = 2 ** 31 - 1;

const firstOfMonth = (now: Date) => new Date(now.getFullYear(), now.getMonth(), 1);

/** This month's first day; it moves on when the clock enters a new month. */
function useThisMonth(): Date {
  // Held as a Date object, so setting an equal date still counts as a change and runs the effect
  // again.
  const [start, setStart] = useState(() => firstOfMonth(new Date()));
  useEffect(() => {
    const now = new Date();
    const next = new Date(now.getFullYear(), now.getMonth() + 1, 1);
    // The extra second puts the callback past midnight of the first. On the 1st of a 31-day month
    // the wait of about 2,678,400,000 ms exceeds the cap, so the timer fires around the 25th, sets
    // the same month as a new Date, and the effect starts another timer for the rest.
    const timer = setTimeout(() => setStart(firstOfMonth(new Date())), Math.min(next.getTime() - now.getTime() + 1000, MAX_WAIT_MS));
    return () => clearTimeout(timer);
  }, [start]);
  return start;
}

interface ListState {
  loading: boolean;
  failed: boolean;
  refreshing: boolean;
  onRefresh: () => void;
}

export function WatchMatchList({ list, params, state }: { list: MatchInfo[]; params: { monthKey: string; filter: WatchFilter }; state: ListState }) {
  // The params object is new on each render, so the memo depends on its two fields instead of on
  // the object.
  const data = useMemo(() => watchMatchesOf(list, params.monthKey, params.filter), [list, params.monthKey, params.filter]);
  // Shown only when the month has no rows: loading comes first, then failure, and otherwise the
  // month is simply empty or filtered out.
  let empty = <Empty />;
  if (state.loading) empty = <Loading />;
  else if (state.failed) empty = <LoadFailed onRetry={state.onRefresh} />;
  return (
    <FlashList
      data={data}
      keyExtractor={(m) => `watch-match-${String(m.id)}`}
      renderItem={({ item, index }) => <MatchListItem item={item} index={index} />}
      ListEmptyComponent={empty}
      // A pull asks the watch list again.
      refreshControl={<RefreshControl refreshing={state.refreshing} onRefresh={state.onRefresh} />}
      contentContainerStyle={styles.list}
    />
  );
}

export function MyWatchMatchScreen() {
  const navigation = useNavigation();
  const thisMonth = useThisMonth();
  // Whole seconds, from the first day of the month four back. Being a plain number, it stays equal
  // when thisMonth is replaced by another Date of the same month.
  const deadlinetime = Math.floor(watchStart(thisMonth).getTime() / 1000);
  const query = useGetWatchList({ deadlinetime });
  const list = query.data?.matchList ?? NO_MATCHES;
  const tabs = useMemo(() => watchTabs(thisMonth), [thisMonth]);
  const [index, setIndex] = useState(0);
  const [filter, setFilter] = useState<WatchFilter>({});
  const sheet = useDisclose();
  const { isOpen, onOpen, onClose } = sheet;

  // Runs again when isOpen changes, since the header button is drawn by the navigator and takes
  // its colour from this closure. A layout effect puts it in place before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable accessibilityRole="button" onPress={onOpen} style={styles.action} testID="watch-filter-open">
          <Text style={[styles.actionText, isOpen && styles.actionOpen]}>筛选</Text>
          <AntDesign name="filter" size={14} color={isOpen ? globalTheme.colors.primary[600] : globalTheme.text.caption} />
        </Pressable>
      ),
    });
  }, [navigation, isOpen, onOpen]);

  // Failure needs missing data as well, so a failed pull keeps the matches already loaded.
  const state: ListState = {
    loading: query.isLoading,
    failed: query.isError && !query.data,
    refreshing: query.isRefetching,
    onRefresh: () => void query.refetch(),
  };
  // The route key is the month key. With lazy set on the TabView, a month's list mounts only once
  // its tab is reached.
  const renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) => (
    <View style={styles.page} testID={`watch-month-${route.key}`}>
      <WatchMatchList list={list} params={{ monthKey: route.key, filter }} state={state} />
    </View>
  );

  return (
    <View style={styles.page}>
      <TabView
        lazy
        navigationState={{ index, routes: tabs }}
        renderScene={renderScene}
        onIndexChange={setIndex}
        initialLayout={{ width: screenWidth }}
        renderTabBar={(props) => <TabViewTabBar {...props} onIndexChange={setIndex} />}
      />
      <WatchMatchFilterSheet
        info={filter}
        isOpen={isOpen}
        onClose={onClose}
        onSearch={(next) => {
          setFilter(next);
          onClose();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: globalTheme.backgroundColor },
  list: { paddingBottom: 16 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 2, paddingHorizontal: 12 },
  actionText: { fontSize: 14, color: globalTheme.text.caption },
  actionOpen: { color: globalTheme.colors.primary[600] },
});
