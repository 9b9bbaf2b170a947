// Around one appointment: its enrolments, board and trip, the organiser's cancellations and
// co-player cards (ratings, games and follows have their own modules beside the appointments).
import { Decimal } from 'decimal.js';

import {
  APPOINTMENT_BALL_ARRANGE_DETAIL_PATH,
  APPOINTMENT_BALL_ENROLL_LIST_PATH,
  INITIATOR_CANCEL_APPOINTMENT_BALL_ENROLL_PATH,
  INITIATOR_CANCEL_APPOINTMENT_BALL_PATH,
  TENNIS_COMMENT_LIST_PATH,
  USER_TENNIS_INFO_PATH,
} from '../../src/api/appointmentDetail/paths';
import { CREATE_TENNIS_COMMENT_PATH, REPLY_TO_COMMENTS_PATH } from '../../src/api/comments/paths';
import { fail, ok } from '../lib/envelope';
import { maskedMobile } from '../lib/phone';
import type { EndpointModule } from '../lib/types';
import type { World } from '../lib/world';
import { text, typedTextProblem } from '../lib/fields';
import { asCaller, callerProblem } from '../lib/signedIn';

import {
  activityStatusOf,
  appointmentsOf,
  countedEnrollments,
  namedAppointment,
  praiseRateOf,
  type Appointment,
  type AppointmentsState,
} from './appointments';
import { closeSignUps, signUpsOf } from './appointmentJoin';
import { impressionNames } from './appointments/played';
import { LEVEL_CODES } from './appointments/rating';
import { appointmentOfTrip } from './trip';
import { venuesOf } from './venues';

const MAX_CONTENT = 500;

/** One enrolment; its number goes whole only to the organiser, whose member sheet dials it. */
function enrollRecord(state: AppointmentsState, a: Appointment, e: Appointment['enrollments'][number], viewer: string) {
  // The name, gender and number come from the person's current record, since an enrolment stores
  // only the user's id, its flag and whether it was removed.
  const p = state.person(e.userid);
  // `userIsvalid` runs against its name: '0' is an enrolment that stands, '1' one the organiser
  // removed.
  return {
    enrollid: e.enrollid,
    userid: e.userid,
    userImg: '',
    nickName: p.nickName,
    name: p.nickName,
    gender: p.gender,
    description: p.description,
    mobile: viewer === a.userid ? p.mobile : maskedMobile(p.mobile),
    userIsvalid: e.removed ? '1' : '0',
    flag: e.flag,
    activityid: a.activityid,
  };
}

/**
 * A stored reply holds just the id of the message it answers, so the answered author's nickname is
 * worked out on each read.
 */
function commentRecord(state: AppointmentsState, a: Appointment, c: Appointment['comments'][number]) {
  const p = state.person(c.userid);
  // The lookup stays within this appointment's own board, which is enough because `post` refuses a
  // reply to a message that is not there. A plain message leaves `replyusername` undefined.
  const replied = c.replyTo ? a.comments.find((x) => x.commentid === c.replyTo) : undefined;
  return {
    commentid: c.commentid,
    userid: c.userid,
    headImg: '',
    nickName: p.nickName,
    gender: p.gender,
    content: c.content,
    replyusername: replied ? state.person(replied.userid).nickName : undefined,
    createTime: c.createTime,
  };
}

/** The organiser's own appointment, or what is wrong. */
function organisersOwn(world: World, body: Record<string, unknown>): Appointment | string {
  // Both outcomes share one return value: a string is a refusal, an object the appointment.
  // Callers must test `typeof` before touching it.
  return asCaller(body, (userid) => {
    const a = namedAppointment(world, body);
    if (typeof a === 'string') return a;
    return a.userid === userid ? a : '只有发起人可以操作该约球';
  });
}

/** The message's text, or what is wrong with it: too long is refused, never cut. */
function readContent(body: Record<string, unknown>): { content: string } | string {
  const content = text(body.content);
  if (!content) return '缺少留言内容 content';
  // The text comes back wrapped in an object because a bare string already means a problem; `post`
  // tells the two apart by type.
  return typedTextProblem(content, MAX_CONTENT, '留言内容') ?? { content };
}

