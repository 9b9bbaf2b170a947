import { PlaceholderScreen } from '@/components/placeholder/PlaceholderScreen';

export default function EntryScreen() {
  return <PlaceholderScreen title="测试入口" route="usecase/entry" />;
}
