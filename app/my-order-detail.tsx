import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function MyOrderDetailScreen() {
  return <PlaceholderScreen title="订单详情" route="my-order-detail" />;
}
