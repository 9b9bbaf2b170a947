import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function MatchRegistrationScreen() {
  return <PlaceholderScreen title="赛事报名" route="match-registration" />;
}
