import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function MyVenueSelectScreen() {
  return <PlaceholderScreen title="切换场馆" route="my-venue-select" />;
}
