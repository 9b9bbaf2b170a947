// The order endpoints over the store: the lists by tab, kind and keyword, the detail of every
// kind, cancelling, both confirmations and the pay state that the payment sheet and the result
// screen ask about.
import {
  CANCEL_ORDER_PATH,
  CONFIRM_ORDER_PATH,
  CONFIRM_PROJECT_ORDER_PATH,
  LAMP_ORDER_DETAIL_PATH,
  MATCH_ORDER_DETAIL_PATH,
  NEW_ORDER_DETAIL_PATH,
  NEW_ORDER_LIST_REFUND_PATH,
  ORDER_STATUS_PATH,
  PROJECT_ORDER_DETAIL_V1_PATH,
  TRAIN_ORDER_DETAIL_PATH,
} from '../../../src/api/orders/paths';
import { fail, ok } from '../../lib/envelope';
import { code, pageOf, text } from '../../lib/fields';
import { asCaller, signedIn } from '../../lib/signedIn';
import type { EndpointModule, SandboxRequest } from '../../lib/types';
import type { World } from '../../lib/world';

import { COURSE_KINDS, courtRecord, orderStatusCode, presentRecord } from './records';
import { missingOrder, ordersOf, ownOrder, payStateOf, SHOWN_ID, type StoredRecord } from './state';

type Fields = Record<string, unknown>;

/**
 * Tab numbers arrive in the request field orderStatus but are not order status codes. Tab 1
 * happens to show status 1, while tab 2 shows status 0, so the two must not be compared directly;
 * inTab translates.
 */
const ORDER_TAB = { All: '0', WaitConsume: '1', WaitPay: '2', RefundOrAfterSale: '3', WaitComment: '5' } as const;
const TABS: readonly string[] = Object.values(ORDER_TAB);
/**
 * The kinds a list request may filter by. An empty kind means no filter and is let through before
 * this check.
 */
const KINDS = ['0', '1', '2', '3', '4', '5', '7', '12', '16'];
// The course filter also finds the older course codes.
const KIND_ALIASES: Record<string, string[]> = { '7': ['7', '2', '4'] };
const PROJECT_KINDS = ['3', '5', '6', '16', '51'];

/**
 * Works on the record as sent, so court orders and other kinds are judged by the same codes. The
 * default branch serves the All tab; listPage has already refused unknown tabs.
 */
function inTab(tab: string, o: Fields): boolean {
  const status = code(o.orderStatus);
  switch (tab) {
    case ORDER_TAB.WaitConsume:
      return status === '1';
    case ORDER_TAB.WaitPay:
      return status === '0';
    case ORDER_TAB.WaitComment:
      return status === '2' && code(o.isComment) === '1';
    case ORDER_TAB.RefundOrAfterSale:
      // A completed order whose refundStatus is 2 belongs here as well. If it also has isComment
      // 1, it appears in the comment tab too.
      return ['3', '4', '5', '6'].includes(status) || (status === '2' && code(o.refundStatus) === '2');
    default:
      return true;
  }
}

/**
 * Case is ignored and a match anywhere within one field is enough. Kinds without a match or
 * sonList simply add nothing: undefined and other non-string values are skipped by the typeof
 * check.
 */
function matchesKeyword(o: Fields, keyword: string): boolean {
  const match = (o.match ?? {}) as Fields;
  const sons = Array.isArray(o.sonList) ? (o.sonList as Fields[]) : [];
  const haystack = [o.targetName, o.agent, o.orderUID, o.stadiumName, match.name, match.organizer, ...sons.map((s) => s.fieldName)];
  const needle = keyword.toLowerCase();
  return haystack.some((value) => typeof value === 'string' && value.toLowerCase().includes(needle));
}

/**
 * The order of the tests matters: a cancelled record keeps orderStatus 0, so it must be caught
 * before that code is read as awaiting payment. Any code other than 0 and 3 reads as paid; a
 * confirmed order with status 2 gives payflag 2, status 1.
 */
