import { PlaceholderScreen } from '@/components/placeholder/PlaceholderScreen';

export default function OrderApplyRefundScreen() {
  return <PlaceholderScreen route="order-apply-refund" />;
}
