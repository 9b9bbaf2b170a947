import { PlaceholderScreen } from '@/components/placeholder/PlaceholderScreen';

export default function MyVenueOrdersScreen() {
  return <PlaceholderScreen route="my-venue-orders" />;
}
