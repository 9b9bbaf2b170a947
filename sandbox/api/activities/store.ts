// Free play in one world: the seeded activities with their enrolments and comments, the venues
// each manager is bound to, and how a request's rows and records are drawn from them. Removals
// and cancellations change the world's own copy, so they stick for its session.
import type { SandboxRequest } from '../../lib/types';
import type { World } from '../../lib/world';
import { HOUR } from '../../lib/fields';
import { accountsOf } from '../accounts';
import { albumPictureUrl, dayStart } from '../venueDetail';
import { distanceFrom, pictureUrl, venuesOf, viewer } from '../venues';

export interface SeedEnrolment {
  enrollid: string;
  userid: string;
  userNickName: string;
  userGender: string;
  description?: string;
  /** Already at the court: the server will not take the place back. */
  checkedIn?: boolean;
  removed?: boolean;
}

export interface SeedComment {
  commentid: string;
  userid: string;
  nickName: string;
  gender: string;
  content: string;
  replyusername?: string;
  hoursAgo: number;
  /** Unix seconds of a post made in this world; seeded ones count back from now. */
  createdAt?: number;
}

export interface SeedActivity {
  activityid: string;
  clubid: string;
  /** The organiser, a seeded account. */
  userid: string;
  stadiumid: string;
  typecode: string;
  status: string;
  enrollStatus: string;
  name: string;
  description: string;
  startInDays: number;
  startHour: number;
  hours: number;
  jointoplimit: number;
  limit: number;
  standbycount: number;
  expense: string;
  refundtime: string;
  pictureCount: number;
  fieldids: string[];
  enrolled: SeedEnrolment[];
  comments: SeedComment[];
  /** A published one keeps the times its organiser chose, unix seconds. */
  times?: { start: number; end: number; joinstart: number; joinend: number };
  ispublic?: string;
  islimit?: string;
  groupName?: string;
  /** Once published or changed, the pictures as the server holds them; else drawn from `pictureCount`. */
  photos?: { id: string; srcpath: string }[];
}

export interface SeedBoundVenue {
  userid: string;
  stadiumid: string;
  starttimepoint: number;
  endtimepoint: number;
  fields: { fieldid: string; areaname: string; fieldname: string; typeName?: string }[];
}

interface ActivitiesSeed {
  boundVenues: SeedBoundVenue[];
  activities: SeedActivity[];
}

const seedOf = (world: World) => world.seed<ActivitiesSeed>('activities');
export const activitiesOf = (world: World) => seedOf(world).activities;
export const boundVenuesOf = (world: World, userid: string) => seedOf(world).boundVenues.filter((b) => b.userid === userid);

/** "10" asks the open ones: not started and running alike. */
export const matchesStatus = (a: SeedActivity, wanted: string) => !wanted || (wanted === '10' ? a.status === '0' || a.status === '1' : a.status === wanted);

export const enrolmentsOf = (a: SeedActivity) => a.enrolled.filter((e) => !e.removed);

export const startOf = (a: SeedActivity) => a.times?.start ?? dayStart(a.startInDays) + a.startHour * HOUR;
export const endOf = (a: SeedActivity) => a.times?.end ?? startOf(a) + a.hours * HOUR;

/** The activity's pictures: its own list once it has one, else the venue's album ones. */
export const photosOf = (req: SandboxRequest, a: SeedActivity) =>
  a.photos ?? Array.from({ length: a.pictureCount }, (_, n) => ({ id: `${a.activityid}-p${n + 1}`, srcpath: albumPictureUrl(req, a.stadiumid, n + 1) }));

export function courtsOf(world: World, a: SeedActivity) {
  const courts = seedOf(world).boundVenues.filter((b) => b.stadiumid === a.stadiumid).flatMap((b) => b.fields);
  return a.fieldids.map((id) => courts.find((f) => f.fieldid === id)).filter((f) => !!f);
}

const avatarOf = (req: SandboxRequest, e: SeedEnrolment, n: number) => (n % 2 === 0 ? pictureUrl(req, 'venue', `${e.userid}`) : '');

/**
 * A list row: the part of an activity the cards read. The lists name their short enrolments
 * `enrollPeoples`, the recommended strip `enrollPeople`; never both, or a card would show each twice.
 */
