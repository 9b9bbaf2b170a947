import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function Route() {
  return <PlaceholderScreen route="appointment-trip-detail" />;
}
