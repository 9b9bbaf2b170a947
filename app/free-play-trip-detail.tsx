import { useLocalSearchParams } from 'expo-router';

import { FreePlayTripDetailScreen } from '@/components/freePlay/trip/FreePlayTripDetailScreen';
import { parseFreePlayTripParams } from '@/components/freePlay/routes';

export default function Route() {
  return <FreePlayTripDetailScreen {...parseFreePlayTripParams(useLocalSearchParams())} />;
}
