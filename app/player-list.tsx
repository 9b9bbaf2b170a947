import { useLocalSearchParams } from 'expo-router';

import { PlayerListScreen } from '@/components/appointment/players/PlayerListScreen';
import { parsePlayerListParams } from '@/components/appointment/routes';

export default function Route() {
  return <PlayerListScreen {...parsePlayerListParams(useLocalSearchParams())} />;
}
