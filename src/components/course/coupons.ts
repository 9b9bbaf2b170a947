// The coupon ticket's texts and where its "去使用" leads.
import { Decimal } from 'decimal.js';
import { router } from 'expo-router';

import { timeFormat } from '@/utils/format/time';

/** The amount off as shown: its absolute value to the cent, half up; "0.00" for anything unreadable. */
export function couponAmountText(value: unknown): string {
  if (value === null || value === undefined || value === '') return '0.00';
  try {
    const d = new Decimal(value as Decimal.Value);
    return d.isFinite() ? d.abs().toFixed(2, Decimal.ROUND_HALF_UP) : '0.00';
  } catch {
    return '0.00';
  }
}

export const couponLimitText = (limitExpense: unknown) => `满${limitExpense ?? ''}元可用`;

export const couponExpiryText = (expireTime: unknown) => `${timeFormat(expireTime, 'YYYY/MM/DD')}到期`;

/** Coupons are spent at booking: leave the list and land on the booking tab, not under it. */
export function goUseCoupon(): void {
  router.back();
  router.replace('/(tabs)/booking');
}

export const openCouponHistory = () => router.push('/coupon-history-list');
