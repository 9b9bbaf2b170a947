import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function VenueBookingScreen() {
  return <PlaceholderScreen route="venue-booking" />;
}
