import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function MyFollowScreen() {
  return <PlaceholderScreen title="我的关注" route="my-follow" />;
}
