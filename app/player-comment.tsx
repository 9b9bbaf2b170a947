import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function PlayerCommentScreen() {
  return <PlaceholderScreen title="球友评价" route="player-comment" />;
}
