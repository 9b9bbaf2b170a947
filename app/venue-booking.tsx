import { useLocalSearchParams } from 'expo-router';

import { parseVenueBookingParams } from '@/components/booking/routes';
import { VenueBookingScreen } from '@/components/booking/schedule/VenueBookingScreen';

export default function Route() {
  return <VenueBookingScreen params={parseVenueBookingParams(useLocalSearchParams())} />;
}
