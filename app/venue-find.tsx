import { PlaceholderScreen } from '@/components/placeholder/PlaceholderScreen';

export default function VenueFindScreen() {
  return <PlaceholderScreen route="venue-find" />;
}
