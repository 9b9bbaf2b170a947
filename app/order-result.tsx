import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function OrderResultScreen() {
  return <PlaceholderScreen route="order-result" />;
}
