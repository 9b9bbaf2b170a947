// Figures of the co-player card.
import { Decimal } from 'decimal.js';

import { toDecimal } from '@/utils/format/decimal';

const CAP = 999;

/** Above 999 the card shows 999 and a small "+". */
export function cappedCount(value: unknown): { text: string; more: boolean } {
  const n = toDecimal(value);
  if (!n) return { text: value === undefined || value === null ? '' : String(value), more: false };
  return n.gt(CAP) ? { text: String(CAP), more: true } : { text: n.toString(), more: false };
}

/** 0.125 reads "12.50%"; 0 or absent reads "0%". */
export function rateText(rate: unknown): string {
  const r = toDecimal(rate);
  if (!r || r.lte(0)) return '0%';
  return `${r.mul(100).toFixed(2, Decimal.ROUND_HALF_UP)}%`;
}

/** The bar's share of the row: rate × 0.7 as a whole percentage. */
export function rateBarPercent(rate: unknown): number {
  const r = toDecimal(rate);
  if (!r || r.lte(0)) return 0;
  return r.mul(0.7).mul(100).toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toNumber();
}

export const sameUser = (a: unknown, b: unknown) => a !== undefined && a !== null && a !== '' && String(a) === String(b ?? '');
