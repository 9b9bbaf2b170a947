import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function FreePlayTripDetailScreen() {
  return <PlaceholderScreen route="free-play-trip-detail" />;
}
