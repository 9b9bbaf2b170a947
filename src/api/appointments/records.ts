// The records in which the server describes an appointment, its enrolments, its board messages
// and a co-player's card, with the values the screens derive from them. Field names are the
// server's; codes are text, times unix seconds, money yuan.
import dayjs from 'dayjs';
import { Decimal } from 'decimal.js';

import { toDecimal } from '@/utils/format/decimal';
import { formatPriceWithoutDecimal } from '@/utils/format/price';
import { SAppointmentEnrollStatus } from '@/utils/codeTables/plainTables';

import { listOf, listOrText, recordOf, text, unlessAbsent } from '../client/readReply';

type Id = string | number;
type Count = string | number;

/** A tag as list rows carry it. */
export interface ActivityLabel {
  code?: string;
  title?: string;
  id?: string;
  name?: string;
  [field: string]: unknown;
}

/** A short enrolment of a list row. */
export interface ActivityEnrollPeople {
  id?: Id;
  enrollid?: Id;
  userid?: Id;
  headImage?: string;
  headImg?: string;
  photo?: string;
  userNickName?: string;
}

/** An appointment, as the detail reply delivers it and the lists carry it. */
export interface ActivityInfo {
  activityid: Id;
  title?: string;
  description?: string;
  /** Unix seconds. */
  validstarttime?: Count;
  validendtime?: Count;
  stadiumName?: string;
  address?: string;
  latitude?: string | number;
  longitude?: string | number;
  cityid?: Id;
  cityname?: string;
  countyid?: Id;
  countyname?: string;
  /** "0.0" any level, else 1.0 to 5.0 in steps of 0.5. */
  skillslevel?: string;
  /** Yuan. */
  expense?: Count;
  lowerlimit?: Count;
  upperlimit?: Count;
  organizerlimit?: Count;
  enrollCount?: Count;
  labels?: ActivityLabel[] | string;
  /** "0" private. */
  privateflag?: Count;
  mobile?: string;
  userid?: Id;
  userImg?: string;
  userNickName?: string;
  userSkillslevel?: string;
  praiserate?: Count;
  /** "0"/"1" running, "2" ended, "3" cancelled. */
  activityStatus?: string;
  /** "0" not yet open, "1" open, "2" closed. */
  actEnrollStatus?: string;
  /** The viewer's role, per `SAppointmentEnrollStatus`. */
  enrollStatus?: string;
  /** "0" and "3": the viewer follows the organiser. */
  relation?: string;
  shareTitle?: string;
  shareDetail?: string;
  status?: string;
  // List rows only.
  /** Metres. */
  distance?: Count;
  enrollPeople?: ActivityEnrollPeople[];
  enrollPeoples?: ActivityEnrollPeople[];
  joinCount?: Count;
  jointoplimit?: Count;
  // Free play ("201103"): `status` "0"/"1" open, "2" ended, "3" cancelled; `enrollStatus` is then
  // the sign-up phase ("0" not yet open, "1" open, "2" closed) and `userid` the organiser.
  name?: string;
  typecode?: string;
  startexecutetime?: Count;
  endexecutetime?: Count;
  joinstartdate?: Count;
  joinenddate?: Count;
  clubid?: Id;
  stadiumid?: Id;
  stadiumname?: string;
  stadiumImage?: string;
  /** "1" the viewer collects the venue. */
  attentionStadium?: string;
  /** "0" gets the favourite badge on cards. */
  favourite?: string;
  fields?: { fieldid?: Id; areaname?: string; fieldname?: string; typeName?: string }[];
  projectGroupList?: { projectgroupid?: Id; name?: string; expense?: Count; jointoplimit?: Count }[];
  /** Places with the standby ones. */
  limit?: Count;
  standbycount?: Count;
  /** Hours before the start a refund stays open; "0" none. */
  refundtime?: string;
  photoList?: { id?: Id; photoid?: Id; srcpath?: string }[];
  pictures?: { id?: Id; imageUrl?: string }[];
  enrollPeopleList?: EnrollInfo[];
  enrollPeopleCount?: Count;
  userLogo?: string;
  [field: string]: unknown;
}

/** One enrolment of `enrollPeopleList`. */
export interface EnrollInfo {
  enrollid: Id;
  userid: Id;
  userImg?: string;
  nickName?: string;
  name?: string;
  gender?: string;
  // Free play names the same person these ways too.
  headImg?: string;
  userNickName?: string;
  userGender?: string;
  description?: string;
  mobile?: string;
  /** "0" valid. */
  userIsvalid?: string;
  /** "0" the booker's own row, "1" an ordinary enrolment. */
  flag?: string;
  [field: string]: unknown;
}

