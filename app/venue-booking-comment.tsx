import { useLocalSearchParams } from 'expo-router';

import { VenueBookingCommentScreen } from '@/components/booking/review/VenueBookingCommentScreen';
import { parseReviewParams } from '@/components/booking/routes';

export default function Route() {
  return <VenueBookingCommentScreen {...parseReviewParams(useLocalSearchParams())} />;
}
