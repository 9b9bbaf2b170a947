import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function NewArrivalsScreen() {
  return <PlaceholderScreen title="特惠上新" route="new-arrivals" />;
}
