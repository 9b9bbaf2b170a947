// What the confirm screen and the coupon picker compute from the order, the chosen coupon and the
// recording add-on. Every figure stays a Decimal until a screen formats it.
import { Decimal } from 'decimal.js';

import type { CouponInfo, VideoPriceTemplate } from '@/api/booking';
import type { CreatedOrderInfo } from '@/stores/useVenueBookingStore';
import { toDecimal } from '@/utils/format/decimal';

/** A benefit-card promotion in the order creation reply. */
export const CARD_PROMOTION_TARGET_TYPE = 40;

const ZERO = new Decimal(0);
const money = (value: unknown) => toDecimal(value) ?? ZERO;
const cents = (value: Decimal) => value.toDecimalPlaces(2, Decimal.ROUND_HALF_UP);

/** The coupon's kind as a number; a kind sent as text ("2") counts as that number. */
export function couponKind(coupon: Pick<CouponInfo, 'couponType'> | null | undefined): number | null {
  const kind = toDecimal(coupon?.couponType);
  return kind && kind.isInteger() ? kind.toNumber() : null;
}

/**
 * What a coupon takes off `price`: kinds 0 and 1 their `couponOff`, kind 2 the rate `discount`
 * of the price, to the cent; any other kind nothing. Never more than a price that is known,
 * never below 0: without a price, a fixed coupon saves its own amount.
 */
export function couponSaving(coupon: CouponInfo | null | undefined, price: unknown): Decimal {
  if (!coupon) return ZERO;
  const base = Decimal.max(money(price), ZERO);
  let saving: Decimal;
  switch (couponKind(coupon)) {
    case 0:
    case 1:
      saving = money(coupon.couponOff);
      break;
    case 2:
      saving = cents(base.times(money(coupon.discount)));
      break;
    default:
      saving = ZERO;
  }
  const floored = Decimal.max(saving, ZERO);
  return toDecimal(price) ? Decimal.min(floored, base) : floored;
}

/** The add-on is only charged when it is ordered under a promotion id. */
export function addOnPrice(template: VideoPriceTemplate | null | undefined, ticked: boolean): Decimal {
  if (!ticked || !template?.couponId) return ZERO;
  return Decimal.max(money(template.discountPrice), ZERO);
}

export interface AmountInput {
  total: unknown;
  coupon: CouponInfo | null | undefined;
  template: VideoPriceTemplate | null | undefined;
  addOnTicked: boolean;
}

export interface Amount {
  couponSaving: Decimal;
  addOn: Decimal;
  /** What the user pays: never below 0.00. */
  amount: Decimal;
}

export function computeAmount({ total, coupon, template, addOnTicked }: AmountInput): Amount {
  const saving = couponSaving(coupon, total);
  const addOn = addOnPrice(template, addOnTicked);
  const amount = Decimal.max(money(total).minus(saving), ZERO).plus(addOn);
  return { couponSaving: saving, addOn, amount };
}

export interface Savings {
  card: Decimal;
  other: Decimal;
}

/** The card saving and the rest of the order's saving, as the order creation reply states them. */
export function orderSavings(orderInfo: Pick<CreatedOrderInfo, 'promotion' | 'discount'> | null | undefined): Savings {
  const card = (Array.isArray(orderInfo?.promotion) ? orderInfo.promotion : [])
    .filter((p) => Number(p?.targettype) === CARD_PROMOTION_TARGET_TYPE)
    .reduce((sum, p) => sum.plus(money(p.discount)), ZERO);
  return { card, other: money(orderInfo?.discount).minus(card) };
}

/** The ids sent with the order: the coupon first, then the add-on's promotion. */
export function promotionIds(coupon: CouponInfo | null | undefined, template: VideoPriceTemplate | null | undefined, addOnTicked: boolean): string[] {
  const ids: string[] = [];
  if (coupon?.couponid) ids.push(String(coupon.couponid));
  if (addOnTicked && template?.couponId) ids.push(String(template.couponId));
  return ids;
}

/** "0" or 0: usable for this order. */
export const isCouponUsable = (coupon: Pick<CouponInfo, 'coponValid'>) => String(coupon.coponValid ?? '') === '0';

export interface CouponSections {
  usable: CouponInfo[];
  unusable: CouponInfo[];
}

/** The server's order within each section. */
export function splitCoupons(list: readonly CouponInfo[] | null | undefined): CouponSections {
  const usable: CouponInfo[] = [];
  const unusable: CouponInfo[] = [];
  for (const coupon of Array.isArray(list) ? list : []) (isCouponUsable(coupon) ? usable : unusable).push(coupon);
  return { usable, unusable };
}

/** Seconds as "mm:ss". */
export function formatCountDown(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  return `${String(Math.floor(s / 60)).padStart(2, '0')}:${String(s % 60).padStart(2, '0')}`;
}
