import { Decimal } from 'decimal.js';

// Plain decimal notation only: no hex, no "Infinity", no blanks in between.
const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/**
 * Reads a server number (a number or its text) as an exact decimal, or null when it is
 * missing or not a finite number. Texts are parsed digit by digit, never through a float.
 */
export function toDecimal(value: unknown): Decimal | null {
  if (typeof value === 'number') return Number.isFinite(value) ? new Decimal(value) : null;
  if (typeof value === 'string') {
    const text = value.trim();
    return DECIMAL_TEXT.test(text) ? new Decimal(text) : null;
  }
  if (Decimal.isDecimal(value)) return (value as Decimal).isFinite() ? (value as Decimal) : null;
  return null;
}

/** Drops a decimal part made only of zeros ("2.0 km" → "2 km", "8.00" → "8"); "1.05" keeps its digits. */
export function stripZeroDecimals(text: string): string {
  return text.replace(/(\d)\.0+(?!\d)/, '$1');
}
