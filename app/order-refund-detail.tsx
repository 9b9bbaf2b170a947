import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function OrderRefundDetailScreen() {
  return <PlaceholderScreen route="order-refund-detail" />;
}