function recordPayState(record: StoredRecord) {
  // A refunded order no longer reads paid: its money went back.
  if (record.cancelled || code(record.data.orderStatus) === '3') return { payflag: '0', isvalid: '1', status: '2' };
  return code(record.data.orderStatus) === '0' ? { payflag: '0', isvalid: '0', status: '0' } : { payflag: '2', isvalid: '0', status: '1' };
}


/** The user's own order of another kind, found by `orderid` or by `orderuid`, or what is wrong. */
function ownRecord(world: World, body: Fields, by: 'orderid' | 'orderuid', kinds?: readonly string[]): StoredRecord | string {
  return asCaller(body, (userid) => {
    const id = text(body[by]);
    if (!id) return `缺少订单编号 ${by}`;
    // The request spells the field orderuid, the stored record orderUID.
    const field = by === 'orderid' ? 'orderid' : 'orderUID';
    const record = ordersOf(world).records.find((r) => r.data[field] === id);
    // Someone else's order reads as missing: its existence is not ours to tell.
    if (!record || record.userid !== userid || record.cancelled) return missingOrder(id);
    // Checked after ownership, so only the owner learns that an order exists but is of another
    // kind.
    if (kinds && !kinds.includes(code(record.data.targettype))) return `订单类型不符: ${id.slice(0, SHOWN_ID)}`;
    // This is the stored record itself, not a copy: the cancel and confirm endpoints change it in
    // place.
    return record;
  });
}

/**
 * Builds a detail endpoint for one id field and a set of kinds. A string from ownRecord is the
 * error message; a record is the result.
 */
const detailOf =
  (by: 'orderid' | 'orderuid', kinds: readonly string[]) =>
  (req: SandboxRequest, world: World) => {
    const record = ownRecord(world, req.body, by, kinds);
    return typeof record === 'string' ? fail(record) : ok(presentRecord(req, record, ordersOf(world).seed.payWindowSeconds));
  };

const listPage = signedIn((req, world, userid) => {
  const tab = text(req.body.orderStatus) || ORDER_TAB.All;
  if (!TABS.includes(tab)) return fail(`订单状态 orderStatus 不正确: ${tab.slice(0, 8)}`);
  const kind = text(req.body.targettype);
  if (kind && !KINDS.includes(kind)) return fail(`订单类型 targettype 不正确: ${kind.slice(0, 8)}`);
  // Kind 7 widens to 7, 2 and 4, while kind 2 finds only itself. Null means no filter.
  const kinds = kind ? (KIND_ALIASES[kind] ?? [kind]) : null;
  // A keyword of blanks trims to nothing and filters nothing, as does one that is not a string.
  const keyword = typeof req.body.keyword === 'string' ? req.body.keyword.trim() : '';

  const state = ordersOf(world);
  const courts = state.courtOrders
    .filter((o) => o.userid === userid && orderStatusCode(state, o) !== null)
    .map((o) => ({ createdAt: o.createdAt, data: courtRecord(req, world, o) }));
  const others = state.records
    .filter((r) => r.userid === userid && !r.cancelled)
    .map((r) => ({ createdAt: r.createdAt, data: presentRecord(req, r, state.seed.payWindowSeconds) }));
  // Filtering runs on the built records because tabs and keywords read fields as they are sent.
  // createdAt is kept beside each record so both sources can be merged newest first; paging has to
  // come after that, or pages would hold the wrong orders.
  const mine = [...courts, ...others]
    .filter(({ data }) => inTab(tab, data))
    .filter(({ data }) => !kinds || kinds.includes(code(data.targettype)))
    .filter(({ data }) => !keyword || matchesKeyword(data, keyword))
    .sort((a, b) => b.createdAt - a.createdAt);
  const page = pageOf(req.body, mine);
  return typeof page === 'string' ? fail(page) : ok({ orderList: page.map((o) => o.data) });
});

