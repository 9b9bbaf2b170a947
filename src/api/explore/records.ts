// The explore lists' pages, their readers and what they post. Field names are the server's.
import { readActivityInfo, type ActivityInfo } from '../appointments/records';
import { listOf, recordOf } from '../client/readReply';

/** The filters of an explore list with `pageSize`; the hooks add `method` and the page field. */
export interface ExploreListParams {
  pageSize?: number;
  userid?: string;
  cityid?: number | string;
  latitude?: number | string;
  longitude?: number | string;
  [field: string]: unknown;
}

export interface ExploreActivityPage {
  activityList?: ActivityInfo[];
}

export interface AppointmentBallPage {
  appointmentballList?: ActivityInfo[];
}

/** A page whose list is not a list draws no card at all. */
export const readExploreActivityPage = recordOf<ExploreActivityPage>({ activityList: listOf(readActivityInfo) });
export const readAppointmentBallPage = recordOf<AppointmentBallPage>({ appointmentballList: listOf(readActivityInfo) });
