import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function MatchDetailScreen() {
  return <PlaceholderScreen title="赛事详情" route="match-detail" />;
}
