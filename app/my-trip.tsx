import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function MyTripScreen() {
  return <PlaceholderScreen title="我的行程" route="my-trip" />;
}
