// Free play's server calls: the detail, the lists, the board, the bound venues and the trip, and
// the enrolment, publishing, organiser and binding changes, each marking what it changed.
import { keepPreviousData, useInfiniteQuery, useQuery } from '@tanstack/react-query';

import { appLogger } from '@/core/log/logger';

import { NO_CHANGE, post, useChangeMutation, useShownEnabled, type MutationOptions } from '../client/hookParts';
import { nextPageWhenFull } from '../client/paging';

import { fetchActivityList } from './activityList';
import { RQ_QUERY_ACTIVITY_LIST, RQ_QUERY_GET_STADIUM_ACTIVITY_LIST } from './keys';

import {
  ACTIVITY_DETAIL_PATH,
  BIND_ACCOUNT_PATH,
  CANCEL_ACTIVITY_BY_PATH,
  CREATE_ACTIVE_PATH,
  DELETE_PHOTO_PATH,
  EDIT_BIND_STADIUM_PATH,
  ENROLL_ACTIVITY_LIST_PATH,
  MY_BIND_FIELD_LIST_PATH,
  MY_CREATE_ACTIVITY_LIST_PATH,
  OPERATE_COMMENT_PATH,
  RECOMMEND_ACT_LIST_PATH,
  REFUSE_ACTIVITY_PATH,
  SAVE_CLUB_COMMENT_PATH,
  STADIUM_ACT_DETAIL_PATH,
  TRAIN_COMMENT_LIST_PATH,
  TRAIN_ENROLL_PATH,
  UPDATE_EDIT_ACTIVE_PATH,
} from './paths';
import {
  readStadiumActDetail,
  readActivityListPage,
  readActivityPage,
  readBoundVenueList,
  readTrainCommentList,
  type ActivityDetailRequest,
  type ActivityFormRequest,
  type ActivityListPage,
  type ActivityListParams,
  type ActivityPage,
  type BindAccountRequest,
  type BoundVenueRequest,
  type CancelActivityRequest,
  type CreateActiveReply,
  type DeletePhotoRequest,
  type EditBindStadiumRequest,
  type EnrollActivityListParams,
  type MyCreateActivityListParams,
  type OperateCommentRequest,
  type RecommendActListRequest,
  type RefuseActivityRequest,
  type SaveClubCommentRequest,
  type StadiumActDetailRequest,
  type TrainCommentListRequest,
  type TrainEnrollReply,
  type TrainEnrollRequest,
  type UpdateActiveRequest,
} from './records';
import { readActivityDetail } from '../appointments/records';

export * from './records';

export const RQ_QUERY_ACTIVITY_DETAIL = 'RQ_QUERY_ACTIVITY_DETAIL';
export const RQ_QUERY_ENROLL_ACTIVITY_LIST = 'RQ_QUERY_ENROLL_ACTIVITY_LIST';
export const RQ_QUERY_MY_CREATE_ACTIVITY_LIST = 'RQ_QUERY_MY_CREATE_ACTIVITY_LIST';
export const RQ_QUERY_TRAIN_COMMENT_LIST = 'RQ_QUERY_TRAIN_COMMENT_LIST';
export const RQ_QUERY_RECOMMEND_ACT_LIST = 'RQ_QUERY_RECOMMEND_ACT_LIST';
export const RQ_QUERY_MY_BIND_FIELD_LIST = 'RQ_QUERY_MY_BIND_FIELD_LIST';
export const RQ_QUERY_STADIUM_ACT_DETAIL = 'RQ_QUERY_STADIUM_ACT_DETAIL';
export { RQ_QUERY_ACTIVITY_LIST, RQ_QUERY_GET_STADIUM_ACTIVITY_LIST };

export type { MutationOptions };

export const activityKeys = {
  detail: (data: ActivityDetailRequest) => [RQ_QUERY_ACTIVITY_DETAIL, data] as const,
  list: (params: ActivityListParams) => [RQ_QUERY_ACTIVITY_LIST, params] as const,
  enrolled: (params: EnrollActivityListParams) => [RQ_QUERY_ENROLL_ACTIVITY_LIST, params] as const,
  created: (params: MyCreateActivityListParams) => [RQ_QUERY_MY_CREATE_ACTIVITY_LIST, params] as const,
  comments: (data: TrainCommentListRequest) => [RQ_QUERY_TRAIN_COMMENT_LIST, data] as const,
  recommend: (data: RecommendActListRequest) => [RQ_QUERY_RECOMMEND_ACT_LIST, data] as const,
  boundVenues: (data: BoundVenueRequest) => [RQ_QUERY_MY_BIND_FIELD_LIST, data] as const,
  tripDetail: (data: StadiumActDetailRequest) => [RQ_QUERY_STADIUM_ACT_DETAIL, data] as const,
};

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A next page only after a full one: a short page, or a caller without `pageSize`, ends the list. */
export const nextPageAfterFull = nextPageWhenFull;

/** Kept for the lists that read `activitys`. */
export const nextActivityPage = (pageSize: number | undefined) => nextPageAfterFull(pageSize, (page: ActivityPage) => page?.activitys);

/** The reply as it came, written to the log first. */
const logged =
  (name: string) =>
  <T>(reply: T): T => {
    appLogger.debug(`${name}: `, reply);
    return reply;
  };

export function useActivityDetail(data: ActivityDetailRequest) {
  return useQuery({
    queryKey: activityKeys.detail(data),
    queryFn: () => post<unknown>(ACTIVITY_DETAIL_PATH, data).then(readActivityDetail).then(logged('useActivityDetail')),
    // Under the board, the confirmation or another activity it waits for its next showing.
    enabled: useShownEnabled(isSet(data.activityid)),
  });
}

