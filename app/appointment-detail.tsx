import { PlaceholderScreen } from '@/components/placeholder/PlaceholderScreen';

export default function AppointmentDetailScreen() {
  return <PlaceholderScreen route="appointment-detail" />;
}
