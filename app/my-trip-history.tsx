import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function MyTripHistoryScreen() {
  return <PlaceholderScreen title="历史行程" route="my-trip-history" />;
}