export function useActivityList(params: ActivityListParams) {
  return useInfiniteQuery({
    queryKey: activityKeys.list(params),
    queryFn: ({ pageParam }) => fetchActivityList<unknown>({ ...params, page: pageParam }).then(readActivityListPage),
    initialPageParam: 1,
    getNextPageParam: nextPageAfterFull(params.pageSize, (page: ActivityListPage) => page?.activityList),
    // A new city or position keeps the last list up until its own reply comes.
    placeholderData: keepPreviousData,
  });
}

export function useEnrollActivityList(params: EnrollActivityListParams) {
  return useInfiniteQuery({
    queryKey: activityKeys.enrolled(params),
    queryFn: ({ pageParam }) => post<unknown>(ENROLL_ACTIVITY_LIST_PATH, { ...params, page: pageParam }).then(readActivityPage).then(logged('useEnrollActivityList')),
    initialPageParam: 1,
    getNextPageParam: nextActivityPage(params.pageSize),
    placeholderData: keepPreviousData,
  });
}

export function useMyCreateActivityList(params: MyCreateActivityListParams) {
  return useInfiniteQuery({
    queryKey: activityKeys.created(params),
    queryFn: ({ pageParam }) => post<unknown>(MY_CREATE_ACTIVITY_LIST_PATH, { ...params, page: pageParam }).then(readActivityPage),
    initialPageParam: 1,
    getNextPageParam: nextActivityPage(params.pageSize),
    placeholderData: keepPreviousData,
  });
}

export function useGetTrainCommentList(data: TrainCommentListRequest) {
  return useQuery({
    queryKey: activityKeys.comments(data),
    queryFn: () => post<unknown>(TRAIN_COMMENT_LIST_PATH, data).then(readTrainCommentList).then(logged('useGetTrainCommentList')),
  });
}

export function useRecommendActList(data: RecommendActListRequest) {
  return useQuery({
    queryKey: activityKeys.recommend(data),
    queryFn: () => post<unknown>(RECOMMEND_ACT_LIST_PATH, data).then(readActivityPage),
  });
}

export function useMyBindFieldList(data: BoundVenueRequest) {
  return useQuery({
    queryKey: activityKeys.boundVenues(data),
    queryFn: () => post<unknown>(MY_BIND_FIELD_LIST_PATH, data).then(readBoundVenueList),
    enabled: isSet(data.userid),
  });
}

export function useStadiumActDetail(data: StadiumActDetailRequest) {
  return useQuery({
    queryKey: activityKeys.tripDetail(data),
    queryFn: () => post<unknown>(STADIUM_ACT_DETAIL_PATH, data).then(readStadiumActDetail),
  });
}

/** The order it makes is paid next; the detail reloads when it is shown again. */
export function useTrainEnrollMutation(options?: MutationOptions<TrainEnrollReply, TrainEnrollRequest>) {
  return useChangeMutation(TRAIN_ENROLL_PATH, NO_CHANGE, options);
}

export function useCreateActiveMutation(options?: MutationOptions<CreateActiveReply, ActivityFormRequest>) {
  return useChangeMutation(CREATE_ACTIVE_PATH, [RQ_QUERY_GET_STADIUM_ACTIVITY_LIST], options);
}

export function useUpdateActiveMutation(options?: MutationOptions<unknown, UpdateActiveRequest>) {
  // The server reads the activity under both names.
  const send = (data: UpdateActiveRequest) => post<unknown>(UPDATE_EDIT_ACTIVE_PATH, { ...data, id: data.activityid });
  return useChangeMutation(send, [RQ_QUERY_GET_STADIUM_ACTIVITY_LIST, RQ_QUERY_ACTIVITY_DETAIL], options);
}

export function useDeletePhotoMutation(options?: MutationOptions<unknown, DeletePhotoRequest>) {
  return useChangeMutation(DELETE_PHOTO_PATH, NO_CHANGE, options);
}

/** A removed enrolment: the activity on screen reloads. */
export function useRefuseActivityMutation(options?: MutationOptions<unknown, RefuseActivityRequest>) {
  return useChangeMutation(REFUSE_ACTIVITY_PATH, [RQ_QUERY_ACTIVITY_DETAIL], options);
}

/** A cancelled activity: the activity on screen reloads. */
export function useCancelActivityMutation(options?: MutationOptions<unknown, CancelActivityRequest>) {
  return useChangeMutation(CANCEL_ACTIVITY_BY_PATH, [RQ_QUERY_ACTIVITY_DETAIL], options);
}

export function useSaveClubCommentMutation(options?: MutationOptions<unknown, SaveClubCommentRequest>) {
  return useChangeMutation(SAVE_CLUB_COMMENT_PATH, [RQ_QUERY_TRAIN_COMMENT_LIST], options);
}

export function useReplyToOperateCommentMutation(options?: MutationOptions<unknown, OperateCommentRequest>) {
  return useChangeMutation(OPERATE_COMMENT_PATH, [RQ_QUERY_TRAIN_COMMENT_LIST], options);
}

export function useBindAccountMutation(options?: MutationOptions<unknown, BindAccountRequest>) {
  return useChangeMutation(BIND_ACCOUNT_PATH, [RQ_QUERY_MY_BIND_FIELD_LIST], options);
}

export function useEditBindStadiumMutation(options?: MutationOptions<unknown, EditBindStadiumRequest>) {
  return useChangeMutation(EDIT_BIND_STADIUM_PATH, [RQ_QUERY_MY_BIND_FIELD_LIST], options);
}
export * from './venueApply';
export * from './venueManage';
