import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function VenueBookingTripDetailScreen() {
  return <PlaceholderScreen route="venue-booking-trip-detail" />;
}
