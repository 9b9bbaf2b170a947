// The trip records: one entry of the user's schedule and one day of its calendar, with what the
// trip requests post. Field names are the server's; codes are text, times unix seconds.
import { listOf, recordOf, text } from '../client/readReply';

type Id = string | number;
type Count = string | number;

/** One trip: a booked court slot ("0"), an appointment ("1") or a free-play activity ("2"). */
export interface TripInfo {
  /** Sent as `travelid` to unlock the door and to open a booking trip. */
  id?: Id;
  /** Sent as `travelid` for an appointment trip from the lists; the history's row key. */
  arrangeid?: Id;
  /** A free-play trip's own travel id. */
  travelid?: Id;
  targettype?: string;
  /** The booked court; the recent-trip card shows only when it is there. */
  fieldid?: Id;
  /** Start and end clock times joined by "-". */
  time?: string;
  validstarttime?: Count;
  validendtime?: Count;
  /** The trip's day; equal days form one section of the history. */
  date?: Count;
  stadiumName?: string;
  fieldName?: string;
  bookCount?: Count;
  /** Above 0 when the court's door has a lock the app can open. */
  deviceid?: Count;
  latitude?: Count;
  longitude?: Count;
  address?: string;
  activityid?: Id;
  title?: string;
  name?: string;
  shareTitle?: string;
  shareDetail?: string;
  shareImg?: string;
  images?: { imgUrl?: string }[];
  travelInfo?: { travelid?: Id };
  subType?: string;
  [field: string]: unknown;
}

/** One day of the trip calendar; the first day flagged "0" is selected first. */
export interface TripDayInfo {
  date: Count;
  flag?: string;
  [field: string]: unknown;
}

export interface UserSportDetailRequest {
  userid?: Id;
}

export interface UserSportDetail {
  dateList?: TripDayInfo[];
  [field: string]: unknown;
}

export interface ArrangeListRequest {
  date?: Count;
  type?: string;
  userid?: Id;
}

export interface ArrangeList {
  arrangeList?: TripInfo[];
  [field: string]: unknown;
}

export interface HistoryArrangeRequest {
  userid?: Id;
  type?: string;
  pageSize?: number;
}

export interface TravelParticipantsRequest {
  [field: string]: unknown;
}

// Readers of the replies: a list that is not a list is empty.

export const readTripInfo = recordOf<TripInfo>({ title: text, name: text, stadiumName: text, fieldName: text, address: text, images: listOf() });
export const readUserSportDetail = recordOf<UserSportDetail>({ dateList: listOf() });
export const readArrangeList = recordOf<ArrangeList>({ arrangeList: listOf(readTripInfo) });
