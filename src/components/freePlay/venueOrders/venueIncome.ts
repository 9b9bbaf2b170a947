// The venue account's arithmetic: a month's range in local time, the amounts as the card and the
// month bar show them, and which years and months the month picker offers.
import { Decimal } from 'decimal.js';

import { toDecimal } from '@/utils/format/decimal';

export interface MonthRange {
  startdate: number;
  enddate: number;
}

/** From 00:00:00 of the month's first day to 23:59:59 of its last, local time, unix seconds. */
export function monthRange(year: number, month: number): MonthRange {
  const start = new Date(year, month - 1, 1, 0, 0, 0);
  const end = new Date(year, month, 0, 23, 59, 59);
  return { startdate: Math.floor(start.getTime() / 1000), enddate: Math.floor(end.getTime() / 1000) };
}

const nonZero = (value: unknown): Decimal | null => {
  const d = toDecimal(value);
  return d && !d.isZero() ? d : null;
};

/** An account figure: two decimals when present and not zero, else "0". */
export const accountAmount = (value: unknown) => nonZero(value)?.toFixed(2) ?? '0';

/** The month's total: two decimals, or "-" when it is zero or missing. */
export const monthTotalText = (value: unknown) => {
  const d = nonZero(value);
  return d ? `¥ ${d.toFixed(2)}` : '-';
};

export const PICKER_YEARS_BACK = 5;

/** The current year − 5 up to the current year, rising. */
export const pickerYears = (now: Date) => Array.from({ length: PICKER_YEARS_BACK + 1 }, (_, n) => now.getFullYear() - PICKER_YEARS_BACK + n);

/** 1 to 12; in the current year only up to the current month. */
export const pickerMonths = (year: number, now: Date) => {
  const last = year === now.getFullYear() ? now.getMonth() + 1 : 12;
  return Array.from({ length: last }, (_, n) => n + 1);
};

/** A month past the current one, once the current year is chosen, falls back to 1. */
export const monthWithin = (year: number, month: number, now: Date) =>
  year === now.getFullYear() && month > now.getMonth() + 1 ? 1 : month;
