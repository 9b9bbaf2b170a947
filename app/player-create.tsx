import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function PlayerCreateScreen() {
  return <PlaceholderScreen title="添加队员" route="player-create" />;
}
