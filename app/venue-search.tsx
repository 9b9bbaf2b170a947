import { PlaceholderScreen } from '@/components/placeholder/PlaceholderScreen';

export default function SearchScreen() {
  return <PlaceholderScreen route="venue-search" />;
}
