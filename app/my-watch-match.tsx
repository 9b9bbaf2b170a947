import { PlaceholderScreen } from '@/components/placeholder/PlaceholderScreen';

export default function MyWatchMatchScreen() {
  return <PlaceholderScreen title="我要观赛" route="my-watch-match" />;
}
