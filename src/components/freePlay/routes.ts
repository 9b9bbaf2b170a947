// Free play's route parameters, read in one place: a route is outside input, and its openers.
import { router } from 'expo-router';

import { firstParam, presentParam, type RouteParam } from '@/utils/navigation/routeParam';
import { routeConveneDetail } from '@/utils/navigation/routes';

type RawParams = Record<string, RouteParam>;

export interface FreePlayDetailParams {
  activityid?: string;
  /** "new" right after publishing. */
  type?: string;
}

export const parseFreePlayDetailParams = (raw: RawParams): FreePlayDetailParams => ({ activityid: firstParam(raw.activityid), type: firstParam(raw.type) });

export const parseFreePlayConfirmParams = (raw: RawParams): { activityid?: string } => ({ activityid: presentParam(raw.activityid) });

export interface FreePlayBoardParams {
  activityid?: string;
  clubid?: string;
  targettype?: string;
  /** The comment to reply to, when opened from one. */
  commentid?: string;
}

export const parseFreePlayBoardParams = (raw: RawParams): FreePlayBoardParams => ({
  activityid: presentParam(raw.activityid),
  clubid: presentParam(raw.clubid),
  targettype: presentParam(raw.targettype),
  commentid: presentParam(raw.commentid),
});

export interface FreePlayTripParams {
  travelid?: string;
  activityid?: string;
  enrollid?: string;
}

export const parseFreePlayTripParams = (raw: RawParams): FreePlayTripParams => ({
  travelid: presentParam(raw.travelid),
  activityid: presentParam(raw.activityid),
  enrollid: presentParam(raw.enrollid),
});
/**
 * `free-play-create` in its three modes:
 * - no parameters (or any other `type`): a new activity, offered the stored draft and keeping one;
 * - `activityid` and `type` "edit": changes that activity (its organiser only), times included;
 * - `activityid` and `type` "republish": a new activity from that one, without its times and id.
 */
export interface FreePlayCreateParams {
  activityid?: string;
  type?: 'edit' | 'republish' | string;
}

export const parseFreePlayCreateParams = (raw: RawParams): FreePlayCreateParams => ({ activityid: firstParam(raw.activityid), type: firstParam(raw.type) });

/** `my-venue-orders`: the venue's id, and its name for the bar. */
export interface MyVenueOrdersParams {
  stadiumid?: string;
  stadiumname?: string;
}

export const parseMyVenueOrdersParams = (raw: RawParams): MyVenueOrdersParams => ({ stadiumid: presentParam(raw.stadiumid), stadiumname: firstParam(raw.stadiumname) });

export const openFreePlayDetail = ({ activityid, type }: FreePlayDetailParams, replace = false) => routeConveneDetail(activityid, type, replace);

export const openFreePlayConfirm = (activityid: unknown) => router.push({ pathname: '/free-play-confirm', params: { activityid: String(activityid ?? '') } });

export const openFreePlayBoardWith = (params: FreePlayBoardParams) => router.push({ pathname: '/free-play-comment-create', params: { ...params } });

export const openFreePlayCreate = (params: FreePlayCreateParams) => router.push({ pathname: '/free-play-create', params: { ...params } });

export const openMyVenueOrders = (params: MyVenueOrdersParams) => router.push({ pathname: '/my-venue-orders', params: { ...params } });

export const openMyVenueSelect = (replace = false) => (replace ? router.replace('/my-venue-select') : router.push('/my-venue-select'));
export const replaceWithMyVenueManage = () => router.replace('/my-venue-manage');
