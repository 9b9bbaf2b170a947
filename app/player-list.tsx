import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function PlayerListScreen() {
  return <PlaceholderScreen title="管理球友" route="player-list" />;
}
