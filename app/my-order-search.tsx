import { MyOrderSearchScreen } from '@/components/order/MyOrderSearchScreen';

export default function Route() {
  return <MyOrderSearchScreen />;
}
