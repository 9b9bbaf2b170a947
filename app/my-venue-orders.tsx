import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function MyVenueOrdersScreen() {
  return <PlaceholderScreen route="my-venue-orders" />;
}
