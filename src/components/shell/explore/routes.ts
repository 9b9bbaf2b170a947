// The explore tab's parameter: which of its pages opens first.
import { firstParam, type RouteParam } from '@/utils/navigation/routeParam';

/** 0 free play "畅打活动", 1 appointments "约球活动", 2 matches "网球赛事". */
export const EXPLORE_PAGES = ['畅打活动', '约球活动', '网球赛事'] as const;

/** The page to open: a whole number in range, anything else the first page. */
export function explorePage(initialPage: RouteParam): number {
  const n = Number(firstParam(initialPage));
  return Number.isInteger(n) && n >= 0 && n < EXPLORE_PAGES.length ? n : 0;
}

export const parseExploreParams = (raw: Record<string, RouteParam>): { page: number } => ({ page: explorePage(raw.initialPage) });
