// Free play's records: the activity and its enrolments (shared with appointments, whose records
// carry the free-play fields), the bound venues, the replies of the lists and what each request
// posts, with the few values the screens derive from them. Field names are the server's; codes
// are text, times unix seconds, money yuan.
import { Decimal } from 'decimal.js';

import { readActivityInfo, readCommentInfo, type ActivityInfo, type CommentInfo, type EnrollInfo } from '../appointments/records';
import { listOf, optionalList, optionalRecord, recordOf, scalar, text, unlessAbsent } from '../client/readReply';
import { toDecimal } from '@/utils/format/decimal';

export type { ActivityInfo, CommentInfo, EnrollInfo };

type Id = string | number;
type Count = string | number;

/** A court of a bound venue, offered when publishing. */
export interface BoundVenueField {
  fieldid?: Id;
  areaname?: string;
  fieldname?: string;
}

/** A venue the signed-in user manages. */
export interface BoundVenueInfo {
  stadiumid: Id;
  name?: string;
  address?: string;
  stadiumImage?: string;
  cityid?: Id;
  latitude?: Count;
  longitude?: Count;
  /** Opening hours, 0 to 24, that bound the free-play time picker. */
  starttimepoint?: Count;
  endtimepoint?: Count;
  fields?: BoundVenueField[];
  actCount?: Count;
  enrollCount?: Count;
  [field: string]: unknown;
}

export interface BoundVenueList {
  stadiums?: BoundVenueInfo[] | null;
  [field: string]: unknown;
}

/** A page of `useActivityList`: it pages by `activityList`. */
export interface ActivityListPage {
  activityList?: ActivityInfo[];
  /** The same rows under the other name some replies use. */
  activitys?: ActivityInfo[];
  [field: string]: unknown;
}

/** A page of the enrolled and created lists, and the reply of the recommended strip. */
export interface ActivityPage {
  activitys?: ActivityInfo[];
  [field: string]: unknown;
}

export interface TrainCommentList {
  commentList?: CommentInfo[];
  activity?: { address?: string; startexecutetime?: Count; [field: string]: unknown };
  [field: string]: unknown;
}

export interface StadiumActDetail {
  name?: string;
  stadiumName?: string;
  startexecutetime?: Count;
  endexecutetime?: Count;
  address?: string;
  distance?: Count;
  latitude?: Count;
  longitude?: Count;
  [field: string]: unknown;
}

export interface TrainEnrollReply {
  /** "2" with `expense` unlike `orderExpense`: the fee changed. */
  code?: string;
  expense?: Count;
  orderExpense?: Count;
  orderid?: Id;
  orderuid?: Id;
  [field: string]: unknown;
}

export interface CreateActiveReply {
  activeid?: Id;
  [field: string]: unknown;
}

// What the requests post, as their callers build them.

/** The detail and the confirmation send all four; create, edit and the board only the ids. */
export interface ActivityDetailRequest {
  activityid?: Id;
  userid?: Id;
  latitude?: Count;
  longitude?: Count;
}

export interface ActivityListParams {
  pageSize?: number;
  stadiumid?: Id;
  typecode?: string;
  /** "10" asks the open ones. */
  status?: string;
  latitude?: Count;
  longitude?: Count;
  cityid?: Id;
  userid?: Id;
  [field: string]: unknown;
}

export interface EnrollActivityListParams {
  status?: string;
  userid?: Id;
  typecode?: string;
  pageSize?: number;
}

export interface MyCreateActivityListParams extends EnrollActivityListParams {
  flag?: string;
}

export interface TrainCommentListRequest {
  targettype?: string;
  targetid?: Id;
  clubid?: Id;
  userid?: Id;
}

export interface RecommendActListRequest {
  activityid?: Id;
  stadiumid?: Id;
  /** "-1" when signed out. */
  userid?: Id;
}

export interface BoundVenueRequest {
  userid?: Id;
}

export interface StadiumActDetailRequest {
  userid?: Id;
  activityid?: Id;
  enrollid?: Id;
  /** The trip list's id, so the server finds a trip opened with nothing else. */
  travelid?: Id;
}

export interface TrainEnrollRequest {
  projectgroupid?: Id;
  targettype?: string;
  targetid?: Id;
  custid?: Id;
  enrolltype?: string;
  clubid?: Id;
}