/** One message of an appointment's board. */
export interface CommentInfo {
  commentid: Id;
  userid?: Id;
  headImg?: string;
  nickName?: string;
  gender?: string;
  content?: string;
  replyusername?: string;
  replyNickName?: string;
  /** A date text or milliseconds. */
  createTime?: string | number;
  /** Unix seconds. */
  createtime?: string | number;
  [field: string]: unknown;
}

export interface UserTennisLabel {
  name?: string;
  quantity?: Count;
}

/** A co-player's card. */
export interface UserTennisInfo {
  nickName?: string;
  headImg?: string;
  gender?: string;
  /** "0" followed by the viewer, "1" not; anything else offers no follow control. */
  isAttentionUser?: string;
  skillslevel?: string;
  activityCount?: Count;
  praiserate?: Count;
  tennisCommentCount?: Count;
  heightRate?: Count;
  eqRate?: Count;
  lowerRate?: Count;
  labelList?: UserTennisLabel[];
  [field: string]: unknown;
}

export interface EnrollList {
  enrollPeopleList?: EnrollInfo[];
  [field: string]: unknown;
}

export interface CommentList {
  commentList?: CommentInfo[];
  [field: string]: unknown;
}

export interface ActivityList {
  activityList?: ActivityInfo[];
  [field: string]: unknown;
}

/** A row of the user's own appointment lists. */
export interface MyAppointmentRow extends ActivityInfo {
  /** Unix seconds. */
  startdateTime?: Count;
  enrollMember?: { userid?: Id; userImg?: string; userNickName?: string }[];
  /** "0": games were recorded. */
  fightRecord?: Count;
  /** "0": co-players are waiting for the user's rating. */
  isComment?: Count;
}

export interface MyAppointmentPage {
  activityList?: MyAppointmentRow[];
  [field: string]: unknown;
}

export interface FightRanking {
  id?: Id;
  name?: string;
  userNickName?: string;
  userImg?: string;
  totalCount?: Count;
  winCount?: Count;
  loserCount?: Count;
  RCount?: Count;
}

/** One side's player of a game. */
export interface FightPlayer {
  avatarUrl?: string;
  name?: string;
}

/** One game played at an appointment. */
export interface FightRecord {
  fightrecordid?: Id;
  /** 1 singles, 2 doubles; the server may send either as text. */
  playtype?: Count;
  leftplayerA?: FightPlayer | null;
  leftplayerB?: FightPlayer | null;
  rightplayerA?: FightPlayer | null;
  rightplayerB?: FightPlayer | null;
  boutscore?: string;
  [field: string]: unknown;
}

export interface ActivityFightDetail {
  fightRecordList?: FightRecord[];
  /** Best first: the first is the player of the match. */
  ranking?: FightRanking[];
  validstarttime?: Count;
  activityName?: string;
  description?: string;
  [field: string]: unknown;
}

/** An appointment as a trip of the user's schedule. */
export interface TripInfo {
  activityid?: Id;
  title?: string;
  validstarttime?: Count;
  validendtime?: Count;
  address?: string;
  distance?: Count;
  latitude?: string | number;
  longitude?: string | number;
  fieldName?: string;
  description?: string;
  enrollCount?: Count;
  enrollPeopleList?: EnrollInfo[];
  /** Read by the trip share. */
  images?: string;
  shareImg?: string;
  [field: string]: unknown;
}

export interface UserRelation {
  relation?: string;
  type?: string;
  selfType?: string;
  relationType?: string;
  [field: string]: unknown;
}

/** A label a co-player may be given; `status` says with which stars it goes. */
export interface CommentLabel {
  code?: string;
  name?: string;
  status?: Count;
}

/** A co-player to rate. */
export interface CommentMember {
  userid?: Id;
  userImg?: string;
  userNickName?: string;
  /** The level the co-player claims. */
  skillslevel?: string;
  labelList?: CommentLabel[];
  [field: string]: unknown;
}

export interface TennisCommentPage {
  activityidName?: string;
  enrollMemberList?: CommentMember[];
  [field: string]: unknown;
}

/** One booked court; times in unix seconds. */
export interface FieldOrderInfo {
  fieldorderid: Id;
  fieldName?: string;
  startdateTime?: Count;
  enddateTime?: Count;
  [field: string]: unknown;
}

/** The booked courts of one venue. */
export interface ValidFieldOrder {
  stadiumid: Id;
  stadiumName?: string;
  fieldOrderList?: FieldOrderInfo[];
  [field: string]: unknown;
}

export interface ValidFieldOrderList {
  orderList?: ValidFieldOrder[];
  [field: string]: unknown;
}

