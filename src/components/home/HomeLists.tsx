// The four home lists: one reply each, shown with its owner's card, "暂无数据" when empty (a retry
// when the reply failed), a pull that refetches the list and marks the ads and the recent trip
// stale, and "查看更多" into the explore tab's matching page.
import { memo, useCallback, type ReactElement } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import type { HomeListParams } from '@/api/home/records';
import { useDateBallList, useMatchList, useRecommendStadiums, useStadiumActivityList } from '@/api/home';
import type { ActivityInfo } from '@/api/appointments/records';
import type { MatchInfo } from '@/api/matches/records';
import type { StadiumInfo } from '@/api/venues/records';
import { BookingListItem } from '@/components/shared/appointment/BookingListItem';
import { FreePlayListItem } from '@/components/shared/freePlay/FreePlayListItem';
import { MatchListItem } from '@/components/shared/match/MatchListItem';
import { openExplore } from '@/components/shared/routes';
import { VenueListItem } from '@/components/shared/venue/VenueListItem';
import { LoadFailed } from '@/components/shared/widgets/LoadFailed';
import { ScrollTabView } from '@/components/shared/widgets/tabs/ScrollTabView';
import { Card } from '@/kit/components/card/Card';
import { More } from '@/kit/components/more/More';
import { Empty } from '@/kit/components/status/Empty';
import { usePositionStore } from '@/stores/usePositionStore';
import { useUserStore } from '@/stores/useUserStore';
import { routeStadiumDetail } from '@/utils/navigation/routes';

/**
 * HomeListBody makes no use of tabLabel, which is there for the tab view around the lists.
 * onRefresh should keep its identity between renders, or the memo around each list stops saving
 * anything.
 */
export interface HomeListProps {
  tabLabel?: string;
  headerHeight?: number;
  onRefresh: () => void;
}

/** Who asks, the current city and the device position: what every home list sends. */
function useHomeListParams(withPageSize: boolean): HomeListParams {
  const userid = useUserStore((s) => s.userInfo.userid);
  const cityid = usePositionStore((s) => s.currentCity.cityid);
  // Selects the position object whole, so replacing it in the store re-renders the list and
  // changes the request parameters with it.
  const { longitude, latitude } = usePositionStore((s) => s.currentPosition);
  // Without a page size the key is left out altogether. The venue list asks this way; the
  // free-play and booking lists ask for 10 rows.
  return withPageSize ? { userid, cityid, longitude, latitude, pageSize: 10 } : { userid, cityid, longitude, latitude };
}

/**
 * Kept at module level so the list receives the same object on each render.
 */
const KEEP_NO_ROW_IN_VIEW = { disabled: true };

/**
 * The small part of a query result that the body needs. Being structural, it accepts the results
 * of four different hooks whatever their data type.
 */
interface ListQuery {
  isLoading: boolean;
  isError: boolean;
  isRefetching: boolean;
  refetch: () => unknown;
}

/**
 * Each list supplies its own way to take rows from the reply, to key them and to draw them;
 * everything else is common.
 */
interface HomeListBodyProps<T> extends HomeListProps {
  testID: string;
  query: ListQuery;
  rows: T[] | undefined;
  keyOf: (item: T) => string;
  renderRow: (item: T, index: number) => ReactElement;
  /** The explore page the footer opens; none for the venue list. */
  explorePage?: number;
}

/**
 * The shared body of the four lists. The empty slot stays blank during the first load, as the
 * refresh spinner already shows, and then holds either the retry or the empty notice. A failed
 * refetch with rows still held keeps the rows. The footer is tested against undefined and not for
 * truth, because page 0 is a valid target.
 */
