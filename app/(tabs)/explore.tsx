import { useLocalSearchParams } from 'expo-router';

import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

/** 0 free play "畅打活动", 1 appointments "约球活动", 2 matches "网球赛事". */
const EXPLORE_PAGES = ['畅打活动', '约球活动', '网球赛事'] as const;

export function explorePage(initialPage: unknown): number {
  const n = Number(Array.isArray(initialPage) ? initialPage[0] : initialPage);
  return Number.isInteger(n) && n >= 0 && n < EXPLORE_PAGES.length ? n : 0;
}

export default function ExploreScreen() {
  const { initialPage } = useLocalSearchParams<{ initialPage?: string }>();
  return <PlaceholderScreen title={`发现 · ${EXPLORE_PAGES[explorePage(initialPage)]}`} route="(tabs)/explore" />;
}
