import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function AppointmentTripDetailScreen() {
  return <PlaceholderScreen route="appointment-trip-detail" />;
}
