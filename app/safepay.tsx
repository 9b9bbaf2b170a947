import { PlaceholderScreen } from '@/components/placeholder/PlaceholderScreen';

export default function SafePayScreen() {
  return <PlaceholderScreen route="safepay" />;
}
