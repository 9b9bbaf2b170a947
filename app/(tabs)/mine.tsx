import { MineScreen } from '@/components/mine/MineScreen';

export default function MineTab() {
  return <MineScreen />;
}
