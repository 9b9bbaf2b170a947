// The explore tab's two paged lists, free play and appointments, and the paging rule they share.
import { keepPreviousData, useInfiniteQuery } from '@tanstack/react-query';

import { appLogger } from '@/core/log/logger';

import { RQ_QUERY_ACTIVITY_LIST } from '../activities/keys';
import { fetchActivityList } from '../activities/activityList';
import { post } from '../client/hookParts';
import { nextPageWhenFull } from '../client/paging';
import { MethodVersion } from '../client/signature';

import { APPOINTMENT_BALL_LIST_PATH } from './paths';
import { readAppointmentBallPage, readExploreActivityPage, type AppointmentBallPage, type ExploreActivityPage, type ExploreListParams } from './records';

export * from './records';

/** Shared with free play's venue teaser by name; the added method keeps the entries apart. */
export { RQ_QUERY_ACTIVITY_LIST };
export const RQ_QUERY_GET_APPOINTMENT_BALL_LIST = 'RQ_QUERY_GET_APPOINTMENT_BALL_LIST';

type WithMethod = ExploreListParams & { method: string };

export const exploreKeys = {
  activityList: (body: WithMethod) => [RQ_QUERY_ACTIVITY_LIST, body] as const,
  appointmentBallList: (body: WithMethod) => [RQ_QUERY_GET_APPOINTMENT_BALL_LIST, body] as const,
};

const logEnd = () => appLogger.debug('没有更多数据了。 ');

/** The explore lists' paging rule, which notes in the log where a list ends. */
export const nextExplorePage = <T>(pageSize: number | undefined, listOf: (page: T) => unknown[] | undefined) => nextPageWhenFull(pageSize, listOf, logEnd);

export function useActivityList(params: ExploreListParams) {
  const body = { ...params, method: MethodVersion.V30 };
  return useInfiniteQuery({
    queryKey: exploreKeys.activityList(body),
    queryFn: ({ pageParam }) => fetchActivityList<unknown>({ ...body, page: pageParam }).then(readExploreActivityPage),
    initialPageParam: 1,
    getNextPageParam: nextExplorePage(params.pageSize, (page: ExploreActivityPage) => page?.activityList),
    placeholderData: keepPreviousData,
  });
}

/** Waits while signed out; its pages go as soon as no screen shows them, so a visit starts at page 1. */
export function useGetAppointmentBallList(params: ExploreListParams) {
  const body = { ...params, method: MethodVersion.V30 };
  return useInfiniteQuery({
    queryKey: exploreKeys.appointmentBallList(body),
    queryFn: ({ pageParam }) => post<unknown>(APPOINTMENT_BALL_LIST_PATH, { ...body, pageNum: pageParam }).then(readAppointmentBallPage),
    initialPageParam: 1,
    getNextPageParam: nextExplorePage(params.pageSize, (page: AppointmentBallPage) => page?.appointmentballList),
    enabled: !!params.userid,
    gcTime: 0,
  });
}
