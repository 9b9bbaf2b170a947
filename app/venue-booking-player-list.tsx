import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function Route() {
  return <PlaceholderScreen route="venue-booking-player-list" />;
}