/** The publish form as the server takes it; courts, price groups and kept pictures as JSON text. */
export interface ActivityFormRequest {
  userid?: Id;
  typecode?: string;
  name?: string;
  description?: string;
  ispublic?: string;
  islimit?: string;
  refundtime?: string;
  standbycount?: Count;
  startexecutetime?: number;
  endexecutetime?: number;
  joinstartdate?: number;
  joinenddate?: number;
  standbytime?: number;
  expense?: string;
  jointoplimit?: Count;
  fields?: string;
  projectGroupList?: string;
  stadiumid?: Id;
  stadiumname?: string;
  cityid?: Id;
  address?: string;
  lat?: Count;
  lng?: Count;
  photoList?: string;
}

export interface UpdateActiveRequest extends ActivityFormRequest {
  activityid?: Id;
}

export interface DeletePhotoRequest {
  userid?: Id;
  /** Ids joined by ",". */
  photoid?: string;
}

export interface RefuseActivityRequest {
  /** The organiser, signed in. */
  userid?: string;
  /** The removed enrolment's `enrollid`. */
  epid?: Id;
  clubid?: Id;
  refuseType?: string;
}

export interface CancelActivityRequest {
  activityid?: Id;
  clubid?: Id;
  /** The activity's organiser. */
  custid?: Id;
  /** The signed-in user, so the server can tell the organiser from anyone else. */
  userid?: string;
}

export interface SaveClubCommentRequest {
  targetid?: Id;
  targettype?: string;
  clubid?: Id;
  content?: string;
  userid?: Id;
}

export interface OperateCommentRequest {
  targetid?: Id;
  targettype?: string;
  commentid?: Id;
  detail?: string;
  opuserid?: Id;
  biz_method?: string;
}

export interface BindAccountRequest {
  logonname?: string;
  /** MD5 of the typed text, 32 lower-case hex digits. */
  password?: string;
  userid?: Id;
}

export interface EditBindStadiumRequest {
  /** "0" unbinds. */
  operate?: string;
  stadiumid?: Id;
  userid?: Id;
}

// Derived values.

const idText = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** Ids come as numbers or texts, and may be long or not numeric: compared as text. */
export const sameId = (a: unknown, b: unknown) => idText(a) !== '' && idText(a) === idText(b);

/** The signed-in user published this activity. */
export const isFreePlayOrganiser = (item: ActivityInfo | null | undefined, userid: unknown) => sameId(item?.userid, userid);

/** Some enrolment is the signed-in user's; entries without `userid` never match. */
export const isFreePlayEnrolled = (item: ActivityInfo | null | undefined, userid: unknown) =>
  (item?.enrollPeopleList ?? []).some((e) => sameId(e.userid, userid));

const count = (value: unknown) => toDecimal(value) ?? new Decimal(0);

/** Places less those taken, never below 0 (an over-full activity has none left). */
export const placesLeft = (places: unknown, taken: unknown): string => Decimal.max(count(places).minus(count(taken)), 0).toString();

/** An enrolment's name, gender and avatar, from whichever of its variant fields the reply fills. */
export const enrolleeName = (e: EnrollInfo) => e.userNickName || e.name || e.nickName || '';
export const enrolleeGender = (e: EnrollInfo) => e.userGender ?? e.gender;
export const enrolleeAvatar = (e: EnrollInfo) => e.headImg || e.userImg || null;

// Readers of the replies: a list that is not a list is empty, a shown name that is not text absent.

export const readActivityListPage = recordOf<ActivityListPage>({ activityList: listOf(readActivityInfo), activitys: optionalList(readActivityInfo) });
export const readActivityPage = recordOf<ActivityPage>({ activitys: listOf(readActivityInfo) });
export const readTrainCommentList = recordOf<TrainCommentList>({ commentList: listOf(readCommentInfo), activity: optionalRecord() });

const readBoundVenue = recordOf<BoundVenueInfo>({ name: text, address: text, fields: listOf() });
/** Screens that keep what they show when a reply has no list tell the two apart. */
export const readBoundVenueList = recordOf<BoundVenueList>({ stadiums: optionalList(readBoundVenue) });

/** A trip's venue: a reply without one stays a failure. */
export const readStadiumActDetail = unlessAbsent(recordOf<StadiumActDetail>({ address: text, distance: scalar }));
