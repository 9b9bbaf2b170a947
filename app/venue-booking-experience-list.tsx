import { useLocalSearchParams } from 'expo-router';

import { VenueBookingExperienceListPlaceholderScreen } from '@/components/course/VenueBookingExperienceListPlaceholderScreen';

export default function Route() {
  return <VenueBookingExperienceListPlaceholderScreen params={useLocalSearchParams()} />;
}
