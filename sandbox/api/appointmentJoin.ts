// Signing up for an appointment: the sign-up order (one open order per user and appointment,
// a free appointment's paid at once) and its payment through the server's own way, by balance
// with the trade password or handed to Alipay or WeChat. A paid sign-up enrols the user. The
// orders live in the orders store, so the pay-state check and the order lists know them.
import { Decimal } from 'decimal.js';

import { CREATE_APPOINTMENT_BALL_ORDER_PATH } from '../../src/api/orders/paths';
import { SET_PAY_FOR_MATCH_PATH, SET_PAY_FOR_TRAIN_PATH } from '../../src/api/pay/paths';
import { nowSeconds } from '../lib/clock';
import { fail, ok } from '../lib/envelope';
import type { EndpointModule, Handler } from '../lib/types';
import type { World } from '../lib/world';
import { HOUR, code, money, text } from '../lib/fields';
import { callerProblem } from '../lib/signedIn';

import { activityStatusOf, appointmentsOf, blankAppointment, countedEnrollments, enrollPhaseOf, namedAppointment, type Appointment } from './appointments';
import { ordersOf, type StoredRecord } from './orders';
import { appPayInfo, chargeBalance, payOnProviderNotice, payThroughAggregator, recordHandOver, refundPayment } from './pay';


const APPOINTMENT_KIND = '3';
const PAY_TYPE = { Balance: '0', Alipay: '1', Wechat: '2' } as const;
const SHOWN_ID = 40;

/** A sign-up of another kind (free play): why it can no longer be paid, and what a payment changes. */
export interface SignUpKind {
  refusal: (world: World, record: StoredRecord) => string | null;
  onPaid: (world: World, record: StoredRecord) => void;
}
const signUpKinds = new Map<string, SignUpKind>();
export const addSignUpKind = (kind: string, handling: SignUpKind) => void signUpKinds.set(kind, handling);
const otherKindRefusal = (world: World, r: StoredRecord) => signUpKinds.get(code(r.data.targettype))?.refusal(world, r) ?? null;

/** A match entry's order carries its pay flag in the order and in both of its match blocks. */
export function markEntryPaid(record: StoredRecord): void {
  for (const block of [record.data, record.data.match, record.data.matchdetail]) {
    if (block && typeof block === 'object') (block as Record<string, unknown>).paystatus = '1';
  }
}

/** Why the user cannot join, or null. */
export function joinRefusal(a: Appointment, userid: string): string | null {
  if (a.userid === userid) return '发起人无需报名自己的约球';
  const status = activityStatusOf(a);
  if (status === '3') return '该约球已取消';
  if (status === '2') return '该约球已结束';
  const phase = enrollPhaseOf(a);
  if (phase === '0') return '该约球尚未开始报名';
  if (phase === '2') return '该约球报名已截止';
  const counted = countedEnrollments(a);
  if (counted.some((e) => e.userid === userid)) return '您已报名该约球';
  if (counted.length >= a.upperlimit) return '该约球已报满';
  return null;
}

const isOpenSignUp = (r: StoredRecord, userid: string, activityid: string) =>
  r.userid === userid && !r.cancelled && code(r.data.targettype) === APPOINTMENT_KIND && code(r.data.targetid) === activityid && code(r.data.orderStatus) === '0';

function orderReply(r: StoredRecord) {
  return { orderid: r.data.orderid, orderuid: r.data.orderUID, payMoney: r.data.realExpense };
}

function markPaid(world: World, r: StoredRecord, payType: string): void {
  r.data.orderStatus = '1';
  r.data.payType = payType;
  r.data.paytime = nowSeconds();
  // A match entry reads its own pay flag.
  if ('paystatus' in r.data) markEntryPaid(r);
  signUpKinds.get(code(r.data.targettype))?.onPaid(world, r);
  if (code(r.data.targettype) !== APPOINTMENT_KIND) return;
  const state = appointmentsOf(world);
  const a = state.byId(code(r.data.targetid));
  if (!a || countedEnrollments(a).some((e) => e.userid === r.userid)) return;
  a.enrollments.push({ enrollid: state.nextId('en'), userid: r.userid, flag: '1', removed: false });
}

