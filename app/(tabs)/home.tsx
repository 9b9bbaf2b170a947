import { PlaceholderScreen } from '@/components/placeholder/PlaceholderScreen';

export default function HomeScreen() {
  return <PlaceholderScreen title="首页" route="(tabs)/home" />;
}
