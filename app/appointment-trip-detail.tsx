import { useLocalSearchParams } from 'expo-router';

import { parseAppointmentTripParams } from '@/components/appointment/routes';
import { AppointmentTripDetailScreen } from '@/components/appointment/trip/AppointmentTripDetailScreen';

export default function Route() {
  return <AppointmentTripDetailScreen {...parseAppointmentTripParams(useLocalSearchParams())} />;
}
