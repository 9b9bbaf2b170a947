import { PlaceholderScreen } from '@/components/placeholder/PlaceholderScreen';

export default function FreePlayTripDetailScreen() {
  return <PlaceholderScreen route="free-play-trip-detail" />;
}
