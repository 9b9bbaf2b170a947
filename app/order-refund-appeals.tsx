import { PlaceholderScreen } from '@/components/placeholder/PlaceholderScreen';

export default function OrderRefundAppealsScreen() {
  return <PlaceholderScreen route="order-refund-appeals" />;
}
