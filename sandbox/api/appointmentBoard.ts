// Around one appointment: its enrolments, board, fight record and trip, the organiser's
// cancellations, follows, co-player cards and ratings.
import { Decimal } from 'decimal.js';

import {
  ACTIVITY_FIGHT_DETAIL_PATH,
  APPOINTMENT_BALL_ARRANGE_DETAIL_PATH,
  APPOINTMENT_BALL_ENROLL_LIST_PATH,
  ATTENTION_USER_PATH,
  CANCEL_ATTENTION_PATH,
  INITIATOR_CANCEL_APPOINTMENT_BALL_ENROLL_PATH,
  INITIATOR_CANCEL_APPOINTMENT_BALL_PATH,
  TENNIS_COMMENT_LIST_PATH,
  USER_RELATION_PATH,
  USER_TENNIS_INFO_PATH,
} from '../../src/api/appointmentDetail/paths';
import { CREATE_TENNIS_COMMENT_PATH, REPLY_TO_COMMENTS_PATH, SAVE_USER_TENNIS_COMMENT_PATH, TENNIS_COMMENT_PAGE_PATH } from '../../src/api/comments/paths';
import { fail, ok } from '../lib/envelope';
import { own } from '../lib/own';
import { maskedMobile } from '../lib/phone';
import type { EndpointModule } from '../lib/types';
import type { World } from '../lib/world';
import { text } from '../lib/fields';
import { asCaller, signedIn } from '../lib/signedIn';

import {
  activityStatusOf,
  appointmentsOf,
  countedEnrollments,
  namedAppointment,
  praiseRateOf,
  type Appointment,
  type AppointmentsState,
  type Rating,
} from './appointments';
import { closeSignUps, signUpsOf } from './appointmentJoin';
import { knownUser, venuesOf } from './venues';

const MAX_CONTENT = 500;