export interface CreateAppointmentBallReply {
  activityid?: Id;
  [field: string]: unknown;
}

// What the requests post, as their callers build them.

/** One appointment as its viewer asks for it; without `userid` (the create screen) a second entry. */
export interface AppointmentRequest {
  activityid?: Id;
  userid?: Id;
}

export interface TennisCommentListRequest extends AppointmentRequest {
  /** `CommentTargetType`. */
  targettype?: string;
  pageSize?: number;
  pageNum?: number;
}

export interface ArrangeDetailRequest {
  travelid?: Id;
  userid?: Id;
  type?: string;
  lat?: number;
  lng?: number;
}

/** The user's own appointments, nearest first when a position goes along. */
export interface UserCreatedListRequest {
  userid?: Id;
  page?: number;
  pageNum?: number;
  pageSize?: number;
  lat?: number;
  lng?: number;
}

export interface MyAppointmentBallParams {
  pageSize?: number;
  userid?: Id;
}

export interface ValidFieldOrderListRequest {
  userid?: Id;
}

type Entry = string | number | null;

/** The create and edit form as the server takes it; empty fields are dropped before signing. */
export interface AppointmentFormRequest {
  /** Only when editing. */
  activityid?: Id;
  userid?: Id;
  name?: string | null;
  stadiumname?: string | null;
  stadiumid?: Entry;
  lowerlimit?: Entry;
  upperlimit?: Entry;
  organizerlimit?: Entry;
  expense?: string | null;
  skillslevel?: string | null;
  telephone?: string | null;
  privateflag?: Entry;
  description?: string | null;
  address?: string | null;
  cityid?: Entry;
  cityname?: string | null;
  countyid?: Entry;
  countyname?: string | null;
  lng?: Entry;
  lat?: Entry;
  /** "YYYY-MM-DD HH:mm:ss", local time. */
  validstarttime?: string;
  validendtime?: string;
  /** Unix seconds. */
  joinstartdate?: number;
  joinenddate?: number;
  /** JSON text of the chosen tags. */
  labels?: string | null;
}

/** The edit form, or the detail screen's early end of sign-up ({activityid, userid, joinenddate}). */
export type UpdateTennisRequest = AppointmentFormRequest;

export interface CancelEnrollRequest extends AppointmentRequest {
  custid?: Id;
  enrollid?: Id;
}

export interface AttentionRequest {
  attentionuserid?: Id;
  userid?: Id;
  selfType?: string;
  relationType?: string;
  type?: string;
}

export interface UserRelationRequest {
  userid?: Id;
  custid?: Id;
}

export interface UserTennisInfoRequest {
  userid?: Id;
  currentuserid?: Id;
}

export interface CreateTennisCommentRequest extends AppointmentRequest {
  content?: string;
}

export interface ReplyToCommentsRequest extends CreateTennisCommentRequest {
  commentid?: Id;
  /** "1" marks a reply. */
  type?: string;
}

export interface SaveUserTennisCommentRequest extends AppointmentRequest {
  /** JSON text of one {userid, status, labels} per co-player. */
  jsonData?: string;
  photoArrStr?: string;
  content?: string;
  title?: string;
}

const code = (value: unknown) => (value === null || value === undefined ? '' : String(value));
const count = (value: unknown) => toDecimal(value) ?? new Decimal(0);

/** The enrolments that count: valid and not the booker's own row, in the server's order. */
export function validEnrollments(list: readonly EnrollInfo[] | null | undefined): EnrollInfo[] {
  return (list ?? []).filter((e) => code(e.userIsvalid) === '0' && code(e.flag) !== '0');
}

/** Ids come as numbers or texts: compared as text. */
export function isViewerEnrolled(list: readonly EnrollInfo[] | null | undefined, userid: unknown): boolean {
  if (code(userid) === '') return false;
  return validEnrollments(list).some((e) => code(e.userid) === code(userid));
}

export const isOrganiser = (info: ActivityInfo | null | undefined) =>
  code(info?.enrollStatus) === SAppointmentEnrollStatus.Creator;

export const mayCallOrganiser = (info: ActivityInfo | null | undefined) =>
  code(info?.enrollStatus) === SAppointmentEnrollStatus.Enrolled;

/** May be 0 or below. */
export const placesLeft = (info: ActivityInfo | null | undefined): number =>
  count(info?.upperlimit).minus(count(info?.enrollCount)).toNumber();

/** A record without `upperlimit` counts as full. */
export const isFull = (info: ActivityInfo | null | undefined): boolean =>
  count(info?.enrollCount).gte(count(info?.upperlimit));

