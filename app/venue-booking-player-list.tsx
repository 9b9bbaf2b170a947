import { PlaceholderScreen } from '@/components/placeholder/PlaceholderScreen';

export default function VenueBookingPlayerListScreen() {
  return <PlaceholderScreen route="venue-booking-player-list" />;
}
