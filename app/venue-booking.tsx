import { useLocalSearchParams } from 'expo-router';

import { VenueBookingScreen } from '@/components/booking/VenueBookingScreen';
import { parseVenueBookingParams } from '@/components/booking/scheduleLogic';

export default function Route() {
  return <VenueBookingScreen params={parseVenueBookingParams(useLocalSearchParams())} />;
}
