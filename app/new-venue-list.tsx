import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function NewVenueListScreen() {
  return <PlaceholderScreen title="特惠上新" route="new-venue-list" />;
}
