import { PlaceholderScreen } from '@/components/placeholder/PlaceholderScreen';

export default function AppointmentTripDetailScreen() {
  return <PlaceholderScreen route="appointment-trip-detail" />;
}
