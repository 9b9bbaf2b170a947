// The home tab's hot word and its four lists: free play, appointments, matches and the
// recommended venues, each one reply without paging.
import { keepPreviousData, queryOptions, useQuery } from '@tanstack/react-query';

import { RQ_QUERY_GET_STADIUM_ACTIVITY_LIST } from '../activities/keys';
import { post } from '../client/hookParts';
import { MethodVersion } from '../client/signature';
import { SEARCH_HOT_PATH } from '../venues/paths';

import { DATE_BALL_LIST_PATH, MATCH_LIST_PATH, RECOMMEND_STADIUMS_PATH, STADIUM_ACTIVITY_LIST_PATH } from './paths';
import {
  readDateBallListReply,
  readMatchListReply,
  readRecommendStadiumsReply,
  readSearchHotReply,
  readStadiumActivityListReply,
  type HomeListParams,
  type MatchListRequest,
  type SearchHotRequest,
} from './records';

export { RQ_QUERY_GET_STADIUM_ACTIVITY_LIST };
export const RQ_QUERY_GET_SEARCH_HOT = 'RQ_QUERY_GET_SEARCH_HOT';
export const RQ_QUERY_GET_RECOMMEND_STADIUMS = 'RQ_QUERY_GET_RECOMMEND_STADIUMS';
export const RQ_QUERY_GET_DATE_BALL_LIST = 'RQ_QUERY_GET_DATE_BALL_LIST';
/** The home and explore match lists: the same {`userid`} reads one entry. */
export const RQ_QUERY_GET_MATCH_LIST = 'RQ_QUERY_GET_MATCH_LIST';

export const homeListKeys = {
  searchHot: (params: SearchHotRequest) => [RQ_QUERY_GET_SEARCH_HOT, params] as const,
  recommendStadiums: (params: HomeListParams) => [RQ_QUERY_GET_RECOMMEND_STADIUMS, params] as const,
  dateBallList: (params: HomeListParams & { method: string }) => [RQ_QUERY_GET_DATE_BALL_LIST, params] as const,
  stadiumActivityList: (params: HomeListParams) => [RQ_QUERY_GET_STADIUM_ACTIVITY_LIST, params] as const,
  matchList: (params: MatchListRequest & { method: string }) => [RQ_QUERY_GET_MATCH_LIST, params] as const,
};

/** The one request of the hot words, for the home search and the venue search alike. */
export const fetchSearchHot = <T = unknown>(params: object) => post<T>(SEARCH_HOT_PATH, params);

export function useSearchHot(params: SearchHotRequest) {
  return useQuery({
    queryKey: homeListKeys.searchHot(params),
    queryFn: () => fetchSearchHot<unknown>(params).then(readSearchHotReply),
  });
}

// The lists below keep the last reply up while a new city or position loads.
export function useRecommendStadiums(params: HomeListParams) {
  return useQuery({
    queryKey: homeListKeys.recommendStadiums(params),
    queryFn: () => post<unknown>(RECOMMEND_STADIUMS_PATH, params).then(readRecommendStadiumsReply),
    placeholderData: keepPreviousData,
  });
}

export function useDateBallList(params: HomeListParams) {
  const body = { ...params, method: MethodVersion.V30 };
  return useQuery({
    queryKey: homeListKeys.dateBallList(body),
    queryFn: () => post<unknown>(DATE_BALL_LIST_PATH, body).then(readDateBallListReply),
    placeholderData: keepPreviousData,
  });
}

/** Free-play publishing marks every list under this key name stale, whatever its params. */
export const useStadiumActivityListQueryOptions = (params: HomeListParams) =>
  queryOptions({
    queryKey: homeListKeys.stadiumActivityList(params),
    queryFn: () => post<unknown>(STADIUM_ACTIVITY_LIST_PATH, params).then(readStadiumActivityListReply),
    placeholderData: keepPreviousData,
  });

export function useStadiumActivityList(params: HomeListParams) {
  return useQuery(useStadiumActivityListQueryOptions(params));
}

export function useMatchList(params: MatchListRequest) {
  const body = { ...params, method: MethodVersion.V30 };
  return useQuery({
    queryKey: homeListKeys.matchList(body),
    queryFn: () => post<unknown>(MATCH_LIST_PATH, body).then(readMatchListReply),
    placeholderData: keepPreviousData,
  });
}
