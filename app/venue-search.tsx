import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function SearchScreen() {
  return <PlaceholderScreen route="venue-search" />;
}
