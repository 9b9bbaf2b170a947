import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function MatchPlayerListPage() {
  return <PlaceholderScreen title="报名人员" route="match-player-list" />;
}
