import { useLocalSearchParams } from 'expo-router';

import { parseStadiumParams } from '@/components/course/routes';
import { VenueBookingExperienceListScreen } from '@/components/course/venues/VenueBookingExperienceListScreen';

export default function Route() {
  return <VenueBookingExperienceListScreen {...parseStadiumParams(useLocalSearchParams())} />;
}
