// Free play's route parameters, read in one place: a route is outside input.
import { firstParam, type RouteParam } from '@/utils/navigation/routeParam';

type RawParams = Record<string, RouteParam>;

export interface FreePlayDetailParams {
  activityid?: string;
  /** "new" right after publishing. */
  type?: string;
}

export const parseFreePlayDetailParams = (raw: RawParams): FreePlayDetailParams => ({ activityid: firstParam(raw.activityid), type: firstParam(raw.type) });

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