function newSignUp(world: World, a: Appointment, userid: string): StoredRecord {
  const stamp = ordersOf(world).nextStamp();
  const organiser = appointmentsOf(world).person(a.userid);
  const fee = money(a.expense || 0);
  const record: StoredRecord = {
    userid,
    createdAt: nowSeconds(),
    stadiumid: a.stadiumid,
    cancelled: false,
    data: {
      orderid: `AP-${stamp}`,
      orderUID: `KQ${stamp}`,
      userid,
      targettype: APPOINTMENT_KIND,
      targetid: a.activityid,
      orderType: '1',
      orderStatus: '0',
      agent: organiser.nickName,
      targetName: a.title,
      realExpense: fee,
      orderExpense: fee,
      payType: '',
      orderCreateTime: nowSeconds(),
      countDown: 0,
      validstarttime: a.validstarttime,
      validendtime: a.validendtime,
      activity: {
        activityid: a.activityid,
        title: a.title,
        userNickName: organiser.nickName,
        stadiumName: a.stadiumName,
        expense: a.expense,
        shareTitle: `${organiser.nickName}邀你一起打网球：${a.title}`,
        shareDetail: `${a.stadiumName} ${a.address}`,
      },
    },
  };
  ordersOf(world).records.push(record);
  return record;
}

/** The caller's own unpaid sign-up order, or what is wrong. */
function payableRecord(world: World, body: Record<string, unknown>, userid: string): StoredRecord | string {
  const orderid = text(body.orderid);
  if (!orderid) return '缺少订单编号 orderid';
  const record = ordersOf(world).recordById(orderid);
  if (!record || record.userid !== userid || record.cancelled) return `订单不存在: ${orderid.slice(0, SHOWN_ID)}`;
  if (text(body.orderuid) && text(body.orderuid) !== code(record.data.orderUID)) return '订单号 orderuid 与订单不符';
  if (code(record.data.orderStatus) !== '0') return '订单已支付';
  if (code(record.data.targettype) === APPOINTMENT_KIND) {
    // The appointment may have filled up or closed since the order was made.
    const a = appointmentsOf(world).byId(code(record.data.targetid));
    const refusal = a ? joinRefusal(a, userid) : '约球不存在';
    if (refusal) return refusal;
  }
  return otherKindRefusal(world, record) ?? record;
}

// The server's own pay way for orders other than court bookings: sign-ups and match entries.
const payOwnWay: Handler = (req, world) => {
  const userid = text(req.body.userid);
  const who = callerProblem(world, userid);
  if (who) return fail(who);
  const record = payableRecord(world, req.body, userid);
  if (typeof record === 'string') return fail(record);
  const price = new Decimal(code(record.data.realExpense) || 0);
  const paytype = text(req.body.paytype);
  if (paytype === PAY_TYPE.Balance) {
    const refusal = chargeBalance(world, userid, req.body.pwd, price);
    if (refusal) return fail(refusal);
    markPaid(world, record, paytype);
    return ok({ kzrPayInfo: { payStatus: 0, orderid: record.data.orderid, realExpense: money(price) } });
  }
  if (paytype === PAY_TYPE.Alipay || paytype === PAY_TYPE.Wechat) {
    recordHandOver(world, code(record.data.orderUID), price);
    return ok(appPayInfo(paytype, code(record.data.orderid), code(record.data.orderUID), price, record.createdAt));
  }
  return fail('支付方式 paytype 不正确');
};

export const appointmentJoinEndpoints: EndpointModule = {
  [CREATE_APPOINTMENT_BALL_ORDER_PATH]: (req, world) => {
    const userid = text(req.body.userid);
    const who = callerProblem(world, userid);
    if (who) return fail(who);
    const a = namedAppointment(world, req.body);
    if (typeof a === 'string') return fail(a);
    const open = ordersOf(world).records.find((r) => isOpenSignUp(r, userid, a.activityid));
    const refusal = joinRefusal(a, userid);
    if (refusal) return fail(refusal);
    // A second sign-up gets the order still open back instead of a new one.
    if (open) return ok(orderReply(open));
    const record = newSignUp(world, a, userid);
    if (new Decimal(record.data.realExpense as string).isZero()) markPaid(world, record, PAY_TYPE.Balance);
    return ok(orderReply(record));
  },

  // The server's own pay endpoint of sign-ups and courses; we price the order ourselves.
  [SET_PAY_FOR_TRAIN_PATH]: payOwnWay,
  [SET_PAY_FOR_MATCH_PATH]: payOwnWay,

};


