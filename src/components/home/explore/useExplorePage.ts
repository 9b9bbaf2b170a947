// Which page of the explore tab shows, from its params.
import { useEffect, useState, type RefObject } from 'react';

import type { ScrollTabViewHandle } from '@/components/shared/widgets/tabs/ScrollTabView';

import { explorePage, pageOfMenuId, type ExploreParams } from './routes';

/**
 * The page to create the tab view at, then moves on each new value of a param: `initialPage`
 * first, `id` after it, so `id` wins when both come at once. A param that comes again with the
 * value it had moves nothing.
 */
export function useExplorePage(tabs: RefObject<ScrollTabViewHandle | null>, { initialPage, id }: ExploreParams): number {
  const [start] = useState(() => pageOfMenuId(id || undefined));
  useEffect(() => {
    // The web build ignores the pager's first offset: move there once it is drawn.
    tabs.current?.goToPage(start);
  }, [tabs, start]);
  useEffect(() => {
    if (initialPage !== undefined) tabs.current?.goToPage(explorePage(initialPage));
  }, [tabs, initialPage]);
  useEffect(() => {
    if (id) tabs.current?.goToPage(pageOfMenuId(id));
  }, [tabs, id]);
  return start;
}
