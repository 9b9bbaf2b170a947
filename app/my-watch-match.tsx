import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function MyWatchMatchScreen() {
  return <PlaceholderScreen title="我要观赛" route="my-watch-match" />;
}
