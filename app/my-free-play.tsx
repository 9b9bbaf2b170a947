import { MyFreePlayScreen } from '@/components/freePlay/mine/MyFreePlayScreen';

export default function Route() {
  return <MyFreePlayScreen />;
}