/** Appointments of other users for the demo account to join: one open with a fee, one free, one full. */
export function addJoinableAppointments(world: World): void {
  const state = appointmentsOf(world);
  const now = nowSeconds();
  const start = Math.ceil((now + 48 * HOUR) / 300) * 300;
  const base = (activityid: string, userid: string, title: string, expense: string, upperlimit: number, enrolled: string[]): Appointment =>
    blankAppointment(activityid, userid, {
      title,
      description: '来的都是朋友，结束后一起吃饭',
      validstarttime: start,
      validendtime: start + 2 * HOUR,
      joinstartdate: now - HOUR,
      joinenddate: start,
      stadiumName: '五角场硬地球场',
      address: '上海市杨浦区国定路400号',
      latitude: '31.2990',
      longitude: '121.5140',
      cityid: '310100',
      cityname: '上海',
      countyid: '310110',
      countyname: '杨浦区',
      skillslevel: '3.0',
      expense,
      upperlimit,
      mobile: state.person(userid).mobile,
      createdAt: now,
      enrollments: enrolled.map((u, n) => ({ enrollid: `${activityid}-e${n + 1}`, userid: u, flag: '1', removed: false })),
    });
  state.appointments.unshift(
    base('ap-join-paid', '20001', '周日上午约球', '35.50', 4, ['20002']),
    base('ap-join-free', '20002', '免费陪练局', '0', 4, []),
    base('ap-join-full', '20001', '满员的双打', '20.00', 2, ['20002', '20003']),
  );
}

// A sign-up of another kind at a venue with an aggregator goes through it; its notice pays it below.
payThroughAggregator((world, userid, orderid, orderuid) => {
  const record = ordersOf(world).recordById(orderid);
  if (!record || !signUpKinds.has(code(record.data.targettype))) return undefined;
  if (orderuid !== code(record.data.orderUID)) return '订单号 orderuid 与订单不符';
  const payable = payableRecord(world, { orderid, orderuid }, userid);
  return typeof payable === 'string' ? payable : { orderuid, realExpense: code(payable.data.realExpense) };
});

// An Alipay or WeChat sign-up is paid by the provider's notice, as a court order is.
payOnProviderNotice((world, orderuid, payType) => {
  const record = ordersOf(world).records.find((r) => code(r.data.orderUID) === orderuid);
  if (!record) return undefined;
  if (record.cancelled) return '订单已失效，款项将原路退回';
  if (code(record.data.orderStatus) !== '0') return '订单已支付';
  if (code(record.data.targettype) === APPOINTMENT_KIND) {
    // The places may have gone while the money was on its way: it goes back, and the order says why.
    const a = appointmentsOf(world).byId(code(record.data.targetid));
    const refusal = a ? joinRefusal(a, record.userid) : '约球不存在';
    if (refusal) {
      record.data.payType = payType;
      refundSignUp(world, record, refusal);
      return `${refusal}，款项将原路退回`;
    }
  }
  const refusal = otherKindRefusal(world, record);
  if (refusal) {
    record.data.payType = payType;
    refundSignUp(world, record, refusal);
    return `${refusal}，款项将原路退回`;
  }
  markPaid(world, record, payType);
  return null;
});

/** A paid sign-up's money goes back the way it came; the order moves to refunds and says why. */
export function refundSignUp(world: World, record: StoredRecord, reason: string): void {
  const price = code(record.data.realExpense) || '0';
  refundPayment(world, record.userid, code(record.data.payType), price, code(record.data.orderUID));
  record.data.orderStatus = '3';
  record.data.refundExpense = money(price);
  record.data.refundDetail = `${reason}，款项已原路退回`;
}

/** The sign-up orders of an appointment, of one user or of all. */
export const signUpsOf = (world: World, activityid: string, userid?: string) =>
  ordersOf(world).records.filter(
    (r) => code(r.data.targettype) === APPOINTMENT_KIND && code(r.data.targetid) === activityid && !r.cancelled && (userid === undefined || r.userid === userid),
  );

/** The appointment is off for these sign-ups: paid ones are refunded, open ones closed. */
export function closeSignUps(world: World, records: readonly StoredRecord[], reason: string): void {
  for (const r of records) {
    const status = code(r.data.orderStatus);
    if (status === '1') refundSignUp(world, r, reason);
    else if (status === '0') r.cancelled = true;
  }
}
