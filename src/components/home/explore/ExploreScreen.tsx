// The explore tab: free play, appointments and matches as three pages under one tab bar, each
// with its filter bar. The screen holds every filter value; the first two pages share the sort
// and the days.
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { FilterOption } from '@/components/shared/filter/filterSelection';
import type { SortOption } from '@/components/shared/filter/SortFilterItem';
import { PublishSheet } from '@/components/shared/publish/PublishSheet';
import { LinearGradientButton } from '@/components/shared/widgets/LinearGradientButton';
import { ScrollTabBar } from '@/components/shared/widgets/tabs/ScrollTabBar';
import { ScrollTabView, type ScrollTabViewHandle } from '@/components/shared/widgets/tabs/ScrollTabView';
import { screenWidth } from '@/core/screen';
import { globalTheme } from '@/core/theme/globalTheme';

import { BookingList } from './BookingList';
import { EMPTY_RANGE, type ExploreListType, type FilterTimeRange, type MatchFilterInfo } from './exploreFilters';
import { FilterWrapper } from './ExploreListFilter';
import { FilterSheet } from './FilterSheet';
import { FreePlayList } from './FreePlayList';
import { MatchList } from './MatchList';
import { EXPLORE_PAGES, type ExploreParams } from './routes';
import { useExplorePage } from './useExplorePage';

/**
 * Indexed by the active tab, so the order must match the three page elements in ExploreScreen and
 * their labels in EXPLORE_PAGES.
 */
const LIST_TYPES: readonly ExploreListType[] = ['FREE_PLAY_LIST', 'BOOKING_LIST', 'MATCH_LIST'];
/**
 * A fixed height; the header clips its overflow, so a lower header shows just the upper part of
 * the gradient.
 */
const BACKDROP_HEIGHT = 142;
/**
 * Stands in for the bar's height until the first layout reports the real one, so the lists do not
 * start with an inset of 0.
 */
const HEADER_HEIGHT_GUESS = 110;

/**
 * Keeps the filter values apart from the sheet's open state. Choosing in a panel sets one value
 * and closes the sheet; the new value then reaches the filter bar and the lists through props on
 * the next render.
 */
function useExploreFilters() {
  // The pill last opened. Closing does not clear it, so the sheet keeps its panel while it slides
  // away.
  const [type, setType] = useState<FilterOption | undefined>(undefined);
  const [sort, setSort] = useState<SortOption | undefined>(undefined);
  const [time, setTime] = useState<FilterTimeRange>(EMPTY_RANGE);
  const [matchType, setMatchType] = useState<FilterOption | undefined>(undefined);
  // Starts at the current month, and the function form creates that date once. The date keeps its
  // identity until a month is confirmed, so it does not look like a changed filter on each render.
  const [month, setMonth] = useState(() => new Date());
  const [matchFilterInfo, setMatchFilterInfo] = useState<MatchFilterInfo | undefined>(undefined);
  const [sheetOpen, setSheetOpen] = useState(false);
  const close = useCallback(() => setSheetOpen(false), []);
  const ops = {
    // Sets the pill and opens the sheet in one update. switchPill below sets the pill alone, as it
    // is used while the sheet is already open.
    openPill: (pill: FilterOption) => {
      setType(pill);
      setSheetOpen(true);
    },
    switchPill: setType,
    close,
    // Both updates belong to one event, so React renders them together: the list gets its new
    // order in the same pass in which the sheet starts to close. The other confirm handlers work
    // the same way.
    onSortItemClick: (o: SortOption) => {
      setSort(o);
      close();
    },
    onDateTimeConfirm: (r: FilterTimeRange) => {
      setTime(r);
      close();
    },
    onDateConfirm: (d: Date) => {
      setMonth(d);
      close();
    },
    // Undefined is a valid choice here and clears the match type.
    matchTypeConfirm: (o: FilterOption | undefined) => {
      setMatchType(o);
      close();
    },
    // Replaces the whole record instead of merging, so the panel has to report the complete
    // filter.
    onMatchFilterConfirm: (info: MatchFilterInfo) => {
      setMatchFilterInfo(info);
      close();
    },
  };
  return { values: { type, sort, time, matchType, month, matchFilterInfo, sheetOpen }, ops };
}

/**
 * Lies absolutely behind the tab row and takes no touches, so it cannot swallow a press meant for
 * the bar.
 */
function Backdrop() {
  return <LinearGradient colors={BACKDROP} style={styles.backdrop} pointerEvents="none" />;
}

