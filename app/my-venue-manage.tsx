import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function MyVenueManageScreen() {
  return <PlaceholderScreen route="my-venue-manage" />;
}
