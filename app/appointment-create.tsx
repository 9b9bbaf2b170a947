import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function AppointmentCreateScreen() {
  return <PlaceholderScreen title="发起约球" route="appointment-create" />;
}
