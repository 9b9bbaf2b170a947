import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function MatchApplyScreen() {
  return <PlaceholderScreen title="赛事申请" route="match-apply" />;
}
