import { PlaceholderScreen } from '@/components/placeholder/PlaceholderScreen';

export default function CityListScreen() {
  return <PlaceholderScreen route="city-list" />;
}
