// The appointment routes' parameters, read in one place: a route is outside input, and an
// empty or repeated value arrives here as absent or as its first. And the openers of its screens.
import { router } from 'expo-router';

import { presentParam, type RouteParam } from '@/utils/navigation/routeParam';
import { routeAppointmentBall } from '@/utils/navigation/routes';

type RawParams = Record<string, RouteParam>;

/** The create page: empty, or an activity to edit or copy (`type` says which). */
export interface AppointmentCreateParams {
  activityid?: string;
  type?: string;
}

/** The detail page: the activity, and `type` "new" right after it was published. */
export interface AppointmentDetailParams {
  activityid?: string;
  type?: string;
}

export interface AppointmentCommentParams {
  activityid?: string;
  /** The message the reply answers, when opened from the board. */
  commentid?: string;
}

const activityAndType = (raw: RawParams) => ({ activityid: presentParam(raw.activityid), type: presentParam(raw.type) });

export const parseAppointmentCreateParams = (raw: RawParams): AppointmentCreateParams => activityAndType(raw);

export const parseAppointmentDetailParams = (raw: RawParams): AppointmentDetailParams => activityAndType(raw);

/** The detail also passes `userid`; the confirm page takes the signed-in user instead. */
export const parseAppointmentConfirmParams = (raw: RawParams): { activityid?: string } => ({ activityid: presentParam(raw.activityid) });

export const parseAppointmentCommentParams = (raw: RawParams): AppointmentCommentParams => ({
  activityid: presentParam(raw.activityid),
  commentid: presentParam(raw.commentid),
});

export const parseFriendPermissionParams = (raw: RawParams): { userid?: string } => ({ userid: presentParam(raw.userid) });

/** Opened without parameters too, by the booking trip detail. */
export const parsePlayerListParams = (raw: RawParams): { activityid?: string } => ({ activityid: presentParam(raw.activityid) });

/** The rating page takes `activityid`, else `targetid`. */
export const parsePlayerCommentParams = (raw: RawParams): { activityid?: string } => ({
  activityid: presentParam(raw.activityid) ?? presentParam(raw.targetid),
});

export const parseAppointmentTripParams = (raw: RawParams): { travelid?: string } => ({ travelid: presentParam(raw.travelid) });

export const parseScoreRecordParams = (raw: RawParams): { activityid?: string } => ({ activityid: presentParam(raw.activityid) });

export const openAppointmentDetail = ({ activityid, type }: AppointmentDetailParams, replace = false) => routeAppointmentBall(activityid, type, replace);

export const openAppointmentCreate = (params: AppointmentCreateParams) => router.push({ pathname: '/appointment-create', params: { ...params } });
export const openAppointmentComment = (params: AppointmentCommentParams) => router.push({ pathname: '/appointment-comment-create', params: { ...params } });

/** The detail passes its user too; the confirm page reads only the activity. */
export const openAppointmentConfirm = (params: { activityid?: string; userid?: string }) => router.push({ pathname: '/appointment-confirm', params: { ...params } });

export const openPlayerComment = (activityid: string) => router.push({ pathname: '/player-comment', params: { activityid } });
