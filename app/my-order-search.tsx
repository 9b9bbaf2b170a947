import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function MyOrderSearchScreen() {
  return <PlaceholderScreen title="我的订单搜索" route="my-order-search" />;
}
