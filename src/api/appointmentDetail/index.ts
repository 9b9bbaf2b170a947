// The appointment detail side: fight record, trip arrangement, enrollees, the board's list,
// organiser cancellations, follows, relation and co-player cards. Invalidation is the callers'.
import { queryOptions, useMutation, useQuery } from '@tanstack/react-query';

import { appLogger } from '@/core/log/logger';

import { post, type MutationOptions } from '../client/hookParts';
import { MethodVersion } from '../client/signature';
import type { CommentList, EnrollInfo, EnrollList, UserTennisInfo } from '../appointments/records';

import {
  ACTIVITY_FIGHT_DETAIL_PATH,
  APPOINTMENT_BALL_ARRANGE_DETAIL_PATH,
  APPOINTMENT_BALL_ENROLL_LIST_PATH,
  ATTENTION_USER_PATH,
  CANCEL_ATTENTION_PATH,
  INITIATOR_CANCEL_APPOINTMENT_BALL_ENROLL_PATH,
  INITIATOR_CANCEL_APPOINTMENT_BALL_PATH,
  TENNIS_COMMENT_LIST_PATH,
  USER_RELATION_PATH,
  USER_TENNIS_INFO_PATH,
} from './paths';

export const RQ_QUERY_ACTIVITY_FIGHT_DETAIL = 'RQ_QUERY_ACTIVITY_FIGHT_DETAIL';
export const RQ_QUERY_APPOINTMENT_BALL_ARRANGE_DETAIL = 'RQ_QUERY_APPOINTMENT_BALL_ARRANGE_DETAIL';
export const RQ_QUERY_APPOINTMENT_BALL_ENROLL_LIST = 'RQ_QUERY_APPOINTMENT_BALL_ENROLL_LIST';
export const RQ_QUERY_TENNIS_COMMENT_LIST = 'RQ_QUERY_TENNIS_COMMENT_LIST';
export const RQ_QUERY_USER_RELATION = 'RQ_QUERY_USER_RELATION';
export const RQ_QUERY_USER_TENNIS_INFO = 'RQ_QUERY_USER_TENNIS_INFO';

type Fields = Record<string, unknown>;
type Id = string | number;

export type { MutationOptions };

export interface FightRanking {
  id?: Id;
  name?: string;
  userImg?: string;
  totalCount?: number | string;
  winCount?: number | string;
  loserCount?: number | string;
  RCount?: number | string;
}

export interface ActivityFightDetail {
  fightRecordList?: Fields[];
  ranking?: FightRanking[];
  validstarttime?: number | string;
  [field: string]: unknown;
}

/** An appointment as a trip of the user's schedule. */
export interface TripInfo {
  activityid?: Id;
  title?: string;
  validstarttime?: number | string;
  validendtime?: number | string;
  address?: string;
  distance?: number | string;
  fieldName?: string;
  description?: string;
  enrollCount?: number | string;
  enrollPeopleList?: EnrollInfo[];
  [field: string]: unknown;
}

export interface UserRelation {
  relation?: string;
  type?: string;
  selfType?: string;
  relationType?: string;
  [field: string]: unknown;
}

export interface UserRelationRequest extends Fields {
  userid?: Id;
  custid?: Id;
}

export interface UserTennisInfoRequest extends Fields {
  userid?: Id;
  currentuserid?: Id;
}

export const appointmentDetailKeys = {
  fightDetail: (data: Fields) => [RQ_QUERY_ACTIVITY_FIGHT_DETAIL, data] as const,
  arrangeDetail: (data: Fields) => [RQ_QUERY_APPOINTMENT_BALL_ARRANGE_DETAIL, data] as const,
  enrollList: (data: Fields) => [RQ_QUERY_APPOINTMENT_BALL_ENROLL_LIST, data] as const,
  /** Every board list, for invalidating after a post. */
  commentLists: () => [RQ_QUERY_TENNIS_COMMENT_LIST] as const,
  commentList: (data: Fields) => [RQ_QUERY_TENNIS_COMMENT_LIST, data] as const,
  relation: (data: Fields) => [RQ_QUERY_USER_RELATION, data] as const,
  tennisInfo: (data: Fields) => [RQ_QUERY_USER_TENNIS_INFO, data] as const,
};

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

