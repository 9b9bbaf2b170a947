import { useLocalSearchParams } from 'expo-router';

import { AppointmentDetailScreen } from '@/components/appointment/detail/AppointmentDetailScreen';
import { parseAppointmentDetailParams } from '@/components/appointment/routes';

export default function Route() {
  return <AppointmentDetailScreen params={parseAppointmentDetailParams(useLocalSearchParams())} />;
}
