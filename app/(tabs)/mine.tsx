import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function MineScreen() {
  return <PlaceholderScreen title="我的" route="(tabs)/mine" />;
}