export function useActivityFightDetail(data: Fields) {
  return useQuery({
    queryKey: appointmentDetailKeys.fightDetail(data),
    queryFn: () => post<ActivityFightDetail>(ACTIVITY_FIGHT_DETAIL_PATH, data),
    retry: false,
  });
}

export function useAppointmentBallArrangeDetail(data: Fields) {
  return useQuery({
    queryKey: appointmentDetailKeys.arrangeDetail(data),
    queryFn: () => post<TripInfo>(APPOINTMENT_BALL_ARRANGE_DETAIL_PATH, data),
    retry: false,
  });
}

export function useAppointmentBallEnrollList(data: Fields) {
  return useQuery({
    queryKey: appointmentDetailKeys.enrollList(data),
    queryFn: () => post<EnrollList>(APPOINTMENT_BALL_ENROLL_LIST_PATH, data),
    retry: false,
  });
}

/** The method goes into the key too, so two screens sending the same fields share one entry. */
export function useTennisCommentList(data: Fields) {
  const body = { ...data, method: MethodVersion.V30 };
  return useQuery({
    queryKey: appointmentDetailKeys.commentList(body),
    queryFn: async () => {
      const reply = await post<CommentList>(TENNIS_COMMENT_LIST_PATH, body);
      appLogger.debug('useTennisCommentList: ', reply);
      return reply;
    },
    retry: false,
  });
}

/** Callers rebuild the exact key they invalidate from the same record. */
export const userRelationOptions = (data: UserRelationRequest) =>
  queryOptions({
    queryKey: appointmentDetailKeys.relation(data),
    queryFn: () => post<UserRelation>(USER_RELATION_PATH, data),
    enabled: isSet(data.userid),
    retry: false,
  });

export const useUserRelation = (data: UserRelationRequest) => useQuery(userRelationOptions(data));

export const userTennisInfoOptions = (data: UserTennisInfoRequest) =>
  queryOptions({
    queryKey: appointmentDetailKeys.tennisInfo(data),
    queryFn: () => post<UserTennisInfo>(USER_TENNIS_INFO_PATH, data),
    enabled: isSet(data.userid) && isSet(data.currentuserid),
    retry: false,
  });

export const useUserTennisInfo = (data: UserTennisInfoRequest) => useQuery(userTennisInfoOptions(data));

const mutationOf =
  (url: string) =>
  <V extends Fields>(options?: MutationOptions<unknown, V>) =>
    useMutation({ ...options, mutationFn: (data: V) => post<unknown>(url, data) });

export interface AppointmentRequest extends Fields {
  activityid?: Id;
  userid?: Id;
}

export interface CancelEnrollRequest extends AppointmentRequest {
  custid?: Id;
  enrollid?: Id;
}

export interface AttentionRequest extends Fields {
  attentionuserid?: Id;
  userid?: Id;
  selfType?: string;
  relationType?: string;
  type?: string;
}

export const useInitiatorCancelAppointmentBallMutation = (options?: MutationOptions<unknown, AppointmentRequest>) =>
  mutationOf(INITIATOR_CANCEL_APPOINTMENT_BALL_PATH)<AppointmentRequest>(options);

export const useInitiatorCancelAppointmentBallEnrollMutation = (options?: MutationOptions<unknown, CancelEnrollRequest>) =>
  mutationOf(INITIATOR_CANCEL_APPOINTMENT_BALL_ENROLL_PATH)<CancelEnrollRequest>(options);

export const useAttentionUserMutation = (options?: MutationOptions<unknown, AttentionRequest>) =>
  mutationOf(ATTENTION_USER_PATH)<AttentionRequest>(options);

export const useCancelAttentionUserMutation = (options?: MutationOptions<unknown, AttentionRequest>) =>
  mutationOf(CANCEL_ATTENTION_PATH)<AttentionRequest>(options);
