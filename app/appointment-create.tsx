import { useLocalSearchParams } from 'expo-router';

import { AppointmentCreateScreen } from '@/components/appointment/create/AppointmentCreateScreen';
import { parseAppointmentCreateParams } from '@/components/appointment/routes';

export default function Route() {
  return <AppointmentCreateScreen params={parseAppointmentCreateParams(useLocalSearchParams())} />;
}
