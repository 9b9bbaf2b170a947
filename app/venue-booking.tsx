import { PlaceholderScreen } from '@/components/placeholder/PlaceholderScreen';

export default function VenueBookingScreen() {
  return <PlaceholderScreen route="venue-booking" />;
}
