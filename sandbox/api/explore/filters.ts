// How the explore lists read their filters: the sort code, the day bounds and what is wrong with
// them. Free play takes unix seconds, appointments "YYYYMMDD" days; both sort by the same codes.
import { text } from '../../lib/fields';

export type ExploreSort = 'default' | 'nearby' | 'recent';

const SORTS: Record<string, ExploreSort> = { '1': 'default', '2': 'nearby', '3': 'recent' };

/** What is wrong with a field, told in the failure envelope. */
export interface Problem {
  problem: string;
}

const wrong = (problem: string): Problem => ({ problem });

/** The sort a request names; none given is the default order. */
export function sortOf(value: unknown): ExploreSort | Problem {
  const raw = text(value);
  if (!raw) return 'default';
  return SORTS[raw] ?? wrong(`未知的排序 orderType: ${raw.slice(0, 20)}，应为 1、2 或 3`);
}

/** Free play's bounds: unix seconds, either may be left out. */
export function secondsBound(name: string, value: unknown): number | undefined | Problem {
  const raw = text(value);
  if (!raw) return undefined;
  const n = Number(raw);
  return Number.isInteger(n) && n >= 0 ? n : wrong(`时间 ${name} 应为 unix 秒数: ${raw.slice(0, 20)}`);
}

/** An appointment day bound "YYYYMMDD" as its local midnight in unix seconds. */
export function dayBound(name: string, value: unknown): number | undefined | Problem {
  const raw = text(value);
  if (!raw) return undefined;
  const m = /^(\d{4})(\d{2})(\d{2})$/.exec(raw);
  const bad = wrong(`日期 ${name} 应为 YYYYMMDD: ${raw.slice(0, 20)}`);
  if (!m) return bad;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const day = new Date(y, mo - 1, d);
  if (day.getFullYear() !== y || day.getMonth() !== mo - 1 || day.getDate() !== d) return bad;
  return Math.floor(day.getTime() / 1000);
}

export interface Sortable {
  start: number;
  distance?: number;
}

/** The default order is the store's; nearby and recent put the nearest and the soonest first. */
export function sortRows<T extends Sortable>(rows: T[], sort: ExploreSort): T[] {
  if (sort === 'nearby') return [...rows].sort((a, b) => (a.distance ?? Infinity) - (b.distance ?? Infinity));
  if (sort === 'recent') return [...rows].sort((a, b) => a.start - b.start);
  return rows;
}

const isProblem = (c: unknown): c is Problem => typeof c === 'object' && c !== null && 'problem' in c;

/** The first problem among the read fields, as its text. */
export const firstProblem = (...checks: unknown[]) => checks.find(isProblem)?.problem;
