import { PlaceholderScreen } from '@/components/placeholder/PlaceholderScreen';

export default function MyAppointmentScreen() {
  return <PlaceholderScreen title="我的约球" route="my-appointment" />;
}
