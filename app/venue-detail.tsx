import { useLocalSearchParams } from 'expo-router';

import { VenueDetailScreen } from '@/components/venue/VenueDetailScreen';

export default function Route() {
  const { stadiumid } = useLocalSearchParams<{ stadiumid?: string | string[] }>();
  return <VenueDetailScreen stadiumid={Array.isArray(stadiumid) ? stadiumid[0] : stadiumid} />;
}
