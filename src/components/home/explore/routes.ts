// The explore tab's parameters: which of its pages opens, by index or by a home menu entry.
import { firstParam, type RouteParam } from '@/utils/navigation/routeParam';

/** 0 free play "畅打活动", 1 appointments "约球活动", 2 matches "网球赛事". */
export const EXPLORE_PAGES = ['畅打活动', '约球活动', '网球赛事'] as const;

/** A page index: a whole number in range; empty text and anything else the first page. */
export function explorePage(initialPage: RouteParam): number {
  const n = Number(firstParam(initialPage));
  return Number.isInteger(n) && n >= 0 && n < EXPLORE_PAGES.length ? n : 0;
}

/** The home menu's entries: "8" the matches, any other the free play. */
export const pageOfMenuId = (id: string | undefined): number => (id === '8' ? 2 : 0);

export interface ExploreParams {
  /** As sent; absent when not given, so that an empty text still counts as page 0. */
  initialPage?: string;
  id?: string;
}

export const parseExploreParams = (raw: Record<string, RouteParam>): ExploreParams => ({
  initialPage: firstParam(raw.initialPage),
  id: firstParam(raw.id),
});
