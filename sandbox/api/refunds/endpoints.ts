// The refund endpoints: how long until a slot starts, the reason's verdict, the cancellation with
// its refund record, the add-on refund, the weather appeal and the refund detail.
import {
  CANCEL_ORDER_FOR_PAID_PATH,
  ORDER_REFUND_APPEAL_PATH,
  ORDER_REFUND_DETAIL_PATH,
  ORDER_REFUND_FOR_VIDEO_PATH,
  REVOKE_ORDER_CAUSE_PATH,
  REVOKE_ORDER_READY_PATH,
} from '../../../src/api/orders/paths';
import { localDayStart, nowSeconds } from '../../lib/clock';
import { fail, ok } from '../../lib/envelope';
import { HOUR, text } from '../../lib/fields';
import type { EndpointModule, SandboxRequest } from '../../lib/types';
import type { World } from '../../lib/world';
import { paidTimeOf, SHOWN_ID, videoIdOf } from '../orders/state';
import { refundPayment } from '../pay';

import { codesOf, hhmm, hoursTo, isRefunded, ownSlot, slotPrice, slotText, type FoundSlot } from './records';
import { RAIN_THRESHOLD_MM, refundsOf } from './state';

const MAX_APPEAL_TEXT = 500;
const MAX_APPEAL_PICTURES = 3;

type Fields = Record<string, unknown>;

/**
 * The keys are the only accepted causecode values, and cancel stores the matching text in the
 * refund record, so refundDetail later shows it to the user.
 */
const CAUSES: Record<string, string> = { '1': '个人原因：临时有事', '2': '天气原因：恶劣天气', '3': '场馆原因：其他情况' };
const causeOf = (body: Fields) => {
  const cause = text(body.causecode);
  // An own-property test, because a plain lookup or "in" would also accept inherited names such as
  // "constructor" as a cause.
  return Object.prototype.hasOwnProperty.call(CAUSES, cause) ? cause : null;
};

const isIndoor = (world: World, found: FoundSlot) => refundsOf(world).seed.indoorVenues.includes(found.order.stadiumid);

/** Why this reason cannot be given now, by the same hour bands the app shows. */
function reasonProblem(world: World, found: FoundSlot, cause: string, hours: number): string | null {
  // The checks run from the general to the particular, and the first that applies gives the
  // message. Hours fall below 0 once the slot has started; exactly -72 still passes.
  if (isRefunded(found.line)) return '该场次已退款';
  if (hours < -72) return '已超过可退款时间';
  if (cause === '1' && hours < 0) return '已开场，不支持个人原因退款';
  if (cause === '2' && isIndoor(world, found)) return '室内场馆不支持天气原因退款';
  // Weather is thus accepted from 72 hours after the start up to just under 4 hours before it: 3.9
  // passes, 4 is refused.
  if (cause === '2' && hours >= 4) return '开场前 4 小时内才可因天气原因退款';
  return null;
}

/** -1 when nothing was measured (or the slot has not been played yet). */
const precipitationOf = (world: World, found: FoundSlot, hours: number) => (hours < 0 ? (refundsOf(world).precipitation.get(found.sonid) ?? -1) : -1);

/** Weather is settled at once only well after the slot; until then on the following day. */
const weatherSettledNow = (hours: number) => !(hours > -24 && hours < 4);

function weatherVerdict(p: number): string {
  // A negative amount means no measurement, so it must be caught before the comparison or the text
  // would quote -1 mm. The threshold itself counts as reached.
  if (p < 0) return '暂未查询到您预订时段的降水数据，未达到天气原因退款标准。';
  if (p >= RAIN_THRESHOLD_MM) return `经查询，您预订时段的降水量为 ${p} mm，达到天气原因退款标准（${RAIN_THRESHOLD_MM} mm）。`;
  return `经查询，您预订时段的降水量为 ${p} mm，未达到天气原因退款标准（${RAIN_THRESHOLD_MM} mm）。`;
}

type Outcome = 'refunded' | 'review' | 'settle-later' | 'no-money';

/**
 * Expects a cause and hours that givenReason has accepted. Own reasons at 23 hours give no money
 * and at 24 a full refund; at 23 hours a venue reason goes to review instead. For weather only the
 * timing is judged here, since cancel has already refused a settled case with too little rain.
 */
function outcomeOf(cause: string, hours: number): Outcome {
  if (cause === '1') return hours < 24 ? 'no-money' : 'refunded';
  if (cause === '2') return weatherSettledNow(hours) ? 'refunded' : 'settle-later';
  return hours < 24 ? 'review' : 'refunded';
}

/**
 * "refunded" and "no-money" share flag "0", so the flag alone cannot tell them apart; the record's
 * refundExpense of "0.00" does.
 */
