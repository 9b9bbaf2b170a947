import dayjs from 'dayjs';

import { toDecimal } from '../format/decimal';
import { isEmpty } from '../isEmpty';

/** Full years from a birth instant in unix seconds to today; the birthday itself counts. */
export function calculateAge(birthSeconds: unknown): number {
  if (isEmpty(birthSeconds)) return 0;
  const seconds = Math.trunc(Number(birthSeconds));
  if (!Number.isFinite(seconds)) return 0;
  const birth = dayjs.unix(seconds);
  const now = dayjs();
  const birthdayToCome =
    now.month() < birth.month() || (now.month() === birth.month() && now.date() < birth.date());
  return now.year() - birth.year() - (birthdayToCome ? 1 : 0);
}

/**
 * a ≥ b, compared as exact decimals (a balance against an amount). A side that is missing or
 * no number gives false: the payment sheet renders with it before the amounts arrive.
 */
export function isGreaterEqual(a: unknown, b: unknown): boolean {
  const left = toDecimal(a);
  const right = toDecimal(b);
  if (!left || !right) return false;
  return left.gte(right);
}

/** Only the number 0 and the text "0"; "0.0" and "00" are not. */
export function isZeroLike(value: unknown): boolean {
  return value === 0 || value === '0';
}
