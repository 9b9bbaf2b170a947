// The explore appointments of the current city, paged; they load only for a signed-in user.
import { memo, useMemo } from 'react';

import type { ActivityInfo } from '@/api/appointments/records';
import { useGetAppointmentBallList, type AppointmentBallPage } from '@/api/explore';
import { BookingListItem } from '@/components/shared/appointment/BookingListItem';

import { appointmentDates, appointmentOrderType } from './exploreRequests';
import type { ExploreListProps } from './FreePlayList';
import { EXPLORE_PAGE_SIZE, PagedExploreList, useAskedFrom } from './PagedExploreList';

/**
 * Defined outside the component, as renderCard is, so the paged list receives the same function on
 * each render. The optional access gives undefined for a page without a body.
 */
const rowsOf = (page: AppointmentBallPage) => page?.appointmentballList;
const renderCard = ({ item, index }: { item: ActivityInfo; index: number }) => <BookingListItem item={item} index={index} />;

export const BookingList = memo(function BookingList({ dateTime, sort, topInset }: ExploreListProps) {
  const { userid, cityid, latitude, longitude } = useAskedFrom();
  // The parameters keep their identity until the user, place, sort or days change. The user and
  // position come from useAskedFrom, while sort and days come down from the screen. The page size
  // is written last, so the spread dates cannot replace it.
  const params = useMemo(
    () => ({ userid, cityid, lat: latitude, lng: longitude, orderType: appointmentOrderType(sort), ...appointmentDates(dateTime), pageSize: EXPLORE_PAGE_SIZE }),
    [userid, cityid, longitude, latitude, sort, dateTime],
  );
  // The query hook is called inline, yet it runs unconditionally on each render, as hooks must.
  return (
    <PagedExploreList testID="explore-appointments" query={useGetAppointmentBallList(params)} rowsOf={rowsOf} renderCard={renderCard} emptyText="暂无约球数据~" topInset={topInset} />
  );
});
