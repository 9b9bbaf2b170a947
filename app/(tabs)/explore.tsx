import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function ExploreScreen() {
  return <PlaceholderScreen title="发现" route="(tabs)/explore" />;
}
