import { useLocalSearchParams } from 'expo-router';

import { PlayerCreateScreen } from '@/components/match/playerCreate/PlayerCreateScreen';
import { parsePlayerCreateParams } from '@/components/match/routes';

export default function Route() {
  return <PlayerCreateScreen {...parsePlayerCreateParams(useLocalSearchParams())} />;
}
