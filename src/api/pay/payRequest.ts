// Which server call pays one confirmed payment, and what its reply means. Pure: the hook
// posts what this plans, so the tables of cases pin every body.
import { kThirdPayAppId, kThirdPayMiniProgramId } from '@/config';
import { PayRs, SOrderType, SPayAppCode, SPayChannel, SPayServerType, SPayTransType, SPayType, STargetType } from '@/utils/codeTables/plainTables';

import { isPaymentLink } from '@/platform/unitedPay/unitedPay';

import { passwordDigest } from '../accounts/signIn';

import {
  SET_JOINPAY_PARAMS_PATH,
  SET_LKLPAY_PARAMS_PATH,
  SET_PAY_FOR_MATCH_PATH,
  SET_PAY_FOR_MEMBER_RECHARGE_PATH,
  SET_PAY_FOR_TRAIN_PATH,
  SET_PAY_PATH,
} from './paths';

type Fields = Record<string, unknown>;

/** One payment as the sheet confirmed it. */
export interface PayCallFields {
  orderid?: string;
  orderuid?: string;
  ordertype?: string;
  targettype?: string;
  paytype?: string;
  userid?: string;
  /** The typed trade password; it leaves here only as its digest. */
  pwd?: string;
  cardid?: string;
  /** Shown to the aggregator's mini program only; the server prices the order itself. */
  price?: number | string;
  channel?: number | string;
  serverid?: string;
  payAccount?: string;
  targetname?: string;
}

export type PayWay = 'lkl' | 'join' | 'own';

export type PayRsValue = (typeof PayRs)[keyof typeof PayRs];

export interface PayResult<T = Fields> {
  rs: PayRsValue;
  data: T | null;
}

export const FAILED_PAY: PayResult = Object.freeze({ rs: PayRs.Fail, data: null }) as PayResult;

export interface PlannedRequest {
  url: string;
  data: Fields;
}

const LKL_APP_CODE = 'VeZarEdereri';
const LKL_PAY_MODE = 'order.consume.request';
const JOIN_PAY_MODE = '0';
const APP_PAY_TYPES: readonly string[] = [SPayType.Alipay, SPayType.Wechat];

/** The channel counts only as a number: a text "3" is no channel. */
export function payWayOf(fields: PayCallFields): PayWay {
  const { paytype = '', channel } = fields;
  if (paytype === SPayType.Balance) return 'own';
  // The aggregators take Alipay and WeChat only; a member card keeps the server's own way.
  if (!APP_PAY_TYPES.includes(paytype)) return 'own';
  if (channel === SPayChannel.Lkl) return 'lkl';
  if (channel === SPayChannel.Join) return 'join';
  return 'own';
}

/** Both aggregators read the order id under `targettype`. */
function aggregatorFields(fields: PayCallFields): Fields {
  return {
    user_id: fields.userid,
    custid: fields.userid,
    orderuid: fields.orderuid,
    targettype: fields.orderid,
    serverid: fields.serverid,
    servertype: SPayServerType.Stadium,
  };
}

const isWechat = (fields: PayCallFields) => fields.paytype === SPayType.Wechat;

export function lklRequest(fields: PayCallFields): PlannedRequest {
  return {
    url: SET_LKLPAY_PARAMS_PATH,
    data: {
      ...aggregatorFields(fields),
      transType: isWechat(fields) ? SPayTransType.WxApp : SPayTransType.AliApp,
      appcode: LKL_APP_CODE,
      payMode: LKL_PAY_MODE,
      account: fields.payAccount,
    },
  };
}

export function joinRequest(fields: PayCallFields): PlannedRequest {
  const wechat = isWechat(fields);
  return {
    url: SET_JOINPAY_PARAMS_PATH,
    data: {
      ...aggregatorFields(fields),
      payMode: JOIN_PAY_MODE,
      transType: wechat ? SPayTransType.WxMiniApp : SPayTransType.AliMiniApp,
      ...(wechat ? { appcode: SPayAppCode.Wx } : {}),
    },
  };
}

