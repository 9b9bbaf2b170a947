import { useLocalSearchParams } from 'expo-router';

import { AppointmentConfirmScreen } from '@/components/appointment/confirm/AppointmentConfirmScreen';
import { parseAppointmentConfirmParams } from '@/components/appointment/routes';

export default function Route() {
  return <AppointmentConfirmScreen {...parseAppointmentConfirmParams(useLocalSearchParams())} />;
}
