import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function AppointmentConfirmScreen() {
  return <PlaceholderScreen title="报名详情" route="appointment-confirm" />;
}
