// Joining free play: an enrolment makes an order in the one orders store (a free one is paid at
// once), the sign-up pay way pays it, and a paid order puts the payer among the enrolled. A full,
// closed or cancelled activity takes no enrolment and no payment; an open order made at an older
// fee is closed and the reply says the fee changed. The user's own enrolments list by state.
import { Decimal } from 'decimal.js';

import { ENROLL_ACTIVITY_LIST_PATH, TRAIN_ENROLL_PATH } from '../../../src/api/activities/paths';
import { nowSeconds } from '../../lib/clock';
import { fail, ok } from '../../lib/envelope';
import { HOUR, code, money, pageOf, text } from '../../lib/fields';
import type { EndpointModule } from '../../lib/types';
import { slot, type World } from '../../lib/world';
import { callerProblem } from '../../lib/signedIn';
import { accountsOf } from '../accounts';
import { addSignUpKind, refundSignUp } from '../appointmentJoin';
import { addScheduleTrips } from '../trip';
import { ordersOf, type StoredRecord } from '../orders';
import { PICTURES_PATH } from '../../paths';
import { albumPictureUrl } from '../venueDetail';
import { pictureUrl, venuesOf } from '../venues';

import { activitiesOf, activityRow, courtsOf, endOf, enrolmentsOf, startOf, type SeedActivity } from './store';

/** The order kind of a free-play enrolment. */
export const FREE_PLAY_KIND = '16';
// Free play's kind among the trips of a schedule.
const FREE_PLAY_TRIP_KIND = '2';
const SHOWN_ID = 40;
const ENROL_TARGET = '0';
const ENROL_TYPE = '1';
/** "1" a new order; "2" the order the user already had for this enrolment. */
const NEW_ORDER = '1';
const OPEN_ORDER = '2';

export const groupIdOf = (a: SeedActivity) => `${a.activityid}-g1`;

/** The activity a request names, or what is wrong with the name. */
export function namedActivity(world: World, value: unknown, field = 'activityid'): SeedActivity | string {
  const id = text(value);
  if (!id) return `缺少活动编号 ${field}`;
  return activitiesOf(world).find((a) => a.activityid === id) ?? `活动不存在: ${id.slice(0, SHOWN_ID)}`;
}

/** Why the user cannot take a place, or null. The not-yet-open phase still takes standby places. */
export function enrolRefusal(a: SeedActivity, userid: string): string | null {
  if (a.userid === userid) return '发起人无需报名自己的畅打';
  if (a.status === '3') return '该畅打已取消';
  if (a.status === '2') return '该畅打已结束';
  if (a.status !== '0' && a.status !== '1') return '该畅打暂不可报名';
  const taken = enrolmentsOf(a).length;
  if (enrolmentsOf(a).some((e) => e.userid === userid)) return '您已报名该畅打';
  if (a.enrollStatus === '2') return '该畅打报名已截止';
  if (a.enrollStatus === '0') {
    const standby = taken >= a.jointoplimit && taken < a.limit && a.standbycount > 0;
    return standby ? null : '该畅打尚未开始报名';
  }
  if (a.enrollStatus !== '1') return '该畅打暂不可报名';
  return taken >= a.limit ? '该畅打已报满' : null;
}

const isOpenEnrolment = (r: StoredRecord, userid: string, activityid: string) =>
  r.userid === userid && !r.cancelled && code(r.data.targettype) === FREE_PLAY_KIND && code(r.data.targetid) === activityid && code(r.data.orderStatus) === '0';

const activityOfRecord = (world: World, r: StoredRecord) => activitiesOf(world).find((a) => a.activityid === code(r.data.targetid));

/** The enrolments paid in this world, as against the seeded ones. */
const joinedHere = slot(() => new Set<string>());
const CANCELLED = '3';

