// What the order screens derive from an order record: names, colours, body lines and which
// buttons a state offers. Pure, so each rule is tested on its own.
import { Decimal } from 'decimal.js';

import { getOrderStatus, ORDER_TARGET_TYPE, orderStateName, type OrderStatusFlags } from '@/api/orders/orderStatus';
import type { OrderRecord } from '@/api/orders/records';
import { globalTheme } from '@/core/theme/globalTheme';
import { SMatchApplyStatusMapper } from '@/utils/codeTables/matchMappers';
import { SApplyNameForValue } from '@/utils/codeTables/richTables';
import { toDecimal } from '@/utils/format/decimal';
import { formatUnixTimeToDate } from '@/utils/format/time';

export const asCode = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** Seconds left to pay, when the record still offers the pay button's count-down. */
export function payCountDownOf(item: OrderRecord | null | undefined, kindField: 'targettype' | 'orderType'): number {
  if (!item || asCode(item.orderStatus) !== '0' || asCode(item[kindField]) !== ORDER_TARGET_TYPE.BOOKING) return 0;
  const left = toDecimal(item.countDown);
  return left && left.gt(0) ? left.floor().toNumber() : 0;
}

/** "mm:ss": 125 → "02:05". */
export function formatCountDown(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  return `${String(Math.floor(s / 60)).padStart(2, '0')}:${String(s % 60).padStart(2, '0')}`;
}

/** The list row's state text: matches name their entry state, the rest their order state. */
export function rowStateLabel(item: OrderRecord): string {
  if (asCode(item.targettype) === ORDER_TARGET_TYPE.MATCH) return SMatchApplyStatusMapper(item.match).statusName ?? '';
  return orderStateName(getOrderStatus(item));
}

export function rowLabelColor(item: OrderRecord): string {
  const flags = getOrderStatus(item);
  const left = toDecimal(item.countDown);
  if (flags.isPending && left?.gt(0)) return globalTheme.colors.orange[600];
  if (flags.isPaid && !flags.isShopped) return globalTheme.colors.primary[600];
  return globalTheme.text.subdued;
}

const KIND_NAMES: Readonly<Record<string, string>> = {
  '0': '订场',
  '1': '商品',
  '3': '约球',
  '5': '赛事',
  '7': '课程',
  '12': '照明',
  '16': '畅打',
};

export const kindNameOf = (targettype: unknown) => KIND_NAMES[asCode(targettype)] ?? '';

/** The row's seller line: the organiser of a match, else the agent. */
export const rowNameOf = (item: OrderRecord) =>
  (asCode(item.targettype) === ORDER_TARGET_TYPE.MATCH ? item.match?.organizer : item.agent) ?? '';

/** Appointments and matches name a person or club; every other kind links its seller. */
export const rowNameLinks = (item: OrderRecord) =>
  ![ORDER_TARGET_TYPE.APPOINTMENT, ORDER_TARGET_TYPE.MATCH].includes(asCode(item.targettype) as never);

/** "MM-DD HH:mm-HH:mm" of an activity; empty unless both ends are set. */
export function activityTimeLine(start: unknown, end: unknown): string {
  if (!start || !end) return '';
  return `${formatUnixTimeToDate(start, 'MM-DD HH:mm')}-${formatUnixTimeToDate(end, 'HH:mm')}`;
}

/** The players of a match entry: the team, else its players, else the entrant. */
export function matchPlayersOf(match: OrderRecord['match']): string {
  if (!match) return '';
  if (match.teamName) return match.teamName;
  const names = (match.applyPlayerList ?? []).map((p) => p?.name ?? '').filter(Boolean);
  return names.length ? names.join(' ') : (match.matchdetail?.nickname ?? '');
}

export const matchTitleOf = (match: OrderRecord['match']) => `${match?.name ?? ''} ${SApplyNameForValue(match?.applytype)}`;

