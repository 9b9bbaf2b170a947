// The user's schedule: the trip calendar, one day's trips, the history and a trip's
// participants. Replies come back as the server sent them.
import { useInfiniteQuery, useQuery } from '@tanstack/react-query';

import { post } from '../client/hookParts';
import { nextPageWhenFull } from '../client/paging';

import { ARRANGE_LIST_PATH, HISTORY_ARRANGE_LIST_PATH, TRAVEL_PARTICIPANTS_LIST_PATH, USER_SPORT_DETAIL_PATH } from './paths';
import {
  readArrangeList,
  readUserSportDetail,
  type ArrangeList,
  type ArrangeListRequest,
  type HistoryArrangeRequest,
  type TravelParticipantsRequest,
  type UserSportDetailRequest,
} from './records';

export * from './records';

export const RQ_QUERY_USER_SPORT_DETAIL = 'RQ_QUERY_USER_SPORT_DETAIL';
export const RQ_QUERY_ARRANGE_LIST = 'RQ_QUERY_ARRANGE_LIST';
export const RQ_QUERY_HISTORY_ARRANGE_LIST = 'RQ_QUERY_HISTORY_ARRANGE_LIST';
export const RQ_QUERY_TRAVEL_PARTICIPANTS_LIST = 'RQ_QUERY_TRAVEL_PARTICIPANTS_LIST';

export const tripKeys = {
  sportDetail: (params: UserSportDetailRequest) => [RQ_QUERY_USER_SPORT_DETAIL, params] as const,
  arrangeList: (params: ArrangeListRequest) => [RQ_QUERY_ARRANGE_LIST, params] as const,
  history: (params: HistoryArrangeRequest) => [RQ_QUERY_HISTORY_ARRANGE_LIST, params] as const,
  participants: (params: TravelParticipantsRequest) => [RQ_QUERY_TRAVEL_PARTICIPANTS_LIST, params] as const,
};

/** The trip calendar; nothing is asked while signed out. */
export function useGetUserSportDetail(params: UserSportDetailRequest) {
  return useQuery({
    queryKey: tripKeys.sportDetail(params),
    queryFn: () => post<unknown>(USER_SPORT_DETAIL_PATH, params).then(readUserSportDetail),
    enabled: !!params.userid,
  });
}

/** One day's trips; asked before a day is chosen too, then without `date`. */
export function useArrangeList(params: ArrangeListRequest) {
  return useQuery({
    queryKey: tripKeys.arrangeList(params),
    queryFn: () => post<unknown>(ARRANGE_LIST_PATH, params).then(readArrangeList),
  });
}

/** The past trips, paged by `page`; a visit starts again at page 1. */
export function useHistoryArrangeList(params: HistoryArrangeRequest) {
  return useInfiniteQuery({
    queryKey: tripKeys.history(params),
    queryFn: ({ pageParam }) => post<unknown>(HISTORY_ARRANGE_LIST_PATH, { ...params, page: pageParam }).then(readArrangeList),
    initialPageParam: 1,
    getNextPageParam: nextPageWhenFull(params.pageSize, (page: ArrangeList) => page?.arrangeList),
    gcTime: 0,
  });
}

export function useTravelParticipantsList(params: TravelParticipantsRequest) {
  return useQuery({
    queryKey: tripKeys.participants(params),
    queryFn: () => post<unknown>(TRAVEL_PARTICIPANTS_LIST_PATH, params),
  });
}