function enrol(world: World, r: StoredRecord): void {
  const a = activityOfRecord(world, r);
  if (!a || enrolmentsOf(a).some((e) => e.userid === r.userid)) return;
  const account = accountsOf(world).accounts.get(r.userid);
  r.data.enrollid = `fe-${ordersOf(world).nextStamp()}`;
  world.state(joinedHere).add(code(r.data.enrollid));
  a.enrolled.push({ enrollid: code(r.data.enrollid), userid: r.userid, userNickName: account?.nickname ?? '', userGender: code(account?.profile.gender) });
}

function markPaid(world: World, r: StoredRecord): void {
  r.data.orderStatus = '1';
  r.data.payType = '0';
  r.data.paytime = nowSeconds();
  enrol(world, r);
}

// The sign-up pay way and the providers' notices ask these before and after taking the money.
addSignUpKind(FREE_PLAY_KIND, {
  refusal: (world, r) => {
    const a = activityOfRecord(world, r);
    return a ? enrolRefusal(a, r.userid) : '畅打不存在';
  },
  onPaid: enrol,
});

// An enrolment taken here is a trip on the user's schedule, at the activity's own times; the
// seeded enrolments have their trips in the seed.
addScheduleTrips((world, userid) =>
  activitiesOf(world).flatMap((a) =>
    a.status === CANCELLED
      ? []
      : enrolmentsOf(a)
          .filter((e) => e.userid === userid && world.state(joinedHere).has(e.enrollid))
          .map((e) => ({
            userid,
            arrangeid: `FT-${e.enrollid}`,
            travelid: e.enrollid,
            enrollid: e.enrollid,
            targettype: FREE_PLAY_TRIP_KIND,
            title: a.name,
            activityid: a.activityid,
            stadiumid: a.stadiumid,
            fieldid: a.fieldids[0] ?? '',
            // The card's court line: the first court, or the activity where it names none.
            fieldName: courtsOf(world, a)[0]?.fieldname ?? a.name,
            startInHours: 0,
            hours: a.hours,
            start: startOf(a),
            end: endOf(a),
          })),
  ),
);

/** A new unpaid order of this enrolment at the activity's fee; the seeded ones' ids never come up. */
export function newEnrolmentOrder(origin: string, world: World, a: SeedActivity, userid: string, fee: Decimal.Value = a.expense || 0): StoredRecord {
  const stamp = ordersOf(world).nextStamp();
  const venue = venuesOf(world).venues.get(a.stadiumid);
  const price = money(fee);
  const record: StoredRecord = {
    userid,
    createdAt: nowSeconds(),
    stadiumid: a.stadiumid,
    cancelled: false,
    data: {
      orderid: `FP-${stamp}`,
      orderUID: `KQ${stamp}`,
      userid,
      targettype: FREE_PLAY_KIND,
      targetid: a.activityid,
      orderType: '2',
      orderStatus: '0',
      agent: venue?.stadiumName ?? '',
      targetName: a.name,
      realExpense: price,
      orderExpense: price,
      payType: '',
      orderCreateTime: nowSeconds(),
      countDown: 0,
      validstarttime: startOf(a),
      validendtime: startOf(a) + a.hours * HOUR,
      activity: {
        activityid: a.activityid,
        title: a.name,
        description: a.description || a.name,
        stadiumName: venue?.stadiumName ?? '',
        expense: a.expense,
        userLogo: `${origin}${PICTURES_PATH}/venue-${a.stadiumid}.png`,
        shareTitle: a.name,
        shareDetail: `${venue?.stadiumName ?? ''} ${a.description}`.trim(),
      },
    },
  };
  ordersOf(world).records.push(record);
  return record;
}

const orderReply = (r: StoredRecord, replyCode: string) => ({
  code: replyCode,
  expense: r.data.realExpense,
  orderExpense: r.data.orderExpense,
  orderid: r.data.orderid,
  orderuid: r.data.orderUID,
});

