import { useLocalSearchParams } from 'expo-router';

import { VenueDetailScreen } from '@/components/venue/detail/VenueDetailScreen';
import { parseStadiumParams } from '@/components/venue/routes';

export default function Route() {
  return <VenueDetailScreen {...parseStadiumParams(useLocalSearchParams())} />;
}
