import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function VenueBookingConfirmScreen() {
  return <PlaceholderScreen title="预订详情" route="venue-booking-confirm" />;
}
