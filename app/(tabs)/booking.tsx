import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function BookingScreen() {
  return <PlaceholderScreen title="订场" route="(tabs)/booking" />;
}