function shareOfUpper(part: unknown, info: ActivityInfo | null | undefined): number {
  const upper = count(info?.upperlimit);
  // No upper limit gives no bar rather than a division by zero.
  if (upper.lte(0)) return 0;
  return count(part).div(upper).mul(100).toNumber();
}

/** Sign-up progress as a percentage. */
export const enrollProgress = (info: ActivityInfo | null | undefined) => shareOfUpper(info?.enrollCount, info);

/** Where the minimum head count sits on the progress bar, as a percentage. */
export const minimumMark = (info: ActivityInfo | null | undefined) => shareOfUpper(info?.lowerlimit, info);

const unix = (value: unknown) => {
  const seconds = toDecimal(value);
  return seconds ? dayjs.unix(seconds.toNumber()) : null;
};

/** "周六 05/02 09:00-11:00"; empty unless both times are present. */
export function activityTimeText(info: Pick<ActivityInfo, 'validstarttime' | 'validendtime'> | null | undefined): string {
  const start = unix(info?.validstarttime);
  const end = unix(info?.validendtime);
  if (!start || !end) return '';
  return `${start.format('ddd')} ${start.format('MM/DD HH:mm')}-${end.format('HH:mm')}`;
}

/** "30.00" reads "30", "30.50" stays; absent reads "--". */
export const activityFeeText = (info: ActivityInfo | null | undefined) => formatPriceWithoutDecimal(info?.expense);

/** A whole percentage: 0.8 reads "80%"; absent reads "0%". */
export function praiseText(rate: unknown): string {
  const share = toDecimal(rate) ?? new Decimal(0);
  return `${share.mul(100).toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toString()}%`;
}

/** `replyusername` wins over `replyNickName`. */
export const commentReplyName = (c: CommentInfo): string | undefined => c.replyusername || c.replyNickName || undefined;

/** `createTime` (a date text or milliseconds) wins over `createtime` (unix seconds). */
export function commentTime(c: CommentInfo): dayjs.Dayjs | null {
  if (c.createTime !== undefined && c.createTime !== null && c.createTime !== '') {
    const ms = typeof c.createTime === 'number' || /^\d+$/.test(c.createTime) ? Number(c.createTime) : c.createTime;
    const d = dayjs(ms);
    return d.isValid() ? d : null;
  }
  return unix(c.createtime);
}

// Readers of the replies: a list that is not a list is empty, a shown name that is not text absent.

export const readEnrollInfo = recordOf<EnrollInfo>({ nickName: text, name: text, userNickName: text });

export const readActivityInfo = recordOf<ActivityInfo>({
  title: text,
  name: text,
  stadiumName: text,
  stadiumname: text,
  address: text,
  userNickName: text,
  labels: listOrText(),
  enrollPeople: listOf(),
  enrollPeoples: listOf(),
  fields: listOf(),
  projectGroupList: listOf(),
  photoList: listOf(),
  pictures: listOf(),
  enrollPeopleList: listOf(readEnrollInfo),
});

/** The detail of one appointment or activity. */
export const readActivityDetail = unlessAbsent(readActivityInfo);

export const readCommentInfo = recordOf<CommentInfo>({ nickName: text, content: text });
export const readUserTennisInfo = unlessAbsent(recordOf<UserTennisInfo>({ nickName: text, labelList: listOf() }));
export const readEnrollList = recordOf<EnrollList>({ enrollPeopleList: listOf(readEnrollInfo) });
export const readCommentList = recordOf<CommentList>({ commentList: listOf(readCommentInfo) });
export const readActivityList = recordOf<ActivityList>({ activityList: listOf(readActivityInfo) });

const readRowMembers = recordOf<MyAppointmentRow>({ enrollMember: listOf() });
const readMyAppointmentRow = (raw: unknown): MyAppointmentRow => readRowMembers(readActivityInfo(raw));
export const readMyAppointmentPage = recordOf<MyAppointmentPage>({ activityList: listOf(readMyAppointmentRow) });

export const readActivityFightDetail = unlessAbsent(recordOf<ActivityFightDetail>({ fightRecordList: listOf(), ranking: listOf() }));
export const readAppointmentTrip = unlessAbsent(recordOf<TripInfo>({ title: text, address: text, enrollPeopleList: listOf(readEnrollInfo) }));
export const readTennisCommentPage = recordOf<TennisCommentPage>({
  enrollMemberList: listOf(recordOf<CommentMember>({ userNickName: text, labelList: listOf() })),
});
export const readValidFieldOrderList = recordOf<ValidFieldOrderList>({
  orderList: listOf(recordOf<ValidFieldOrder>({ stadiumName: text, fieldOrderList: listOf() })),
});
