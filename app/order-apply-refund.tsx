import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function OrderApplyRefundScreen() {
  return <PlaceholderScreen route="order-apply-refund" />;
}
