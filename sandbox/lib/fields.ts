// Reading request and record fields the way every endpoint does.
import { Decimal } from 'decimal.js';

/** A text or number field as trimmed text; anything else is empty. */
export const text = (value: unknown) => (typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '');

/** A stored code as text, untrimmed; absent is empty. */
export const code = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** Yuan with two decimals. */
export const money = (value: Decimal.Value) => new Decimal(value).toFixed(2);

export const HOUR = 3600;
