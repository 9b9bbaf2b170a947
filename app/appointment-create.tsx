import { useLocalSearchParams } from 'expo-router';

import { AppointmentCreateScreen } from '@/components/appointment/AppointmentCreateScreen';
import { presentParam, type RouteParam } from '@/utils/navigation/routeParam';

export default function Route() {
  const { activityid, type } = useLocalSearchParams<{ activityid?: RouteParam; type?: RouteParam }>();
  return <AppointmentCreateScreen params={{ activityid: presentParam(activityid), type: presentParam(type) }} />;
}
