// Free-play activities: the paged list that screens filter by venue, type and status.
import { keepPreviousData, useInfiniteQuery } from '@tanstack/react-query';

import { ajax } from '../client/ajax';

import { ACTIVITY_LIST_PATH } from './paths';
import type { ActivityListPage, ActivityListParams } from './records';

export * from './records';

export const RQ_QUERY_ACTIVITY_LIST = 'RQ_QUERY_ACTIVITY_LIST';

export const activityKeys = {
  list: (params: ActivityListParams) => [RQ_QUERY_ACTIVITY_LIST, params] as const,
};

/** A next page only after a full one: a short page is the last. */
export function nextActivityPage(pageSize: number | undefined) {
  return (lastPage: ActivityListPage | undefined, allPages: unknown[]): number | undefined =>
    pageSize !== undefined && (lastPage?.activitys?.length ?? -1) === pageSize ? allPages.length + 1 : undefined;
}

export function useActivityList(params: ActivityListParams) {
  return useInfiniteQuery({
    queryKey: activityKeys.list(params),
    queryFn: ({ pageParam }) => ajax<ActivityListPage>({ url: ACTIVITY_LIST_PATH, data: { ...params, page: pageParam } }),
    initialPageParam: 1,
    getNextPageParam: nextActivityPage(params.pageSize),
    // A new city or position keeps the last list up until its own reply comes.
    placeholderData: keepPreviousData,
  });
}
