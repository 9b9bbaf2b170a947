import { useLocalSearchParams } from 'expo-router';

import { AppointmentConfirmScreen } from '@/components/appointment/AppointmentConfirmScreen';
import { presentParam, type RouteParam } from '@/utils/navigation/routeParam';

// The detail also passes `userid`; the screen takes the signed-in user instead.
export default function Route() {
  const { activityid } = useLocalSearchParams<{ activityid?: RouteParam }>();
  return <AppointmentConfirmScreen activityid={presentParam(activityid)} />;
}
