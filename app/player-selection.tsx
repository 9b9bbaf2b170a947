import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function PlayerSelectionScreen() {
  return <PlaceholderScreen title="选择参赛选手" route="player-selection" />;
}