/** What is wrong with the fixed fields of an enrolment, or null. */
function badEnrolment(body: Record<string, unknown>, a: SeedActivity): string | null {
  if (text(body.targettype) !== ENROL_TARGET) return `报名对象 targettype 应为 "${ENROL_TARGET}"`;
  if (text(body.enrolltype) !== ENROL_TYPE) return `报名方式 enrolltype 应为 "${ENROL_TYPE}"`;
  if (text(body.clubid) !== a.clubid) return '俱乐部 clubid 与活动不符';
  const group = text(body.projectgroupid);
  if (!group) return '缺少价格组 projectgroupid';
  return group === groupIdOf(a) ? null : '价格组 projectgroupid 与活动不符';
}

/** The enrolment orders of an activity, of one user or of all, that still count. */
const enrolmentOrders = (world: World, activityid: string, userid?: string) =>
  ordersOf(world).records.filter(
    (r) => !r.cancelled && code(r.data.targettype) === FREE_PLAY_KIND && code(r.data.targetid) === activityid && (userid === undefined || r.userid === userid),
  );

/** The organiser took these places back: paid orders are refunded the way paid. An open one stays, and paying it is refused with the reason. */
export function refundEnrolments(world: World, activityid: string, reason: string, userid?: string): void {
  for (const r of enrolmentOrders(world, activityid, userid)) if (code(r.data.orderStatus) === '1') refundSignUp(world, r, reason);
}

/** The list's tabs: "1" the open ones (not started and running), "2" ended, "3" cancelled. */
const LIST_STATES: Record<string, readonly string[]> = { '1': ['0', '1'], '2': ['2'], '3': ['3'] };

export const enrolEndpoints: EndpointModule = {
  [TRAIN_ENROLL_PATH]: (req, world) => {
    const userid = text(req.body.custid);
    const who = callerProblem(world, userid);
    if (who) return fail(who);
    const a = namedActivity(world, req.body.targetid, 'targetid');
    if (typeof a === 'string') return fail(a);
    const bad = badEnrolment(req.body, a);
    if (bad) return fail(bad);
    const refusal = enrolRefusal(a, userid);
    if (refusal) return fail(refusal);
    const fee = new Decimal(a.expense || 0);
    const open = ordersOf(world).records.find((r) => isOpenEnrolment(r, userid, a.activityid));
    if (open) {
      if (fee.eq(code(open.data.realExpense) || 0)) return ok(orderReply(open, OPEN_ORDER));
      // The organiser changed the fee since this order was made: it closes, and the user starts again.
      open.cancelled = true;
      return ok({ code: OPEN_ORDER, expense: money(fee), orderExpense: open.data.realExpense });
    }
    const record = newEnrolmentOrder(req.origin, world, a, userid);
    if (fee.isZero()) markPaid(world, record);
    return ok(orderReply(record, NEW_ORDER));
  },

  [ENROLL_ACTIVITY_LIST_PATH]: (req, world) => {
    const userid = text(req.body.userid);
    const who = callerProblem(world, userid);
    if (who) return fail(who);
    const states = LIST_STATES[text(req.body.status)];
    if (!states) return fail('状态 status 应为 "1"、"2" 或 "3"');
    const typecode = text(req.body.typecode);
    const mine = activitiesOf(world)
      .filter((a) => states.includes(a.status) && (!typecode || a.typecode === typecode))
      .filter((a) => enrolmentsOf(a).some((e) => e.userid === userid));
    const rows = mine.map((a) => ({
      ...activityRow(req, world, a),
      picUrl: a.pictureCount > 0 ? albumPictureUrl(req, a.stadiumid, 1) : pictureUrl(req, 'venue', a.stadiumid),
    }));
    // What comes next first while open; the latest first once over.
    rows.sort((x, y) => (text(req.body.status) === '1' ? x.startexecutetime - y.startexecutetime : y.startexecutetime - x.startexecutetime));
    const page = pageOf(req.body, rows);
    return typeof page === 'string' ? fail(page) : ok({ activitys: page });
  },
};

/** The demo user's unpaid enrolment of a-203, made before its fee went up from 48 to 66 yuan. */
export function addEnrolmentAtOldFee(world: World): void {
  const a = activitiesOf(world).find((x) => x.activityid === 'a-203');
  if (a) newEnrolmentOrder('', world, a, '10001', '48');
}
