// Short ways to the places many screens open. Nothing here checks the sign-in:
// callers send a signed-out user to `routeLogin` first.
import { Decimal } from 'decimal.js';
import { router } from 'expo-router';

import { kHostProd, kLegacyRulesHost } from '@/config';

import { REFUND_RULES_PAGE_PATH, VENUE_RULES_PAGE_PATH } from './pagePaths';

/** Who asked for the sign-in, so the flow can go back there once it is done. */
export interface SignInOpenParams {
  from?: string | number;
  /** Always 1 here: the flow starts with one page of its own. */
  pageCount?: number;
}

export function routeLogin(params: SignInOpenParams = {}): void {
  router.push({ pathname: '/code-login-first-step', params: { ...params, pageCount: 1 } });
}

export const routeStadiumDetail = (stadiumid: string) => router.push({ pathname: '/venue-detail', params: { stadiumid } });
const go = (href: Parameters<typeof router.push>[0], replace: boolean) => (replace ? router.replace(href) : router.push(href));

/** An appointment or a free-play activity; `type` "new" right after it was published. */
export const routeAppointmentBall = (activityid: string | undefined, type?: string, replace = false) =>
  go({ pathname: '/appointment-detail', params: type === undefined ? { activityid } : { activityid, type } }, replace);
export const routeConveneDetail = (activityid: string | number | undefined, type?: string, replace = false) =>
  go({ pathname: '/free-play-detail', params: type === undefined ? { activityid } : { activityid, type } }, replace);

export interface MyOrderParams {
  /** The tab shown first, 0 to 3 (the address carries it as text). */
  current?: string | number;
  /** Accepted and not read: the results name their order. */
  orderid?: string;
  ordertype?: string;
}

/** The order list; opened with nothing, it goes by its bare path. */
export function openMyOrder(params: MyOrderParams = {}, replace = false): void {
  const href = Object.keys(params).length === 0 ? '/my-order' : ({ pathname: '/my-order', params: { ...params } } as const);
  if (replace) router.replace(href);
  else router.push(href);
}

export const routeOrderList = (orderid?: string, replace = false) => openMyOrder({ orderid }, replace);

export const routeWithdraw = (balance: string | number) => router.push({ pathname: '/my-account-withdraw', params: { balance } });
export const routeMyStadiumList = () => router.push({ pathname: '/my-venue-list', params: {} });
export const routeMyStadiumManage = () => router.push({ pathname: '/my-venue-manage', params: {} });
export function routeWithdrawResult(cashWithdrawid: string, replace = false): void {
  const href = { pathname: '/my-account-withdraw-result', params: { cashWithdrawid } } as const;
  if (replace) router.replace(href);
  else router.push(href);
}

/** The web-view route; the router encodes the address once and decodes it once. */
export function openWeb(title: string, url: string): void {
  router.push({ pathname: '/common/webview', params: { title, url } });
}

// These take no argument, so they can be passed straight as press handlers.
export const openWebRefundDocs = () => openWeb('退款规则', `${kHostProd}${REFUND_RULES_PAGE_PATH}`);
export const openWebSettlementCycle = () => openWeb('到账周期', `${kHostProd}/api/kzr/accountDescription.html`);
export const openWebVenueRules = () => openWeb('场馆规则', `${kHostProd}${VENUE_RULES_PAGE_PATH}`);
export const openWebCouponDescription = () => openWeb('优惠券说明', `${kLegacyRulesHost}/api/kzr/couponRule.html`);
export const openWebAppointmentBallRule = () => openWeb('约球规则', `${kHostProd}/api/kzr/inviteTennis.html`);

function toDecimal(value: unknown): Decimal | null {
  if (value === null || value === undefined || value === '') return null;
  try {
    const d = new Decimal(value as Decimal.Value);
    return d.isFinite() ? d : null;
  } catch {
    return null;
  }
}

/** A review rate 0..1 as a score out of five with one decimal; "--" for none. */
export function scoreFromRate(rate: unknown): string {
  const d = toDecimal(rate);
  if (!d || d.isZero()) return '--';
  return d.times(5).toDecimalPlaces(1, Decimal.ROUND_HALF_UP).toFixed(1);
}

/** The label of a score; below 4.5 two blanks keep the row's height. */
export function scoreToLabel(score: unknown): string {
  const n = Number.parseFloat(String(score ?? ''));
  if (Number.isNaN(n)) return '';
  if (n >= 4.9) return '超棒';
  if (n >= 4.8) return '棒';
  if (n >= 4.7) return '很好';
  if (n >= 4.6) return '好';
  if (n >= 4.5) return '不错';
  return '  ';
}