/**
 * The values live here rather than in the pages, so they survive a change of tab, and a sort
 * chosen under free play also applies to the appointments.
 */
export function ExploreScreen(params: ExploreParams) {
  const tabs = useRef<ScrollTabViewHandle>(null);
  // Gets the tab view's handle together with the route parameters and returns the page to start
  // on, which is passed as initialPage.
  const start = useExplorePage(tabs, params);
  const { values: v, ops } = useExploreFilters();
  const [publishOpen, setPublishOpen] = useState(false);
  // Measured from a scroll header that has no content; the tab view gets 0 until that layout
  // arrives.
  const [headerHeight, setHeaderHeight] = useState(0);
  // The height of the tab row and filter bar together, handed to the three lists as their top
  // inset. It is measured again when the header changes its height, so the first rows stay clear
  // of the bar.
  const [barHeight, setBarHeight] = useState(HEADER_HEIGHT_GUESS);
  // Kept stable with useCallback, so the publish sheet gets the same close function on each
  // render.
  const closePublish = useCallback(() => setPublishOpen(false), []);

  return (
    <SafeAreaView edges={['top']} style={styles.page} testID="explore-screen">
      <ScrollTabView
        ref={tabs}
        initialPage={start}
        backgroundColor="transparent"
        headerHeight={headerHeight}
        renderScrollHeader={() => <View onLayout={(e) => setHeaderHeight(e.nativeEvent.layout.height)} />}
        renderTabBar={(props) => {
          // Falls back to free play when the index has no entry. The filter bar and the sheet take
          // this same value, so the open sheet repeats the bar of the page on show.
          const listType = LIST_TYPES[props.activeTab] ?? 'FREE_PLAY_LIST';
          return (
            <View style={styles.header} onLayout={(e) => setBarHeight(e.nativeEvent.layout.height)}>
              <Backdrop />
              <View style={styles.tabRow}>
                <ScrollTabBar {...props} tabBarStyle={styles.tabs} />
                <LinearGradientButton testID="explore-publish" style={styles.publish} onPress={() => setPublishOpen(true)}>
                  <Text style={styles.publishText}>+发布</Text>
                </LinearGradientButton>
              </View>
              <FilterWrapper
                listType={listType}
                onClick={ops.openPill}
                values={{ sort: v.sort, time: v.time, 'match-type': v.matchType, month: v.month }}
              />
              <FilterSheet
                isOpen={v.sheetOpen}
                onClose={ops.close}
                listType={listType}
                type={v.type}
                sort={v.sort}
                dateTime={v.time}
                matchType={v.matchType}
                date={v.month}
                matchFilterInfo={v.matchFilterInfo}
                onClick={ops.switchPill}
                onSortItemClick={ops.onSortItemClick}
                onDateTimeConfirm={ops.onDateTimeConfirm}
                onDateConfirm={ops.onDateConfirm}
                matchTypeConfirm={ops.matchTypeConfirm}
                onMatchFilterConfirm={ops.onMatchFilterConfirm}
              />
            </View>
          );
        }}>
        <FreePlayList tabLabel={EXPLORE_PAGES[0]} dateTime={v.time} sort={v.sort} topInset={barHeight} />
        <BookingList tabLabel={EXPLORE_PAGES[1]} dateTime={v.time} sort={v.sort} topInset={barHeight} />
        <MatchList tabLabel={EXPLORE_PAGES[2]} matchType={v.matchType} date={v.month} matchFilterInfo={v.matchFilterInfo} topInset={barHeight} />
      </ScrollTabView>
      <PublishSheet isOpen={publishOpen} onClose={closePublish} />
    </SafeAreaView>
  );
}

/**
 * Read when a component renders, which is after the module has loaded, so they may stand below
 * their users.
 */
const { surface, text, gradients } = globalTheme;
const BACKDROP = gradients.exploreHeader;
/**
 * The tab bar leaves 92 of the screen's width to the publish button; the button takes 64, so 28
 * remain as free space. A wider button needs a larger number here.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: surface.card },
  backdrop: { position: 'absolute', top: 0, left: 0, width: screenWidth, height: BACKDROP_HEIGHT },
  // White under the gradient's see-through end, so a scrolled list does not show through.
  header: { overflow: 'hidden', backgroundColor: surface.card },
  tabRow: { flexDirection: 'row', alignItems: 'center' },
  tabs: { width: screenWidth - 92, backgroundColor: 'transparent' },
  publish: { width: 64, height: 28 },
  publishText: { fontSize: 12, fontWeight: '700', color: text.inverse },
});
