import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function MyAppointmentScreen() {
  return <PlaceholderScreen title="我的约球" route="my-appointment" />;
}
