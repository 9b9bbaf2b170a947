// The coupon ticket's texts.
import { Decimal } from 'decimal.js';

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

