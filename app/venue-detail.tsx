import { PlaceholderScreen } from '@/components/placeholder/PlaceholderScreen';

export default function VenueDetailScreen() {
  return <PlaceholderScreen route="venue-detail" />;
}
