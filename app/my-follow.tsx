import { MyFollowScreen } from '@/components/mine/follow/MyFollowScreen';

export default function Route() {
  return <MyFollowScreen />;
}
