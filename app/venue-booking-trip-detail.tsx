import { PlaceholderScreen } from '@/components/placeholder/PlaceholderScreen';

export default function VenueBookingTripDetailScreen() {
  return <PlaceholderScreen route="venue-booking-trip-detail" />;
}
