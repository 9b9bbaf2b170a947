import { useLocalSearchParams } from 'expo-router';

import { VenueDetailScreen } from '@/components/venue/detail/VenueDetailScreen';

export default function Route() {
  const { stadiumid } = useLocalSearchParams<{ stadiumid?: string | string[] }>();
  return <VenueDetailScreen stadiumid={Array.isArray(stadiumid) ? stadiumid[0] : stadiumid} />;
}
