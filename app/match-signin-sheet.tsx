import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function MatchSigninSheetScreen() {
  return <PlaceholderScreen title="赛事签表" route="match-signin-sheet" />;
}
