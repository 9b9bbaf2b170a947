import { MyMatchScreen } from '@/components/match/mine/MyMatchScreen';

export default function Route() {
  return <MyMatchScreen />;
}
