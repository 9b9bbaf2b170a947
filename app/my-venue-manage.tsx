import { PlaceholderScreen } from '@/components/placeholder/PlaceholderScreen';

export default function MyVenueManageScreen() {
  return <PlaceholderScreen route="my-venue-manage" />;
}
