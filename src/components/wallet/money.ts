// The wallet's money rules: amounts are plain decimals read with decimal.js, never floats.
import { Decimal } from 'decimal.js';

import { toDecimal } from '@/utils/format/decimal';

/** A balance above zero; a missing or unreadable one is not. */
export const isAboveZero = (value: unknown): boolean => toDecimal(value)?.gt(0) ?? false;

/** The wallet card's figure: the balance as sent, "0.00" for none or zero. */
export function balanceText(balance: unknown): string {
  const amount = toDecimal(balance);
  if (!amount || amount.isZero()) return '0.00';
  return typeof balance === 'string' ? balance.trim() : String(balance);
}

export const WITHDRAW_MIN = new Decimal(10);
export const WITHDRAW_MAX = new Decimal(500);

/** A typed amount counts only as a plain decimal with at most two places. */
const AMOUNT_TEXT = /^\d+(\.\d{1,2})?$/;
export const readAmount = (typed: string): Decimal | null => (AMOUNT_TEXT.test(typed) ? new Decimal(typed) : null);

export interface AmountCheck {
  /** The warnings under the field, in their order. */
  warnings: string[];
  /** Whether "提现" takes presses. */
  accepted: boolean;
}

export function checkAmount(typed: string, balanceParam: string): AmountCheck {
  const amount = readAmount(typed);
  const balance = toDecimal(balanceParam) ?? new Decimal(0);
  if (!amount) return { warnings: [], accepted: false };
  const warnings: string[] = [];
  if (amount.gt(balance)) warnings.push('输入金额超过余额');
  if (amount.gt(WITHDRAW_MAX)) warnings.push('单次提现上限 500 元');
  if (amount.gt(0) && amount.lt(WITHDRAW_MIN)) warnings.push('单次提现最少 10 元');
  return { warnings, accepted: !amount.isZero() && warnings.length === 0 };
}

/** The pad's rate line: the rate times 100, by decimal arithmetic. */
export function rateText(rate: unknown): string {
  const value = toDecimal(rate);
  return `${value ? value.times(100).toString() : '--'}%(最低 ¥0.10)`;
}
