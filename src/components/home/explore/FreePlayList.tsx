// The explore free play: open activities of the current city from the filters in force, paged.
import { memo, useMemo } from 'react';

import type { ActivityInfo } from '@/api/appointments/records';
import { useActivityList, type ExploreActivityPage } from '@/api/explore';
import type { SortOption } from '@/components/shared/filter/SortFilterItem';
import { FreePlayListItem } from '@/components/shared/freePlay/FreePlayListItem';

import type { FilterTimeRange } from './exploreFilters';
import { freePlayBounds, freePlayOrderType } from './exploreRequests';
import { EXPLORE_PAGE_SIZE, PagedExploreList, useAskedFrom } from './PagedExploreList';

/**
 * Shared with BookingList, as both pages take the same sort and days.
 */
export interface ExploreListProps {
  /**
   * Neither list reads this; the screen sets it on the page element inside the tab view.
   */
  tabLabel: string;
  dateTime: FilterTimeRange;
  sort?: SortOption;
  /**
   * The height of the bar above the list, measured by the screen.
   */
  topInset: number;
}

/**
 * Kept outside the component with renderCard, so both stay the same function between renders. A
 * page without a body gives undefined instead of throwing.
 */
const rowsOf = (page: ExploreActivityPage) => page?.activityList;
const renderCard = ({ item, index }: { item: ActivityInfo; index: number }) => <FreePlayListItem item={item} index={index} />;

export const FreePlayList = memo(function FreePlayList({ dateTime, sort, topInset }: ExploreListProps) {
  const { userid, cityid, latitude, longitude } = useAskedFrom();
  // A filter change yields a new object, while other renders, such as a new topInset, reuse the
  // old one. The status is fixed, so the filters cannot widen the request beyond it. The bounds
  // come from the chosen days and are spread before the page size, which therefore stands.
  const params = useMemo(
    () => ({ userid, cityid, longitude, latitude, status: 10, orderType: freePlayOrderType(sort), ...freePlayBounds(dateTime), pageSize: EXPLORE_PAGE_SIZE }),
    [userid, cityid, longitude, latitude, sort, dateTime],
  );
  return (
    <PagedExploreList testID="explore-free-play" query={useActivityList(params)} rowsOf={rowsOf} renderCard={renderCard} emptyText="暂无畅打活动数据~" topInset={topInset} />
  );
});
