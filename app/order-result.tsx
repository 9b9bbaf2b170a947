import { PlaceholderScreen } from '@/components/placeholder/PlaceholderScreen';

export default function OrderResultScreen() {
  return <PlaceholderScreen route="order-result" />;
}
