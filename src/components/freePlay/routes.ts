// Free play's route parameters, read in one place: a route is outside input.
import { firstParam, type RouteParam } from '@/utils/navigation/routeParam';

type RawParams = Record<string, RouteParam>;

export interface FreePlayDetailParams {
  activityid?: string;
  /** "new" right after publishing. */
  type?: string;
}

export const parseFreePlayDetailParams = (raw: RawParams): FreePlayDetailParams => ({ activityid: firstParam(raw.activityid), type: firstParam(raw.type) });
