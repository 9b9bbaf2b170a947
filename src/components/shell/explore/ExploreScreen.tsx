// The explore tab: a placeholder naming the page it was opened on, until its screens are built.
import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

import { EXPLORE_PAGES } from './routes';

export function ExploreScreen({ page }: { page: number }) {
  return <PlaceholderScreen title={`发现 · ${EXPLORE_PAGES[page]}`} route="(tabs)/explore" />;
}
