// The detail side's query-key names and key factory, apart from the hooks so that the board's
// mutations can name what they change here.
import type { AppointmentRequest, ArrangeDetailRequest, TennisCommentListRequest, UserRelationRequest, UserTennisInfoRequest } from '../appointments/records';

export const RQ_QUERY_ACTIVITY_FIGHT_DETAIL = 'RQ_QUERY_ACTIVITY_FIGHT_DETAIL';
export const RQ_QUERY_APPOINTMENT_BALL_ARRANGE_DETAIL = 'RQ_QUERY_APPOINTMENT_BALL_ARRANGE_DETAIL';
export const RQ_QUERY_APPOINTMENT_BALL_ENROLL_LIST = 'RQ_QUERY_APPOINTMENT_BALL_ENROLL_LIST';
export const RQ_QUERY_TENNIS_COMMENT_LIST = 'RQ_QUERY_TENNIS_COMMENT_LIST';
export const RQ_QUERY_USER_RELATION = 'RQ_QUERY_USER_RELATION';
export const RQ_QUERY_USER_TENNIS_INFO = 'RQ_QUERY_USER_TENNIS_INFO';

export const appointmentDetailKeys = {
  fightDetail: (data: AppointmentRequest) => [RQ_QUERY_ACTIVITY_FIGHT_DETAIL, data] as const,
  arrangeDetail: (data: ArrangeDetailRequest) => [RQ_QUERY_APPOINTMENT_BALL_ARRANGE_DETAIL, data] as const,
  enrollList: (data: AppointmentRequest) => [RQ_QUERY_APPOINTMENT_BALL_ENROLL_LIST, data] as const,
  /** Every board list, whatever its fields. */
  commentLists: () => [RQ_QUERY_TENNIS_COMMENT_LIST] as const,
  commentList: (data: TennisCommentListRequest & { method: string }) => [RQ_QUERY_TENNIS_COMMENT_LIST, data] as const,
  relation: (data: UserRelationRequest) => [RQ_QUERY_USER_RELATION, data] as const,
  tennisInfo: (data: UserTennisInfoRequest) => [RQ_QUERY_USER_TENNIS_INFO, data] as const,
};
