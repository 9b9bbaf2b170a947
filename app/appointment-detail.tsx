import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function AppointmentDetailScreen() {
  return <PlaceholderScreen route="appointment-detail" />;
}