/** The course lines of a list row, from its first son. */
export function courseLinesOf(item: OrderRecord): string[] {
  const son = item.sonList?.[0];
  if (!son) return [];
  const lines: string[] = [];
  const isSet = asCode(son.isSet);
  if (isSet === '0') lines.push(`场馆：${son.groupName ?? ''}`);
  else if (isSet === '1') lines.push(`分组：${son.groupName ?? ''}`);
  lines.push(`课时：${asCode(son.classNumber)}课时`);
  return lines;
}

export type RowButton = 'cancel' | 'pay' | 'confirm' | 'reorder' | 'review';

/** The row's buttons by the first rule that holds; pay only while the count-down runs. */
export function rowButtons(item: OrderRecord, counting: boolean): RowButton[] {
  const flags = getOrderStatus(item);
  const booking = asCode(item.targettype) === ORDER_TARGET_TYPE.BOOKING;
  if (flags.isPending) return counting ? ['cancel', 'pay'] : ['cancel'];
  if (flags.isPaid && booking) return ['confirm'];
  if (flags.isCompleted && booking && asCode(item.isComment) === '1') return asCode(item.orderType) === '1' ? ['reorder', 'review'] : ['review'];
  return [];
}

// The kinds the server confirms as projects, by their order's own ids.
const PROJECT_CONFIRM_KINDS = ['3', '5', '6', '16', '51'];
export const confirmsAsProject = (item: OrderRecord) => PROJECT_CONFIRM_KINDS.includes(asCode(item.targettype));

/** The match entry state of a detail: the order's own fields win over the match's. */
export function matchEntryStateOf(item: OrderRecord | undefined) {
  if (!item) return SMatchApplyStatusMapper(undefined);
  const own = Object.fromEntries(
    (['paystatus', 'standbyflag', 'validCount', 'player'] as const).filter((k) => item[k] !== undefined).map((k) => [k, item[k]]),
  );
  return SMatchApplyStatusMapper({ ...(item.matchdetail ?? {}), ...own });
}

export interface FooterOptions {
  orderType?: string;
  extStatus?: string;
  noReorder?: boolean;
  noComment?: boolean;
}

export type FooterButton = 'cancel' | 'registration' | 'matchDetail' | 'matchPay' | 'pay' | 'confirm' | 'share' | 'reorder' | 'review';

/** The detail footer's buttons by the first rule that applies. */
export function footerButtons(item: OrderRecord | undefined, options: FooterOptions, counting: boolean): FooterButton[] {
  if (!item) return [];
  if (options.orderType === '3') {
    const s = options.extStatus;
    const out: FooterButton[] = [];
    if (s === '4' || s === '3') out.push('cancel');
    if (s === '4') out.push('registration');
    if (s === '1') out.push('matchDetail');
    if (s === '3') out.push('matchPay');
    return out;
  }
  const flags = getOrderStatus(item);
  if (flags.isPending) return counting ? ['cancel', 'pay'] : ['cancel'];
  if (flags.isPaid) return ['confirm', 'share'];
  if (flags.isCompleted) {
    const out: FooterButton[] = [];
    if (options.orderType === '0' && !options.noReorder) out.push('reorder');
    if (asCode(item.isComment) === '1' && !options.noComment) out.push('review');
    return out;
  }
  return [];
}

const PAY_TYPES: Readonly<Record<string, string>> = {
  '0': '余额支付',
  '1': '支付宝支付',
  '2': '微信支付',
  '6': '会员卡支付',
  '7': '云闪付/银联支付',
  '8': '微信服务商模式支付（公众平台）',
  '9': '拉卡拉聚合支付',
  '10': '拉卡拉ISV支付',
  '11': '汇聚支付',
};

export const renderPayType = (value: unknown) => PAY_TYPES[asCode(value)] ?? '';

const REFUND_PAY_TYPES: Readonly<Record<string, string>> = { '0': '账户余额', '1': '支付宝', '4': '支付宝', '2': '微信支付', '3': '微信支付', '6': '充值卡' };

