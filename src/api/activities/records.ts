// The activity list's records: an activity with its pictures and enrollees, a page of them, and
// what the list posts. Field names are the server's.

export interface ActivityPicture {
  id: string;
  imageUrl?: string;
}

export interface ActivityEnrollee {
  enrollid: string;
  headImage?: string;
  photo?: string;
  userNickName?: string;
}

/** One free-play activity, as far as the lists read it. */
export interface ActivityInfo {
  activityid: string;
  name?: string;
  /** Unix seconds. */
  startexecutetime?: number | string;
  stadiumName?: string;
  /** Metres. */
  distance?: number | string;
  pictures?: ActivityPicture[];
  enrollPeopleCount?: number | string;
  enrollPeoples?: ActivityEnrollee[];
  jointoplimit?: number | string;
  /** Yuan. */
  expense?: number | string;
  [field: string]: unknown;
}

export interface ActivityListPage {
  /** The page's activities, which decide the paging. */
  activitys?: ActivityInfo[];
  /** The same list under the name the first page's readers use. */
  activityList?: ActivityInfo[];
}

export interface ActivityListParams {
  pageSize?: number;
  [field: string]: unknown;
}
