import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function MyMatchScreen() {
  return <PlaceholderScreen title="我的赛事" route="my-match" />;
}
