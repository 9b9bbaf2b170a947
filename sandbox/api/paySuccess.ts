// What the result screen asks once an order is paid: the pay-success notices of court bookings,
// sign-ups and courses (each answers the paid order's pay time, a sign-up also what its share
// reads), and the pay state of a match registration. Only the caller's own paid order answers.
import { PAY_SUCCESS_STADIUM_PATH } from '../../src/api/booking/paths';
import { MATCH_PAY_STATUS_PATH, TENNIS_PAY_SUCCESS_PATH, TRAIN_PAY_SUCCESS_PATH } from '../../src/api/orders/paths';
import { fail, ok } from '../lib/envelope';
import type { EndpointModule } from '../lib/types';
import type { World } from '../lib/world';
import { code, text } from '../lib/fields';
import { callerProblem } from '../lib/signedIn';

import { ordersOf, ownOrder, paidTimeOf, payStateOf, type StoredRecord } from './orders';


const SHOWN_ID = 40;
const NOT_PAID = '订单未支付';
const missing = (id: string) => `订单不存在: ${id.slice(0, SHOWN_ID)}`;

// Order kinds (`targettype`) of the sign-ups and courses.
const SIGN_UP_KINDS = ['3', '16'];
const COURSE_KINDS = ['7', '2'];
const MATCH_KIND = '5';

// Paid and kept: a refunded order ("3") paid nothing in the end.
const isPaidRecord = (record: StoredRecord) => !record.cancelled && ['1', '2'].includes(code(record.data.orderStatus));

/** The caller's own order of one of `kinds`, or what is wrong. Another user's order reads as missing. */
function ownRecord(world: World, body: Record<string, unknown>, kinds: readonly string[]): StoredRecord | string {
  const userid = text(body.userid);
  const problem = callerProblem(world, userid);
  if (problem) return problem;
  const orderid = text(body.orderid);
  if (!orderid) return '缺少订单编号 orderid';
  const record = ordersOf(world).recordById(orderid);
  if (!record || record.userid !== userid || !kinds.includes(code(record.data.targettype))) return missing(orderid);
  return record;
}

/** The record's activity or course must be the one the caller names. */
function sameTarget(record: StoredRecord, body: Record<string, unknown>): string | null {
  const activityid = text(body.activityid);
  if (!activityid) return '缺少活动编号 activityid';
  return activityid === code(record.data.targetid) ? null : '活动 activityid 与订单不符';
}

export const paySuccessEndpoints: EndpointModule = {
  [PAY_SUCCESS_STADIUM_PATH]: (req, world) => {
    const problem = callerProblem(world, text(req.body.userid));
    if (problem) return fail(problem);
    const order = ownOrder(world, req.body);
    if (typeof order === 'string') return fail(order);
    const stadiumid = text(req.body.stadiumid);
    if (!stadiumid) return fail('缺少场馆编号 stadiumid');
    if (stadiumid !== order.stadiumid) return fail('场馆 stadiumid 与订单不符');
    if (payStateOf(ordersOf(world), order).payflag !== '2') return fail(NOT_PAID);
    return ok({ orderid: order.orderid, stadiumid: order.stadiumid, paytime: paidTimeOf(order) });
  },

  [TENNIS_PAY_SUCCESS_PATH]: (req, world) => {
    const record = ownRecord(world, req.body, SIGN_UP_KINDS);
    if (typeof record === 'string') return fail(record);
    const wrong = sameTarget(record, req.body);
    if (wrong) return fail(wrong);
    if (!isPaidRecord(record)) return fail(NOT_PAID);
    const activity = (record.data.activity ?? {}) as Record<string, unknown>;
    // The share of an appointment reads its title and cover; a free play's its description and logo.
    return ok({
      ...activity,
      description: activity.description ?? activity.title,
      orderid: record.data.orderid,
      activityid: record.data.targetid,
      paytime: record.data.paytime,
    });
  },

  [TRAIN_PAY_SUCCESS_PATH]: (req, world) => {
    const record = ownRecord(world, req.body, COURSE_KINDS);
    if (typeof record === 'string') return fail(record);
    const wrong = sameTarget(record, req.body);
    if (wrong) return fail(wrong);
    if (!isPaidRecord(record)) return fail(NOT_PAID);
    return ok({ orderid: record.data.orderid, paytime: record.data.paytime });
  },

  // Asked every few seconds by the result screen, which sends no user: the pay state tells nothing else.
  [MATCH_PAY_STATUS_PATH]: (req, world) => {
    const orderid = text(req.body.orderid);
    if (!orderid) return fail('缺少订单编号 orderid');
    const record = ordersOf(world).recordById(orderid);
    if (!record || code(record.data.targettype) !== MATCH_KIND) return fail(missing(orderid));
    const teamid = text(req.body.teamid);
    if (teamid && teamid !== code(record.data.teamid)) return fail('队伍 teamid 与订单不符');
    return ok({ orderid, paystatus: isPaidRecord(record) ? '1' : '0' });
  },
};
