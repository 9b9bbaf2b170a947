import { MyMatchPlayerScreen } from '@/components/match/myPlayers/MyMatchPlayerScreen';

export default function Route() {
  return <MyMatchPlayerScreen />;
}
