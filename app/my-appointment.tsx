import { MyAppointmentScreen } from '@/components/appointment/mine/MyAppointmentScreen';

export default function Route() {
  return <MyAppointmentScreen />;
}
