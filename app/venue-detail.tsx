import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function VenueDetailScreen() {
  return <PlaceholderScreen route="venue-detail" />;
}
