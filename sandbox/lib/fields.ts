// Reading request and record fields the way every endpoint does.
import { Decimal } from 'decimal.js';

/** A text or number field as trimmed text; anything else is empty. */
export const text = (value: unknown) => (typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '');

/** A stored code as text, untrimmed; absent is empty. */
export const code = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** Yuan with two decimals. */
export const money = (value: Decimal.Value) => new Decimal(value).toFixed(2);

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
