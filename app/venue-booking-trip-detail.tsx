import { useLocalSearchParams } from 'expo-router';

import { parseTripParams } from '@/components/booking/courtCode';
import { VenueBookingTripDetailScreen } from '@/components/booking/VenueBookingTripDetailScreen';

export default function Route() {
  return <VenueBookingTripDetailScreen params={parseTripParams(useLocalSearchParams())} />;
}
