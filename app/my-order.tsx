import { PlaceholderScreen } from '@/components/placeholder/PlaceholderScreen';

export default function MyOrderScreen() {
  return <PlaceholderScreen title="我的订单" route="my-order" />;
}
