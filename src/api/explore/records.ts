// The explore lists' pages and what they post. Field names are the server's.
import type { ActivityInfo } from '../appointments/records';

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
