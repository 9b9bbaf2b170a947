import { Decimal } from 'decimal.js';

import { stripZeroDecimals, toDecimal } from './decimal';

const MISSING = '--';
/** The full-width yen sign both price texts start with. */
export const PRICE_SYMBOL = '￥';

/** What a price text is drawn from. */
export interface PriceParts {
  symbol: typeof PRICE_SYMBOL;
  integer: string;
  /** The two decimals; empty when the price is no number ("--"). */
  decimals: string;
  /** The decimals read as a whole number above 0: "50" and "05" do, "00" does not. */
  hasDecimals: boolean;
}

/** Two decimals, half up, no grouping: 12 → "12.00", "12.5" → "12.50", 1.005 → "1.01"; missing → "0.00". */
export function formatPriceWithDecimal(value: unknown): string {
  if (value === null || value === undefined || value === '') return '0.00';
  const amount = toDecimal(value);
  // Garbage from the server must not read as a real amount.
  if (!amount) return MISSING;
  return amount.toFixed(2, Decimal.ROUND_HALF_UP);
}

/** The price as sent, without an all-zero decimal part: "30.00" → "30", "30.50" stays; missing → "--". */
export function formatPriceWithoutDecimal(value: unknown): string {
  if (value === null || value === undefined) return MISSING;
  return stripZeroDecimals(String(value));
}

/** A price at two decimals in its parts: 12.5 → "￥", "12", "50"; a missing price is 0. */
export function splitPrice(value: unknown): PriceParts {
  const [integer = MISSING, decimals = ''] = formatPriceWithDecimal(value).split('.');
  return { symbol: PRICE_SYMBOL, integer, decimals, hasDecimals: Number(decimals) > 0 };
}