export const orderEndpoints: EndpointModule = {
  [NEW_ORDER_LIST_REFUND_PATH]: listPage,

  [NEW_ORDER_DETAIL_PATH]: (req, world) => {
    const order = ownOrder(world, req.body);
    return typeof order === 'string' ? fail(order) : ok(courtRecord(req, world, order));
  },

  [TRAIN_ORDER_DETAIL_PATH]: detailOf('orderid', COURSE_KINDS),
  [LAMP_ORDER_DETAIL_PATH]: detailOf('orderid', ['12']),
  [MATCH_ORDER_DETAIL_PATH]: detailOf('orderuid', ['5']),
  [PROJECT_ORDER_DETAIL_V1_PATH]: detailOf('orderid', ['3', '16']),

  [CANCEL_ORDER_PATH]: (req, world) => {
    const state = ordersOf(world);
    const orderid = text(req.body.orderid);
    // Picks the store by id: court orders take precedence, and an id found in neither falls
    // through to ownOrder, which words the error.
    if (orderid && !state.courtOrderById(orderid) && state.recordById(orderid)) {
      const record = ownRecord(world, req.body, 'orderid');
      if (typeof record === 'string') return fail(record);
      if (code(record.data.orderStatus) !== '0') return fail('订单已不能取消');
      // Only the flag is set; orderStatus stays 0. Readers of records must therefore test
      // cancelled themselves, as listPage, ownRecord and recordPayState do.
      record.cancelled = true;
      return ok(null);
    }
    const order = ownOrder(world, req.body);
    if (typeof order === 'string') return fail(order);
    // Being unpaid is not enough: an order past its payment window is no longer pending and is
    // refused too.
    if (!state.isPending(order)) return fail('订单已不能取消');
    order.status = 'cancelled';
    return ok(null);
  },

  [CONFIRM_ORDER_PATH]: (req, world) => {
    const state = ordersOf(world);
    const orderid = text(req.body.orderid);
    if (orderid && !state.courtOrderById(orderid) && state.recordById(orderid)) {
      const record = ownRecord(world, req.body, 'orderid');
      if (typeof record === 'string') return fail(record);
      if (code(record.data.orderStatus) !== '1') return fail('订单当前状态不能确认消费');
      // Moves 1 to 2, so a repeated confirmation fails the test above.
      record.data.orderStatus = '2';
      return ok(null);
    }
    const order = ownOrder(world, req.body);
    if (typeof order === 'string') return fail(order);
    if (order.status !== 'paid') return fail('订单当前状态不能确认消费');
    order.status = 'completed';
    order.reviewed = false;
    return ok(null);
  },

  [CONFIRM_PROJECT_ORDER_PATH]: (req, world) => {
    const record = ownRecord(world, req.body, 'orderuid', PROJECT_KINDS);
    if (typeof record === 'string') return fail(record);
    // The caller must name the kind and target as well as the order, and both must agree with the
    // stored record before anything changes.
    if (text(req.body.targettype) !== code(record.data.targettype) || text(req.body.targetid) !== code(record.data.targetid)) {
      return fail('订单类型 targettype 或目标 targetid 与订单不符');
    }
    if (code(record.data.orderStatus) !== '1') return fail('订单当前状态不能确认消费');
    record.data.orderStatus = '2';
    return ok(null);
  },

  // The result screen's poll names no user, and gets the pay flags only; a caller who names
  // themselves finds only their own orders, as every other order read does.
  [ORDER_STATUS_PATH]: (req, world) => {
    const orderid = text(req.body.orderid);
    if (!orderid) return fail('缺少订单编号 orderid');
    const caller = text(req.body.userid);
    const state = ordersOf(world);
    const order = state.courtOrderById(orderid);
    // The records are searched only when no court order has this id, so at most one of the two is
    // set. Once owner is known, a missing order means record exists, which the final return relies
    // on.
    const record = order ? undefined : state.recordById(orderid);
    const owner = order?.userid ?? record?.userid;
    // An unknown id and another user's order get the same message, so the reply doesn't reveal
    // which it was. An empty caller skips the ownership test.
    if (owner === undefined || (caller && caller !== owner)) return fail(missingOrder(orderid));
    return ok(order ? payStateOf(state, order) : recordPayState(record!));
  },
};
