// The appointment detail side: fight record, trip arrangement, enrollees, the board's list,
// organiser cancellations, follows, relation and co-player cards.
import { queryOptions, useQuery, type Query } from '@tanstack/react-query';

import { appLogger } from '@/core/log/logger';

import { NO_CHANGE, useChangeMutation, post, useShownEnabled, type MutationOptions } from '../client/hookParts';
import { MethodVersion } from '../client/signature';
import { RQ_QUERY_APPOINTMENT_BALL_DETAIL, viewedAppointment } from '../appointments/keys';
import { RQ_QUERY_USER_ATTENTION_LIST } from '../users/keys';
import { appointmentDetailKeys } from './keys';
import {
  readActivityFightDetail,
  readAppointmentTrip,
  readCommentList,
  readEnrollList,
  readUserTennisInfo,
  type ActivityInfo,
  type AppointmentRequest,
  type ArrangeDetailRequest,
  type AttentionRequest,
  type CancelEnrollRequest,
  type TennisCommentListRequest,
  type UserRelation,
  type UserRelationRequest,
  type UserTennisInfoRequest,
} from '../appointments/records';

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

export * from './keys';
export type {
  ActivityFightDetail,
  AttentionRequest,
  CancelEnrollRequest,
  FightPlayer,
  FightRanking,
  FightRecord,
  TripInfo,
  UserRelation,
  UserRelationRequest,
  UserTennisInfoRequest,
} from '../appointments/records';
export type { MutationOptions };

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

export function useActivityFightDetail(data: AppointmentRequest) {
  return useQuery({
    queryKey: appointmentDetailKeys.fightDetail(data),
    queryFn: () => post<unknown>(ACTIVITY_FIGHT_DETAIL_PATH, data).then(readActivityFightDetail),
    retry: false,
  });
}

export function useAppointmentBallArrangeDetail(data: ArrangeDetailRequest) {
  return useQuery({
    queryKey: appointmentDetailKeys.arrangeDetail(data),
    queryFn: () => post<unknown>(APPOINTMENT_BALL_ARRANGE_DETAIL_PATH, data).then(readAppointmentTrip),
    retry: false,
  });
}

export function useAppointmentBallEnrollList(data: AppointmentRequest) {
  return useQuery({
    queryKey: appointmentDetailKeys.enrollList(data),
    queryFn: () => post<unknown>(APPOINTMENT_BALL_ENROLL_LIST_PATH, data).then(readEnrollList),
    retry: false,
  });
}

/** The method goes into the key too, so two screens sending the same fields share one entry. */
export function useTennisCommentList(data: TennisCommentListRequest) {
  const body = { ...data, method: MethodVersion.V30 };
  return useQuery({
    queryKey: appointmentDetailKeys.commentList(body),
    queryFn: async () => {
      const reply = await post<unknown>(TENNIS_COMMENT_LIST_PATH, body).then(readCommentList);
      appLogger.debug('useTennisCommentList: ', reply);
      return reply;
    },
    // The detail's preview under the board reloads when it is shown again.
    enabled: useShownEnabled(),
    retry: false,
  });
}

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
    queryFn: () => post<unknown>(USER_TENNIS_INFO_PATH, data).then(readUserTennisInfo),
    enabled: isSet(data.userid) && isSet(data.currentuserid),
    retry: false,
  });

export const useUserTennisInfo = (data: UserTennisInfoRequest) => useQuery(userTennisInfoOptions(data));

/** The organiser cancels the appointment: its detail shows it. */
export const useInitiatorCancelAppointmentBallMutation = (options?: MutationOptions<unknown, AppointmentRequest>) =>
  useChangeMutation(INITIATOR_CANCEL_APPOINTMENT_BALL_PATH, (data: AppointmentRequest) => [viewedAppointment(data)], options);

/** The member sheet's `onRefresh` reloads the enrolments after it, as its screen says. */
export const useInitiatorCancelAppointmentBallEnrollMutation = (options?: MutationOptions<unknown, CancelEnrollRequest>) =>
  useChangeMutation(INITIATOR_CANCEL_APPOINTMENT_BALL_ENROLL_PATH, NO_CHANGE, options);

const same = (a: unknown, b: unknown) => isSet(a) && String(a) === String(b);

/**
 * A follow, an unfollow or a privacy switch shows on the followed user's card as the follower
 * sees it, on the relation between the two, on the details of the appointments that user
 * organises, and on the follower's list of followed users.
 */
const followChanges = ({ attentionuserid, userid }: AttentionRequest) => [
  { queryKey: appointmentDetailKeys.tennisInfo({ userid: attentionuserid, currentuserid: userid }), exact: true },
  // The friend-permission screen shows the relation it asked with these two ids.
  { queryKey: appointmentDetailKeys.relation({ userid, custid: attentionuserid }), exact: true },
  {
    queryKey: [RQ_QUERY_APPOINTMENT_BALL_DETAIL],
    predicate: (query: Query) => same((query.state.data as ActivityInfo | null | undefined)?.userid, attentionuserid),
  },
  { queryKey: [RQ_QUERY_USER_ATTENTION_LIST, { userid: String(userid ?? '') }] },
];

export const useAttentionUserMutation = (options?: MutationOptions<unknown, AttentionRequest>) =>
  useChangeMutation(ATTENTION_USER_PATH, followChanges, options);

export const useCancelAttentionUserMutation = (options?: MutationOptions<unknown, AttentionRequest>) =>
  useChangeMutation(CANCEL_ATTENTION_PATH, followChanges, options);
