import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function OrderRefundAppealsScreen() {
  return <PlaceholderScreen route="order-refund-appeals" />;
}
