import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function MyFreePlayScreen() {
  return <PlaceholderScreen title="我的畅打" route="my-free-play" />;
}