function HomeListBody<T>({ testID, query, rows, keyOf, renderRow, explorePage, headerHeight = 0, onRefresh }: HomeListBodyProps<T>) {
  // Refetches this list directly and leaves the shared header data to the caller's onRefresh.
  // Neither is awaited; the spinner follows the query's own flags.
  const pull = () => {
    void query.refetch();
    onRefresh();
  };
  // False for undefined as well as for [], so the footer never stands alone under an empty list.
  const hasRows = !!rows?.length;
  const openExploreTab = () => openExplore(explorePage);
  return (
    <ScrollTabView.FlashList<T>
      testID={testID}
      data={rows ?? []}
      keyExtractor={keyOf}
      // A new position reorders the rows under the shared header: keeping the old first row in
      // view would scroll the tab down after it.
      maintainVisibleContentPosition={KEEP_NO_ROW_IN_VIEW}
      renderItem={({ item, index }) => renderRow(item, index)}
      refreshControl={<RefreshControl refreshing={query.isLoading || query.isRefetching} onRefresh={pull} progressViewOffset={headerHeight} />}
      ListEmptyComponent={query.isLoading ? null : <View style={styles.empty}>{query.isError ? <LoadFailed onRetry={() => void query.refetch()} /> : <Empty />}</View>}
      ListFooterComponent={hasRows && explorePage !== undefined ? <More titleNoMore="查看更多" enabledArraw onPress={openExploreTab} /> : null}
    />
  );
}

/**
 * Spreads the incoming props first, so the values set here win over anything of the same name. Its
 * explore page is 0, the value that the footer test in HomeListBody has to let through.
 */
export const FreePlayList = memo(function FreePlayList(props: HomeListProps) {
  const query = useStadiumActivityList(useHomeListParams(true));
  return (
    <HomeListBody<ActivityInfo>
      {...props}
      testID="home-list-freePlay"
      query={query}
      rows={query.data?.activitys}
      keyOf={(a) => String(a.activityid)}
      renderRow={(item, index) => <FreePlayListItem item={item} index={index} />}
      explorePage={0}
    />
  );
});

/**
 * Rows have the same type as in the free-play list but come from the reply's dateBallList field
 * and open explore page 1.
 */
export const BookingList = memo(function BookingList(props: HomeListProps) {
  const query = useDateBallList(useHomeListParams(true));
  return (
    <HomeListBody<ActivityInfo>
      {...props}
      testID="home-list-appointment"
      query={query}
      rows={query.data?.dateBallList}
      keyOf={(a) => String(a.activityid)}
      renderRow={(item, index) => <BookingListItem item={item} index={index} />}
      explorePage={1}
    />
  );
});

/**
 * Sends the userid alone, so a change of city or position does not alter this request, unlike
 * those of the other three lists.
 */
export const MatchList = memo(function MatchList(props: HomeListProps) {
  const userid = useUserStore((s) => s.userInfo.userid);
  const query = useMatchList({ userid });
  return (
    <HomeListBody<MatchInfo>
      {...props}
      testID="home-list-match"
      query={query}
      rows={query.data?.matchList}
      keyOf={(m) => String(m.id)}
      renderRow={(item, index) => <MatchListItem item={item} index={index} />}
      explorePage={2}
    />
  );
});

/**
 * Passes no explorePage and therefore gets no footer. The card handles the press into the venue's
 * detail, while the item inside receives the reload callback.
 */
export const StadiumList = memo(function StadiumList(props: HomeListProps) {
  const query = useRecommendStadiums(useHomeListParams(false));
  // Taken out of the query so that `reload` depends on the function alone and not on the whole
  // result object.
  const { refetch } = query;
  // A collect changes the card's star: this list reloads its own reply.
  const reload = useCallback(() => void refetch(), [refetch]);
  return (
    <HomeListBody<StadiumInfo>
      {...props}
      testID="home-list-venue"
      query={query}
      rows={query.data?.stadiumList}
      keyOf={(v) => v.stadiumid}
      renderRow={(item) => (
        <Card shadow style={styles.venueCard} onPress={() => routeStadiumDetail(item.stadiumid)}>
          <VenueListItem item={item} onRefresh={reload} />
        </Card>
      )}
    />
  );
});

/**
 * The venue card sets its own margins here, since StadiumList wraps its rows in a Card itself
 * while the other lists render their item directly.
 */
const styles = StyleSheet.create({
  empty: { paddingVertical: 40 },
  venueCard: { marginHorizontal: 12, marginVertical: 6 },
});