/** A message or, with `replyTo`, a reply on an appointment's board. */
function post(body: Record<string, unknown>, world: World, replyTo: string | null) {
  // The checks run from caller to appointment to text to answered message, and the first failure
  // is the one reported. Nothing is stored until all have passed.
  const userid = text(body.userid);
  const who = callerProblem(world, userid);
  if (who) return fail(who);
  const a = namedAppointment(world, body);
  if (typeof a === 'string') return fail(a);
  const read = readContent(body);
  if (typeof read === 'string') return fail(read);
  const { content } = read;
  // A reply must answer a message of the same appointment; an id from another board counts as not
  // found. The echoed id is cut to 40 characters.
  if (replyTo && !a.comments.some((c) => c.commentid === replyTo)) return fail(`留言不存在: ${replyTo.slice(0, 40)}`);
  // `createTime` is in milliseconds, unlike the unix seconds of the sign-up orders.
  a.comments.push({ commentid: appointmentsOf(world).nextId('cm'), userid, content, createTime: Date.now(), replyTo: replyTo ?? undefined });
  return ok(null);
}

/** Ratings of a user by co-players: shares rated above, at and below the user's own level. */
function levelShares(state: AppointmentsState, userid: string) {
  // Ratings are gathered across all appointments, so the shares describe the user overall and not
  // one game.
  const got = state.appointments.flatMap((a) => a.ratings).filter((r) => r.to === userid);
  // The level is read from the first of a rating's comma-separated labels only. With 3 ratings, 1
  // of them above, `share(above)` is 1 / 3 rounded to 0.33; three equal shares therefore add up to
  // 0.99, not 1. No ratings give 0 and avoid a division by zero.
  const share = (levelCode: string) =>
    got.length ? new Decimal(got.filter((r) => r.labels.split(',')[0] === levelCode).length).div(got.length).toDecimalPlaces(2).toNumber() : 0;
  // This relies on the order of `LEVEL_CODES`: reordering that list would swap the rates without
  // any type error.
  const [lower, fits, above] = LEVEL_CODES;
  return { heightRate: share(above), eqRate: share(fits), lowerRate: share(lower), count: got.length };
}

/**
 * Tallies how often co-players gave the user each named label. Codes without an entry in
 * `impressionNames` are skipped, and codes sharing a name are added together.
 */
function labelCounts(world: World, userid: string) {
  const state = appointmentsOf(world);
  const names = impressionNames(world);
  const counts = new Map<string, number>();
  for (const r of state.appointments.flatMap((a) => a.ratings).filter((x) => x.to === userid)) {
    for (const code of r.labels.split(',')) {
      const name = names.get(code);
      if (name) counts.set(name, (counts.get(name) ?? 0) + 1);
    }
  }
  // A Map keeps insertion order, so labels appear in the order they were first met, not by
  // quantity.
  return [...counts.entries()].map(([name, quantity]) => ({ name, quantity }));
}

