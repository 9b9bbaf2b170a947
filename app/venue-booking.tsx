import { useLocalSearchParams } from 'expo-router';

import { VenueBookingScreen } from '@/components/booking/schedule/VenueBookingScreen';
import { parseVenueBookingParams } from '@/components/booking/schedule/scheduleLogic';

export default function Route() {
  return <VenueBookingScreen params={parseVenueBookingParams(useLocalSearchParams())} />;
}
