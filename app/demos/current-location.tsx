import { PlaceholderScreen } from '@/components/placeholder/PlaceholderScreen';

export default function LocationScreen() {
  return <PlaceholderScreen route="demos/current-location" />;
}