const REFUND_FLAG: Record<Outcome, string> = { refunded: '0', 'no-money': '0', review: '3', 'settle-later': '1' };

function ready(req: SandboxRequest, world: World) {
  const found = ownSlot(world, req.body);
  if (typeof found === 'string') return fail(found);
  if (isRefunded(found.line)) return fail('该场次已退款');
  return ok({
    hours: hoursTo(found.start),
    isoutside: isIndoor(world, found) ? '1' : '0',
    fieldContent: `您正在申请退款的场次：${slotText(found)}`,
  });
}

/** The caller's slot, the reason and the hours to the start, when that reason may be given now. */
function givenReason(world: World, body: Fields): { found: FoundSlot; cause: string; hours: number } | string {
  const found = ownSlot(world, body);
  if (typeof found === 'string') return found;
  const cause = causeOf(body);
  if (!cause) return `退款原因 causecode 不正确: ${text(body.causecode).slice(0, 8)}`;
  const hours = hoursTo(found.start);
  // A null from reasonProblem means no objection, so the accepted slot, cause and hours go on to
  // reason and cancel, which apply the same rules.
  return reasonProblem(world, found, cause, hours) ?? { found, cause, hours };
}

function reason(req: SandboxRequest, world: World) {
  const given = givenReason(world, req.body);
  if (typeof given === 'string') return fail(given);
  const { found, cause, hours } = given;
  // These defaults stand for the other causes and for weather not yet settled: -1 for no
  // measurement and an empty text. Only settled weather replaces them below.
  const reply: Fields = { causecode: cause, hours, precipitation: -1, percent: refundsOf(world).seed.latePenaltyPercent, fieldContent: '' };
  if (cause === '2' && weatherSettledNow(hours)) {
    const p = precipitationOf(world, found, hours);
    reply.precipitation = p;
    reply.fieldContent = weatherVerdict(p);
    // A refused weather refund may be appealed with pictures of the weather.
    if (p < RAIN_THRESHOLD_MM && !found.line.codes?.appealStatus) codesOf(found.line).appealStatus = '1';
  }
  return ok(reply);
}

/**
 * Repeats the checks of the reason step, so it does not depend on that call having been made. All
 * refusals come before the first write, so a failed request leaves slot and order untouched.
 */
function cancel(req: SandboxRequest, world: World) {
  const given = givenReason(world, req.body);
  if (typeof given === 'string') return fail(given);
  const { found, cause, hours } = given;
  // An unmeasured slot reads as -1 and is refused here too. Weather between 24 hours after the
  // start and 4 hours before it skips this test and ends as "settle-later".
  if (cause === '2' && weatherSettledNow(hours) && precipitationOf(world, found, hours) < RAIN_THRESHOLD_MM) {
    return fail('未达到降水标准，不能因天气原因退款');
  }
  const outcome = outcomeOf(cause, hours);
  const refunds = refundsOf(world);
  // Keyed by the slot, where refundDetail looks it up. For "review" and "settle-later" the full
  // slot price is recorded although no money moves yet.
  refunds.records.set(found.sonid, {
    refundflag: REFUND_FLAG[outcome],
    refundExpense: outcome === 'no-money' ? '0.00' : slotPrice(found.order, found.line),
    refundDetail: outcome === 'no-money' ? `${CAUSES[cause]}（不退款）` : CAUSES[cause],
    applyTime: nowSeconds(),
  });
  // Money that goes back now goes the way it was paid, once: the slot cannot be refunded again.
  if (outcome === 'refunded') refundPayment(world, found.order.userid, found.order.payType ?? '0', slotPrice(found.order, found.line), found.order.orderuid, found.order.cardid);
  // The slot is marked cancelled whatever the outcome, including those that pay nothing or wait
  // for a decision.
  const codes = codesOf(found.line);
  codes.status = '2';
  codes.sonStatus = '0';
  // The order changes status only with its last slot: cancelling one of two leaves the order as it
  // was.
  if (found.order.lines.every(isRefunded)) found.order.status = 'refunded';
  const revokeCounts = refunds.countCancellation(found.order.userid);
  return ok({ result: { revokeCounts } });
}