/** The server's own endpoint for the order kind; null when the kind has none. */
export function ownWayRequest(fields: PayCallFields): PlannedRequest | null {
  const body: Fields = {
    orderid: fields.orderid,
    orderuid: fields.orderuid,
    userid: fields.userid,
    pwd: fields.pwd ? passwordDigest(fields.pwd) : '',
  };
  const withPaytype = (url: string) => ({ url, data: { ...body, paytype: fields.paytype } });
  if (fields.targettype === STargetType.Course) return withPaytype(SET_PAY_FOR_TRAIN_PATH);
  switch (fields.ordertype) {
    case SOrderType.Stadium:
      return { url: SET_PAY_PATH, data: { ...body, payType: fields.paytype, cardid: fields.cardid } };
    case SOrderType.Appointment:
    case SOrderType.Convene:
      return withPaytype(SET_PAY_FOR_TRAIN_PATH);
    case SOrderType.Match:
      return withPaytype(SET_PAY_FOR_MATCH_PATH);
    case SOrderType.Benefit:
      return withPaytype(SET_PAY_FOR_MEMBER_RECHARGE_PATH);
    default:
      return null;
  }
}

export function planPayRequest(fields: PayCallFields): PlannedRequest | null {
  const way = payWayOf(fields);
  if (way === 'lkl') return lklRequest(fields);
  if (way === 'join') return joinRequest(fields);
  return ownWayRequest(fields);
}

const record = (value: unknown): Fields | undefined =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Fields) : undefined;
const filled = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';
const success = <T extends Fields>(data: T): PayResult => ({ rs: PayRs.Success, data });

const HREF_MARKER = "location.href='";

/** The link of a page redirect: after the first marker, up to the next single quote. */
export function redirectLink(page: unknown): string {
  if (!filled(page)) return '';
  const start = page.indexOf(HREF_MARKER);
  if (start < 0) return '';
  const from = start + HREF_MARKER.length;
  const end = page.indexOf("'", from);
  return end < 0 ? '' : page.slice(from, end);
}

/** The query string of the aggregator's mini-program page, in its fixed field order. */
export function lklMiniProgramPath(fields: PayCallFields): string {
  const pairs: [string, unknown][] = [
    ['transType', SPayTransType.WxApp],
    ['orderuid', fields.orderuid],
    ['orderid', fields.orderid],
    ['payAccount', fields.payAccount],
    ['price', fields.price],
    ['title', fields.targetname],
    ['appId', kThirdPayAppId],
    ['userid', fields.userid],
  ];
  const query = pairs.map(([k, v]) => `${k}=${encodeURIComponent(v === undefined || v === null ? '' : String(v))}`).join('&');
  return `pages/thirdpay?${query}`;
}

export function readLklReply(fields: PayCallFields, reply: unknown): PayResult {
  // The WeChat way opens the aggregator's mini program whatever the reply says.
  if (isWechat(fields)) {
    return success({ transType: SPayTransType.WxApp, path: lklMiniProgramPath(fields), developid: kThirdPayMiniProgramId });
  }
  const qrcode = record(record(reply)?.pay_info)?.qr_code;
  return isPaymentLink(qrcode) ? success({ transType: SPayTransType.AliApp, qrcode }) : FAILED_PAY;
}

export function readJoinReply(fields: PayCallFields, reply: unknown): PayResult {
  const rcResult = record(reply)?.rc_Result;
  if (!filled(rcResult)) return FAILED_PAY;
  if (isWechat(fields)) {
    const developid = record(record(reply)?.wxinfo)?.developid;
    if (!filled(developid)) return FAILED_PAY;
    // Encoded, so that the reply's own "&" and "=" stay inside the one parameter.
    return success({ transType: SPayTransType.WxMiniApp, developid, path: `/pages/payIndex/payIndex?rc_result=${encodeURIComponent(rcResult)}` });
  }
  const qrcode = redirectLink(rcResult);
  return isPaymentLink(qrcode) ? success({ transType: SPayTransType.AliMiniApp, qrcode }) : FAILED_PAY;
}

export function readOwnReply(fields: PayCallFields, reply: unknown): PayResult {
  const body = record(reply);
  switch (fields.paytype) {
    case SPayType.Balance:
    case SPayType.Card: {
      const info = record(body?.kzrPayInfo);
      return info && info.payStatus === 0 ? success(info) : FAILED_PAY;
    }
    case SPayType.Alipay: {
      const info = record(body?.aliPayInfo);
      return info && filled(info.orderId) ? success(info) : FAILED_PAY;
    }
    case SPayType.Wechat: {
      const info = record(body?.wechatPayInfo);
      return info && filled(info.appId) ? success(info) : FAILED_PAY;
    }
    default:
      return FAILED_PAY;
  }
}

export function readPayReply(fields: PayCallFields, reply: unknown): PayResult {
  const way = payWayOf(fields);
  if (way === 'lkl') return readLklReply(fields, reply);
  if (way === 'join') return readJoinReply(fields, reply);
  return readOwnReply(fields, reply);
}