export function activityRow(req: SandboxRequest, world: World, a: SeedActivity, shortName: 'enrollPeople' | 'enrollPeoples' = 'enrollPeoples') {
  const venue = venuesOf(world).venues.get(a.stadiumid);
  const who = viewer(req);
  const people = enrolmentsOf(a);
  const short = people.map((e, n) => ({ id: e.enrollid, enrollid: e.enrollid, userid: e.userid, headImage: avatarOf(req, e, n), headImg: avatarOf(req, e, n), photo: '', userNickName: e.userNickName }));
  return {
    activityid: a.activityid,
    stadiumid: a.stadiumid,
    name: a.name,
    typecode: a.typecode,
    status: a.status,
    enrollStatus: a.enrollStatus,
    startexecutetime: startOf(a),
    endexecutetime: endOf(a),
    stadiumName: venue?.stadiumName ?? '',
    address: venue?.stadiumAddress ?? '',
    distance: venue ? distanceFrom(who.lat, who.lng, venue) : undefined,
    favourite: who.userid && venuesOf(world).collectedBy(who.userid).has(a.stadiumid) ? '0' : '1',
    fields: courtsOf(world, a).map(({ fieldid, typeName }) => ({ fieldid, typeName })),
    pictures: photosOf(req, a).map((p) => ({ id: p.id, imageUrl: p.srcpath })),
    joinCount: people.length,
    enrollPeopleCount: people.length,
    [shortName]: short,
    jointoplimit: a.jointoplimit,
    limit: a.limit,
    standbycount: a.standbycount,
    expense: a.expense,
  };
}

/** The whole record the detail reads, as the viewer of the request sees it. */
export function activityRecord(req: SandboxRequest, world: World, a: SeedActivity) {
  const venue = venuesOf(world).venues.get(a.stadiumid);
  const who = viewer(req);
  const organiser = accountsOf(world).accounts.get(a.userid);
  const { enrollPeoples: _short, ...row } = activityRow(req, world, a);
  return {
    ...row,
    clubid: a.clubid,
    userid: a.userid,
    description: a.description,
    joinstartdate: a.times?.joinstart ?? startOf(a) - 7 * 24 * HOUR,
    joinenddate: a.times?.joinend ?? startOf(a) - 2 * HOUR,
    stadiumname: venue?.stadiumName ?? '',
    stadiumImage: pictureUrl(req, 'venue', a.stadiumid),
    latitude: venue?.latitude,
    longitude: venue?.longitude,
    attentionStadium: who.userid && venuesOf(world).collectedBy(who.userid).has(a.stadiumid) ? '1' : '0',
    fields: courtsOf(world, a),
    projectGroupList: [{ projectgroupid: `${a.activityid}-g1`, name: a.groupName ?? '默认', expense: a.expense, jointoplimit: a.jointoplimit }],
    refundtime: a.refundtime,
    ispublic: a.ispublic ?? '0',
    islimit: a.islimit ?? '0',
    mobile: organiser?.mobile ?? '',
    photoList: photosOf(req, a),
    enrollPeopleList: enrolmentsOf(a).map((e, n) => ({
      enrollid: e.enrollid,
      userid: e.userid,
      headImg: avatarOf(req, e, n),
      // The server fills the enrolment's name and gender under both pairs of names.
      name: e.userNickName,
      userNickName: e.userNickName,
      gender: e.userGender,
      userGender: e.userGender,
      ...(e.description === undefined ? {} : { description: e.description }),
      userIsvalid: '0',
      flag: '1',
    })),
    userLogo: pictureUrl(req, 'venue', a.stadiumid),
    shareTitle: a.name,
    shareDetail: `${venue?.stadiumName ?? ''} ${a.description}`.trim(),
  };
}

export function commentRows(req: SandboxRequest, a: SeedActivity, now = Math.floor(Date.now() / 1000)) {
  return a.comments.map((c) => ({
    commentid: c.commentid,
    userid: c.userid,
    headImg: pictureUrl(req, 'venue', c.userid),
    nickName: c.nickName,
    gender: c.gender,
    content: c.content,
    ...(c.replyusername ? { replyusername: c.replyusername } : {}),
    createtime: c.createdAt ?? now - c.hoursAgo * HOUR,
  }));
}