/** One enrolment; its number goes whole only to the organiser, whose member sheet dials it. */
function enrollRecord(state: AppointmentsState, a: Appointment, e: Appointment['enrollments'][number], viewer: string) {
  const p = state.person(e.userid);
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

function commentRecord(state: AppointmentsState, a: Appointment, c: Appointment['comments'][number]) {
  const p = state.person(c.userid);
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
  return asCaller(body, (userid) => {
    const a = namedAppointment(world, body);
    if (typeof a === 'string') return a;
    return a.userid === userid ? a : '只有发起人可以操作该约球';
  });
}

function readContent(body: Record<string, unknown>): string {
  return text(body.content).slice(0, MAX_CONTENT);
}

/** A message or, with `replyTo`, a reply on an appointment's board. */
function post(body: Record<string, unknown>, world: World, replyTo: string | null) {
  const userid = text(body.userid);
  const who = knownUser(world, userid);
  if (who) return fail(who);
  const a = namedAppointment(world, body);
  if (typeof a === 'string') return fail(a);
  const content = readContent(body);
  if (!content) return fail('缺少留言内容 content');
  if (replyTo && !a.comments.some((c) => c.commentid === replyTo)) return fail(`留言不存在: ${replyTo.slice(0, 40)}`);
  a.comments.push({ commentid: appointmentsOf(world).nextId('cm'), userid, content, createTime: Date.now(), replyTo: replyTo ?? undefined });
  return ok(null);
}

/** Ratings of a user by co-players: shares above, at and below the user's own level. */
function levelShares(state: AppointmentsState, userid: string) {
  const got = state.appointments.flatMap((a) => a.ratings).filter((r) => r.to === userid);
  const own_ = Number(state.person(userid).skillslevel || '0');
  const share = (pred: (level: number) => boolean) =>
    got.length ? new Decimal(got.filter((r) => pred(Number(r.labels.split(',')[0]))).length).div(got.length).toDecimalPlaces(2).toNumber() : 0;
  return { heightRate: share((l) => l > own_), eqRate: share((l) => l === own_), lowerRate: share((l) => l < own_), count: got.length };
}

function labelCounts(world: World, userid: string) {
  const state = appointmentsOf(world);
  const names = new Map((own(state.seed.subjects, '2') ?? []).map((s) => [s.code, s.name.replace(/#/g, '')]));
  const counts = new Map<string, number>();
  for (const r of state.appointments.flatMap((a) => a.ratings).filter((x) => x.to === userid)) {
    for (const code of r.labels.split(',').slice(1)) {
      const name = names.get(code);
      if (name) counts.set(name, (counts.get(name) ?? 0) + 1);
    }
  }
  return [...counts.entries()].map(([name, quantity]) => ({ name, quantity }));
}

export const appointmentBoardEndpoints: EndpointModule = {
  [APPOINTMENT_BALL_ENROLL_LIST_PATH]: (req, world) => {
    const a = namedAppointment(world, req.body);
    if (typeof a === 'string') return fail(a);
    const state = appointmentsOf(world);
    return ok({ enrollPeopleList: a.enrollments.map((e) => enrollRecord(state, a, e, text(req.body.userid))) });
  },

  [TENNIS_COMMENT_LIST_PATH]: (req, world) => {
    const a = namedAppointment(world, req.body);
    if (typeof a === 'string') return fail(a);
    const targettype = text(req.body.targettype);
    if (targettype && targettype !== '5') return fail(`留言对象类型 targettype 不正确: ${targettype.slice(0, 4)}`);
    const state = appointmentsOf(world);
    const newest = [...a.comments].sort((x, y) => y.createTime - x.createTime);
    return ok({ commentList: newest.map((c) => commentRecord(state, a, c)) });
  },

  [CREATE_TENNIS_COMMENT_PATH]: (req, world) => post(req.body, world, null),

  [REPLY_TO_COMMENTS_PATH]: (req, world) => {
    const commentid = text(req.body.commentid);
    if (!commentid) return fail('缺少回复的留言 commentid');
    return post(req.body, world, commentid);
  },

  [ACTIVITY_FIGHT_DETAIL_PATH]: (req, world) => {
    const a = namedAppointment(world, req.body);
    if (typeof a === 'string') return fail(a);
    const state = appointmentsOf(world);
    const fights = own(state.seed.fights, a.activityid) ?? [];
    const players = [a.userid, ...countedEnrollments(a).map((e) => e.userid)];
    const ranking = players.map((id) => {
      const won = fights.filter((f) => f.winner === id).length;
      const lost = fights.filter((f) => f.loser === id).length;
      return { id, name: state.person(id).nickName, userImg: '', totalCount: won + lost, winCount: won, loserCount: lost, RCount: won - lost };
    });
    return ok({
      fightRecordList: fights.map((f, i) => ({ id: `${a.activityid}-f${i + 1}`, winner: state.person(f.winner).nickName, loser: state.person(f.loser).nickName, score: f.score })),
      ranking: ranking.sort((x, y) => y.winCount - x.winCount),
      validstarttime: a.validstarttime,
    });
  },

  [APPOINTMENT_BALL_ARRANGE_DETAIL_PATH]: (req, world) => {
    const a = namedAppointment(world, req.body);
    if (typeof a === 'string') return fail(a);
    const state = appointmentsOf(world);
    const venue = a.stadiumid ? venuesOf(world).venues.get(a.stadiumid) : undefined;
    const lat = Number(text(req.body.lat));
    const lng = Number(text(req.body.lng));
    const km = Number.isFinite(lat) && Number.isFinite(lng) && text(req.body.lat) ? Math.hypot(Number(a.latitude) - lat, Number(a.longitude) - lng) * 111 : undefined;
    return ok({
      activityid: a.activityid,
      title: a.title,
      validstarttime: a.validstarttime,
      validendtime: a.validendtime,
      address: a.address,
      distance: km === undefined ? undefined : Math.round(km * 1000),
      fieldName: venue?.stadiumName ?? a.stadiumName,
      description: a.description,
      enrollCount: countedEnrollments(a).length,
      enrollPeopleList: a.enrollments.map((e) => enrollRecord(state, a, e, text(req.body.userid))),
    });
  },

  [INITIATOR_CANCEL_APPOINTMENT_BALL_PATH]: (req, world) => {
    const a = organisersOwn(world, req.body);
    if (typeof a === 'string') return fail(a);
    if (activityStatusOf(a) === '3') return fail('该约球已取消');
    if (activityStatusOf(a) === '2') return fail('该约球已结束，不能取消');
    a.cancelled = true;
    closeSignUps(world, signUpsOf(world, a.activityid), '发起人已取消约球');
    return ok(null);
  },

  [INITIATOR_CANCEL_APPOINTMENT_BALL_ENROLL_PATH]: (req, world) => {
    const a = organisersOwn(world, req.body);
    if (typeof a === 'string') return fail(a);
    const enrollid = text(req.body.enrollid);
    const e = a.enrollments.find((x) => x.enrollid === enrollid);
    if (!e || e.removed) return fail(`报名不存在: ${enrollid.slice(0, 40)}`);
    if (e.flag === '0') return fail('预订人不能被取消');
    const custid = text(req.body.custid);
    if (custid && custid !== e.userid) return fail('报名与球友 custid 不符');
    e.removed = true;
    closeSignUps(world, signUpsOf(world, a.activityid, e.userid), '发起人已将您移出约球');
    return ok(null);
  },

  [USER_RELATION_PATH]: signedIn((req, world, userid) => {
    const custid = text(req.body.custid);
    if (!custid) return fail('缺少球友编号 custid');
    const state = appointmentsOf(world);
    const mine = state.isFollowing(userid, custid);
    const theirs = state.isFollowing(custid, userid);
    return ok({ relation: mine && theirs ? '3' : mine ? '0' : '1', type: mine ? '3' : '1', selfType: '0', relationType: '0' });
  }),

  [USER_TENNIS_INFO_PATH]: (req, world) => {
    const userid = text(req.body.userid);
    const currentuserid = text(req.body.currentuserid);
    if (!userid || !currentuserid) return fail('缺少用户编号 userid / currentuserid');
    const state = appointmentsOf(world);
    const p = state.person(userid);
    const shares = levelShares(state, userid);
    const played = state.appointments.filter(
      (a) => activityStatusOf(a) === '2' && (a.userid === userid || countedEnrollments(a).some((e) => e.userid === userid)),
    ).length;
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

  [ATTENTION_USER_PATH]: signedIn((req, world, userid) => {
    const other = text(req.body.attentionuserid);
    if (!other || other === userid) return fail('关注对象 attentionuserid 不正确');
    appointmentsOf(world).follows.add(`${userid}>${other}`);
    return ok(null);
  }),

  [CANCEL_ATTENTION_PATH]: signedIn((req, world, userid) => {
    const other = text(req.body.attentionuserid);
    if (!other) return fail('缺少关注对象 attentionuserid');
    const type = text(req.body.type);
    // Without a type, or with "1", it unfollows; other types only switch a privacy setting.
    if (!type || type === '1') appointmentsOf(world).follows.delete(`${userid}>${other}`);
    return ok(null);
  }),

  [TENNIS_COMMENT_PAGE_PATH]: signedIn((req, world, userid) => {
    const a = namedAppointment(world, req.body);
    if (typeof a === 'string') return fail(a);
    const state = appointmentsOf(world);
    const tags = (own(state.seed.subjects, '2') ?? []).map((s) => ({ code: s.code, title: s.name.replace(/#/g, '') }));
    const members = [a.userid, ...countedEnrollments(a).map((e) => e.userid)].filter((id) => id !== userid);
    return ok({
      activityidName: a.title,
      enrollMemberList: members.map((id) => ({ userid: id, nickName: state.person(id).nickName, userImg: '', labelList: tags })),
    });
  }),

  [SAVE_USER_TENNIS_COMMENT_PATH]: (req, world) => {
    const userid = text(req.body.userid);
    const who = knownUser(world, userid);
    if (who) return fail(who);
    const a = namedAppointment(world, req.body);
    if (typeof a === 'string') return fail(a);
    let list: unknown;
    try {
      list = JSON.parse(text(req.body.jsonData));
    } catch {
      return fail('评价内容 jsonData 格式不正确');
    }
    if (!Array.isArray(list) || !list.length) return fail('评价内容 jsonData 格式不正确');
    // Members rate each other, once each, never themselves.
    const members = new Set([a.userid, ...countedEnrollments(a).map((e) => e.userid)]);
    if (!members.has(userid)) return fail('只有参加约球的球友可以评价');
    const ratings: Rating[] = [];
    for (const entry of list) {
      const r = entry && typeof entry === 'object' ? (entry as Record<string, unknown>) : {};
      const to = text(r.userid);
      const status = Number(r.status);
      if (!to || !Number.isInteger(status) || status < 1 || status > 5) return fail('评价内容 jsonData 格式不正确');
      if (to === userid) return fail('不能评价自己');
      if (!members.has(to)) return fail('只能评价参加同一约球的球友');
      if ([...a.ratings, ...ratings].some((x) => x.from === userid && x.to === to)) return fail('已评价过该球友');
      ratings.push({ from: userid, to, status, labels: text(r.labels) });
    }
    a.ratings.push(...ratings);
    return ok(null);
  },
};
