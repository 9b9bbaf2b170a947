import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function Route() {
  return <PlaceholderScreen title="球友评价" route="player-comment" />;
}
