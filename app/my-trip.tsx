import { MyTripScreen } from '@/components/mine/trip/MyTripScreen';

export default function Route() {
  return <MyTripScreen />;
}
