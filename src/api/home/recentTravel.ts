// The user's recent trip: one reply read by the home tab's trip card and the booking tab's recent
// venues, under one key name, path and params.
import { queryOptions, useQuery } from '@tanstack/react-query';

import { post } from '../client/hookParts';
import { USER_RECENT_TRAVEL_PATH } from '../venues/paths';

import { readUserRecentTravel, type UserRecentTravel, type UserRecentTravelRequest } from './records';

/** The home tab's pull marks every entry under this name stale, the booking tab's included. */
export const RQ_QUERY_GET_USER_RECENT_TRAVEL = 'RQ_QUERY_GET_USER_RECENT_TRAVEL';

export const recentTravelKey = (params: UserRecentTravelRequest) => [RQ_QUERY_GET_USER_RECENT_TRAVEL, params] as const;

/** The one query both tabs build on; the booking tab asks signed out too. */
export const recentTravelQueryOptions = (params: UserRecentTravelRequest) =>
  queryOptions({
    queryKey: recentTravelKey(params),
    queryFn: () => post<unknown>(USER_RECENT_TRAVEL_PATH, params).then(readUserRecentTravel),
  });

/** The trip card's: nothing is asked while signed out. */
export function useUserRecentTravel(params: UserRecentTravelRequest) {
  return useQuery({ ...recentTravelQueryOptions(params), enabled: !!params.userid });
}

/** A reply without `fieldid` holds no trip. */
export const hasRecentTrip = (reply: UserRecentTravel | undefined): reply is UserRecentTravel =>
  reply?.fieldid !== undefined && reply.fieldid !== null && reply.fieldid !== '';
