// The explore filters of the free-play list: the sort and the unix-second bounds on the start.
import { firstProblem, secondsBound, sortOf, type ExploreSort } from './filters';

export interface FreePlayWindow {
  sort: ExploreSort;
  begin?: number;
  end?: number;
}

/** The window a free-play request asks, or what is wrong with it. */
export function freePlayWindow(body: Record<string, unknown>): FreePlayWindow | string {
  const [sort, begin, end] = [sortOf(body.orderType), secondsBound('begin', body.begin), secondsBound('end', body.end)];
  const problem = firstProblem(sort, begin, end);
  if (problem) return problem;
  return { sort: sort as ExploreSort, begin: begin as number | undefined, end: end as number | undefined };
}

interface Row {
  startexecutetime: number;
  distance?: number;
}

/** Rows starting inside the window; the soonest first for "时间最近", else the nearest first. */
export function inFreePlayWindow<T extends Row>(rows: T[], w: FreePlayWindow): T[] {
  const kept = rows.filter((r) => (w.begin === undefined || r.startexecutetime >= w.begin) && (w.end === undefined || r.startexecutetime <= w.end));
  return w.sort === 'recent' ? kept.sort((a, b) => a.startexecutetime - b.startexecutetime) : kept.sort((a, b) => (a.distance ?? 0) - (b.distance ?? 0));
}
