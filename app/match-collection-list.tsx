import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function MatchCollectionListScreen() {
  return <PlaceholderScreen title="赛事集合列表" route="match-collection-list" />;
}
