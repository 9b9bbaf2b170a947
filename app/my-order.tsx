import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function MyOrderScreen() {
  return <PlaceholderScreen title="我的订单" route="my-order" />;
}
