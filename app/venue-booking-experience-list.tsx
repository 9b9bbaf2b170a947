import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function VenueBookingExperienceListScreen() {
  return <PlaceholderScreen title="体验课" route="venue-booking-experience-list" />;
}
