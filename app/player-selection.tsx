import { useLocalSearchParams } from 'expo-router';

import { PlayerSelectionScreen } from '@/components/match/selection/PlayerSelectionScreen';
import { parsePlayerSelectionParams } from '@/components/match/routes';

export default function Route() {
  return <PlayerSelectionScreen {...parsePlayerSelectionParams(useLocalSearchParams())} />;
}
