import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function VenueBookingCommentScreen() {
  return <PlaceholderScreen title="发布评价" route="venue-booking-comment" />;
}