export const appointmentBoardEndpoints: EndpointModule = {
  [APPOINTMENT_BALL_ENROLL_LIST_PATH]: (req, world) => {
    const a = namedAppointment(world, req.body);
    if (typeof a === 'string') return fail(a);
    const state = appointmentsOf(world);
    // Removed enrolments stay in this list, marked through `userIsvalid`, whereas the trip leaves
    // them out.
    return ok({ enrollPeopleList: a.enrollments.map((e) => enrollRecord(state, a, e, text(req.body.userid))) });
  },

  [TENNIS_COMMENT_LIST_PATH]: (req, world) => {
    const a = namedAppointment(world, req.body);
    if (typeof a === 'string') return fail(a);
    const targettype = text(req.body.targettype);
    // A missing `targettype` is accepted; one that is sent must be '5'.
    if (targettype && targettype !== '5') return fail(`留言对象类型 targettype 不正确: ${targettype.slice(0, 4)}`);
    const state = appointmentsOf(world);
    // Sorting happens on a copy because `sort` works in place and would reorder the stored board.
    // Messages with equal times keep their stored order.
    const newest = [...a.comments].sort((x, y) => y.createTime - x.createTime);
    return ok({ commentList: newest.map((c) => commentRecord(state, a, c)) });
  },

  [CREATE_TENNIS_COMMENT_PATH]: (req, world) => post(req.body, world, null),

  [REPLY_TO_COMMENTS_PATH]: (req, world) => {
    const commentid = text(req.body.commentid);
    // `post` treats an empty `replyTo` as no reply, so without this check a reply lacking its id
    // would be stored as a plain message.
    if (!commentid) return fail('缺少回复的留言 commentid');
    return post(req.body, world, commentid);
  },

  [APPOINTMENT_BALL_ARRANGE_DETAIL_PATH]: (req, world) => {
    // The schedule and the home card send the trip's own id; an appointment's id is taken too.
    const trip = req.body.activityid === undefined ? appointmentOfTrip(world, text(req.body.userid), text(req.body.travelid)) : undefined;
    // A resolved trip replaces the whole body in the lookup; otherwise `namedAppointment` reads
    // the body as sent and reports what is wrong.
    const a = namedAppointment(world, trip ? { activityid: trip } : req.body);
    if (typeof a === 'string') return fail(a);
    const state = appointmentsOf(world);
    const venue = a.stadiumid ? venuesOf(world).venues.get(a.stadiumid) : undefined;
    const lat = Number(text(req.body.lat));
    const lng = Number(text(req.body.lng));
    // The check on the `lat` text is needed because `Number('')` is 0, which passes as finite.
    // Offsets of 0.03 and 0.04 degrees give 0.05 * 111 = 5.55 km, sent below as 5550 metres.
    // Without a position the distance stays undefined.
    const km = Number.isFinite(lat) && Number.isFinite(lng) && text(req.body.lat) ? Math.hypot(Number(a.latitude) - lat, Number(a.longitude) - lng) * 111 : undefined;
    return ok({
      activityid: a.activityid,
      title: a.title,
      validstarttime: a.validstarttime,
      validendtime: a.validendtime,
      address: a.address,
      distance: km === undefined ? undefined : Math.round(km * 1000),
      latitude: a.latitude,
      longitude: a.longitude,
      fieldName: venue?.stadiumName ?? a.stadiumName,
      description: a.description,
      enrollCount: countedEnrollments(a).length,
      // The trip shows who still plays: removed enrolments stay off it.
      enrollPeopleList: a.enrollments.filter((e) => !e.removed).map((e) => enrollRecord(state, a, e, text(req.body.userid))),
    });
  },

  [INITIATOR_CANCEL_APPOINTMENT_BALL_PATH]: (req, world) => {
    const a = organisersOwn(world, req.body);
    if (typeof a === 'string') return fail(a);
    if (activityStatusOf(a) === '3') return fail('该约球已取消');
    if (activityStatusOf(a) === '2') return fail('该约球已结束，不能取消');
    a.cancelled = true;
    // With no user given, `signUpsOf` returns every user's orders: paid ones are refunded, unpaid
    // ones closed. The enrolments themselves are left as they are.
    closeSignUps(world, signUpsOf(world, a.activityid), '发起人已取消约球');
    return ok(null);
  },

  [INITIATOR_CANCEL_APPOINTMENT_BALL_ENROLL_PATH]: (req, world) => {
    const a = organisersOwn(world, req.body);
    if (typeof a === 'string') return fail(a);
    const enrollid = text(req.body.enrollid);
    const e = a.enrollments.find((x) => x.enrollid === enrollid);
    // A removed enrolment is answered as if it did not exist, so repeating the request changes
    // nothing.
    if (!e || e.removed) return fail(`报名不存在: ${enrollid.slice(0, 40)}`);
    if (e.flag === '0') return fail('预订人不能被取消');
    const custid = text(req.body.custid);
    // `custid` is optional, but when sent it must match the enrolment's user, so a mismatched pair
    // removes nobody.
    if (custid && custid !== e.userid) return fail('报名与球友 custid 不符');
    // The enrolment is flagged, not deleted, so the enrolment list can still show it.
    e.removed = true;
    // Only this player's orders are touched. A seeded enrolment may have no order, and then there
    // is nothing to refund.
    closeSignUps(world, signUpsOf(world, a.activityid, e.userid), '发起人已将您移出约球');
    return ok(null);
  },

  [USER_TENNIS_INFO_PATH]: (req, world) => {
    const userid = text(req.body.userid);
    const currentuserid = text(req.body.currentuserid);
    if (!userid || !currentuserid) return fail('缺少用户编号 userid / currentuserid');
    const state = appointmentsOf(world);
    const p = state.person(userid);
    const shares = levelShares(state, userid);
    // Only finished appointments count. Organising and playing are tested in one filter, so a game
    // where the user did both counts once.
    const played = state.appointments.filter(
      (a) => activityStatusOf(a) === '2' && (a.userid === userid || countedEnrollments(a).some((e) => e.userid === userid)),
    ).length;
    // `isAttentionUser` has three values: empty when users view their own card, '0' when the
    // viewer follows this user, '1' when not.
    return ok({
      headImg: '',
      nickName: p.nickName,
      gender: p.gender,
      skillslevel: p.skillslevel,
      activityCount: played,
      tennisCommentCount: shares.count,
      praiserate: praiseRateOf(state, userid),
      heightRate: shares.heightRate,
      eqRate: shares.eqRate,
      lowerRate: shares.lowerRate,
      labelList: labelCounts(world, userid),
      isAttentionUser: userid === currentuserid ? '' : state.isFollowing(currentuserid, userid) ? '0' : '1',
    });
  },
};
