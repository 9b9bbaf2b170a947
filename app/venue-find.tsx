import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function VenueFindScreen() {
  return <PlaceholderScreen route="venue-find" />;
}
