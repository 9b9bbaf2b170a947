import { Decimal } from 'decimal.js';

import { stripZeroDecimals, toDecimal } from './decimal';

const MISSING = '--';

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
