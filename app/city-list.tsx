import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function CityListScreen() {
  return <PlaceholderScreen route="city-list" />;
}