/** By the add-on's own id (refunded alone), or with "6" by its slot's id (refunded with the slot). */
function refundAddOn(req: SandboxRequest, world: World) {
  const cause = text(req.body.causecode);
  if (cause !== '1' && cause !== '6') return fail(`退款原因 causecode 不正确: ${cause.slice(0, 8)}`);
  const id = text(req.body.fieldorderid);
  const withSlot = cause === '6';
  // The add-on's id is its slot's id plus two characters. Cutting them off is only a guess until
  // videoIdOf rebuilds the same id from the result.
  const slotId = withSlot ? id : id.slice(0, -2);
  if (!withSlot && videoIdOf(slotId) !== id) return fail(`录制服务不存在: ${id.slice(0, SHOWN_ID)}`);
  // The slot id must come after the spread to replace the add-on id the phone sent.
  const found = ownSlot(world, { ...req.body, fieldorderid: slotId });
  if (typeof found === 'string') return fail(found);
  // With cause "6", a missing or already refunded add-on answers ok, so this call can follow any
  // slot's cancellation; asked for alone, it is an error.
  if (!found.order.video) return withSlot ? ok(null, '该场次没有录制服务') : fail(`录制服务不存在: ${id.slice(0, SHOWN_ID)}`);
  if (found.line.codes?.videoStatus === '2') return withSlot ? ok(null, '录制服务已退款') : fail('该录制服务已退款');
  // These two limits apply only to an add-on refunded alone; with cause "6" the slot may already
  // be cancelled or started.
  if (!withSlot && isRefunded(found.line)) return fail('该场次已退款');
  if (!withSlot && hoursTo(found.start) < 0) return fail('已开场，录制服务不能退款');
  codesOf(found.line).videoStatus = '2';
  refundPayment(world, found.order.userid, found.order.payType ?? '0', found.order.video.discountPrice, found.order.orderuid, found.order.cardid);
  return ok(null);
}

/**
 * An array is the accepted pictures, a string the message to send back; a blank value means no
 * pictures.
 */
function parsePhotos(value: unknown): unknown[] | string {
  const raw = text(value);
  if (!raw) return [];
  let list: unknown;
  try {
    list = JSON.parse(raw);
  } catch {
    return '图片 photoArray 不是 JSON';
  }
  if (!Array.isArray(list)) return '图片 photoArray 应为列表';
  if (list.length > MAX_APPEAL_PICTURES) return `最多上传 ${MAX_APPEAL_PICTURES} 张图片`;
  return list;
}

function appeal(req: SandboxRequest, world: World) {
  const found = ownSlot(world, req.body);
  if (typeof found === 'string') return fail(found);
  const content = text(req.body.content);
  if (!content) return fail('请填写申诉描述');
  if (content.length > MAX_APPEAL_TEXT) return fail(`申诉描述最多 ${MAX_APPEAL_TEXT} 字`);
  const photos = parsePhotos(req.body.photoArray);
  if (typeof photos === 'string') return fail(photos);
  // Status "1" is set by the reason step after a weather refusal, so that call has to come first.
  if (found.line.codes?.appealStatus !== '1') return fail('该场次当前不能申诉');
  refundsOf(world).appeals.set(found.sonid, { content, photos, at: nowSeconds() });
  // Closes the appeal: a second one fails the test above, and "0" is a non-empty string, so the
  // reason step does not open it again.
  codesOf(found.line).appealStatus = '0';
  return ok(null);
}

/** The route the money goes back by follows the way the order was paid. */
const RETURN_ROUTE: Record<string, string> = { '0': '0', '1': '1', '2': '2', '8': '3', '9': '4' };

function refundDetail(req: SandboxRequest, world: World) {
  const found = ownSlot(world, req.body, 'orderid');
  if (typeof found === 'string') return fail(found);
  if (!isRefunded(found.line)) return fail('该场次没有退款记录');
  const { order, line, start } = found;
  // A refunded slot without a record from cancel gets a plausible one: the full price, applied for
  // one hour after the order was created.
  const record = refundsOf(world).records.get(found.sonid) ?? {
    refundflag: '0',
    refundExpense: slotPrice(order, line),
    refundDetail: '',
    applyTime: order.createdAt + HOUR,
  };
  const payType = order.payType ?? '0';
  // Pay types without a listed route answer "5". The slot's start is in seconds, hence the factor
  // 1000 for Date, and its end is the start plus its length: 18 to 20 adds two hours.
  return ok({
    ...record,
    rerutnflag: RETURN_ROUTE[payType] ?? '5',
    bookDate: localDayStart(0, new Date(start * 1000)),
    time: `${hhmm(start)}-${hhmm(start + (line.endTime - line.startTime) * HOUR)}`,
    fieldName: line.name,
    // As the order records it: not padded to two decimals.
    expense: line.realPrice,
    orderUID: order.orderuid,
    paymode: payType,
    orderCreateTime: order.createdAt,
    paytime: paidTimeOf(order),
  });
}

export const refundEndpoints: EndpointModule = {
  [REVOKE_ORDER_READY_PATH]: ready,
  [REVOKE_ORDER_CAUSE_PATH]: reason,
  [CANCEL_ORDER_FOR_PAID_PATH]: cancel,
  [ORDER_REFUND_FOR_VIDEO_PATH]: refundAddOn,
  [ORDER_REFUND_APPEAL_PATH]: appeal,
  [ORDER_REFUND_DETAIL_PATH]: refundDetail,
};
