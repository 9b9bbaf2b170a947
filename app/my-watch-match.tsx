import { MyWatchMatchScreen } from '@/components/match/watch/MyWatchMatchScreen';

export default function Route() {
  return <MyWatchMatchScreen />;
}
