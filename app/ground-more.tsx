import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function GroundMoreScreen() {
  return <PlaceholderScreen title="适用场馆" route="ground-more" />;
}
