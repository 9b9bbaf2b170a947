import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function VenueBookingPlayerListScreen() {
  return <PlaceholderScreen route="venue-booking-player-list" />;
}
