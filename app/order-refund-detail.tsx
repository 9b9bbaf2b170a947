import { PlaceholderScreen } from '@/components/placeholder/PlaceholderScreen';

export default function OrderRefundDetailScreen() {
  return <PlaceholderScreen route="order-refund-detail" />;
}