/** Only text codes are named: a refund code is compared as it comes. */
export const renderRefundPayType = (value: unknown) =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(REFUND_PAY_TYPES, value) ? REFUND_PAY_TYPES[value]! : '--';

const isNone = (value: unknown) => value === undefined || value === null || value === '';
const firstOf = (...values: unknown[]) => values.find((v) => !isNone(v));

export const orderNumberOf = (item: OrderRecord | undefined) =>
  item ? asCode(firstOf(item.orderUid, item.orderUID, item.uid, item.outtradeno)) : '';

export function payMethodOf(item: OrderRecord | undefined): string {
  if (!item) return '';
  const refund = item.refundflag;
  if (!isNone(refund) && refund !== 0) return renderRefundPayType(refund);
  return renderPayType(firstOf(item.paymode, item.payType, item.paytype));
}

export function orderTimeOf(item: OrderRecord | undefined): string {
  const at = item ? firstOf(item.orderCreateTime, item.createtime, item.applyTime) : undefined;
  return isNone(at) ? '' : formatUnixTimeToDate(at, 'YYYY-MM-DD HH:mm');
}

/** price − discount in decimals, missing values as 0; a price to pay above the list price reduces nothing. */
export function addOnReduction(price: unknown, discount: unknown): string {
  const reduction = (toDecimal(price) ?? new Decimal(0)).minus(toDecimal(discount) ?? new Decimal(0));
  return Decimal.max(reduction, 0).toFixed(2);
}

/** Shown as it comes: printed unchanged, nothing when missing. */
export const asItComes = (value: unknown) => (isNone(value) ? '' : String(value));

/** The first add-on entry of the slot's start time. */
export const addOnOf = (item: OrderRecord | undefined, starTime: unknown) =>
  item?.videoPrice?.videos?.find((v) => v.starTime === starTime);

export interface HeaderText {
  statusName: string;
  description: string;
  /** Waiting orders show their name in red. */
  warn: boolean;
}

const THANKS = '感谢您对澄拍坊的信任，期待再次体验';

type FlagName = keyof OrderStatusFlags;
const FLAG_ORDER: FlagName[] = ['isPending', 'isPaid', 'isShopped', 'isCompleted', 'isRefunded', 'isRefundClose', 'isProcessing', 'isAuditing'];
const firstFlag = (item: OrderRecord | undefined) => {
  const flags = getOrderStatus(item);
  return FLAG_ORDER.find((f) => flags[f]);
};

/** The booking view words a refunded order as processed. */
export function bookingHeaderOf(item: OrderRecord | undefined): HeaderText {
  const flag = firstFlag(item);
  const name = flag === 'isRefunded' ? '退款已处理' : orderStateName(getOrderStatus(item));
  return {
    statusName: item ? name : '',
    description: !item ? '' : flag === 'isPending' ? '为保障您的预订权益，请于尽快完成付款' : THANKS,
    warn: flag === 'isPending',
  };
}

const JOINED: Readonly<Record<string, string>> = {
  '16': '您已报名参加畅打活动，请您准时参与',
  '3': '您已报名参加约球活动，请您准时参与',
};

/** Appointment and free-play headers; only the text codes choose a description. */
export function projectHeaderOf(item: OrderRecord | undefined): HeaderText {
  const flag = firstFlag(item);
  const kind = typeof item?.targettype === 'string' ? item.targettype : '';
  let description = '';
  if (flag === 'isPaid' || flag === 'isCompleted') description = JOINED[kind] ?? '';
  else if (flag === 'isRefunded' || flag === 'isRefundClose') description = THANKS;
  return { statusName: orderStateName(getOrderStatus(item)), description, warn: flag === 'isPending' };
}

/** Courses name their state as every order does, under the one thank-you line. */
export function courseHeaderOf(item: OrderRecord | undefined): HeaderText {
  return { statusName: orderStateName(getOrderStatus(item)), description: THANKS, warn: firstFlag(item) === 'isPending' };
}

export const COMPLETED_HEADER: HeaderText = { statusName: '已完成', description: '订单已完成', warn: false };
