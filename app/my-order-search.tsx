import { MyOrderSearchScreen } from '@/components/order/search/MyOrderSearchScreen';

export default function Route() {
  return <MyOrderSearchScreen />;
}
