// Reading request and record fields the way every endpoint does.
import { Decimal } from 'decimal.js';

/** A text or number field as trimmed text; anything else is empty. */
export const text = (value: unknown) => (typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '');

/** A stored code as text, untrimmed; absent is empty. */
export const code = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** Yuan with two decimals. */
export const money = (value: Decimal.Value) => new Decimal(value).toFixed(2);

/** Characters, not UTF-16 units: an emoji counts once. */
export const charCount = (value: string) => [...value].length;

// Control characters and the marks that turn the direction of text, which would make a name
// read as something else.
const CONTROL_OR_DIRECTION = /[\p{Cc}\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/u;

/** Why a text a user typed cannot be kept, or null: at most `max` characters, no control or direction marks. */
export function typedTextProblem(value: string, max: number, name: string): string | null {
  if (charCount(value) > max) return `${name}不能超过${max}字`;
  return CONTROL_OR_DIRECTION.test(value) ? `${name}含有不可见的控制字符` : null;
}

export const HOUR = 3600;

const MAX_PAGE_SIZE = 50;

/** One page of a list by `page` (or `pageNum`) and `pageSize`, or what is wrong with them. */
export function pageOf<T>(body: Record<string, unknown>, list: readonly T[]): T[] | string {
  const page = Number(text(body.page) || text(body.pageNum) || '1');
  const pageSize = Number(text(body.pageSize) || '10');
  if (!Number.isInteger(page) || page < 1) return '页码 page 不正确';
  if (!Number.isInteger(pageSize) || pageSize < 1 || pageSize > MAX_PAGE_SIZE) return `每页条数 pageSize 应为 1 到 ${MAX_PAGE_SIZE}`;
  return list.slice((page - 1) * pageSize, page * pageSize);
}
