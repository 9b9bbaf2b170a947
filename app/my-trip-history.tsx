import { MyTripHistoryScreen } from '@/components/mine/tripHistory/MyTripHistoryScreen';

export default function Route() {
  return <MyTripHistoryScreen />;
}
