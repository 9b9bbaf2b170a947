import { useLocalSearchParams } from 'expo-router';

import { parseTripParams } from '@/components/booking/routes';
import { VenueBookingTripDetailScreen } from '@/components/booking/trip/VenueBookingTripDetailScreen';

export default function Route() {
  return <VenueBookingTripDetailScreen params={parseTripParams(useLocalSearchParams())} />;
}
