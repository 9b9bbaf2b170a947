import { useLocalSearchParams } from 'expo-router';

import { AppointmentDetailScreen } from '@/components/appointment/AppointmentDetailScreen';
import { presentParam, type RouteParam } from '@/utils/navigation/routeParam';

export default function Route() {
  const { activityid, type } = useLocalSearchParams<{ activityid?: RouteParam; type?: RouteParam }>();
  return <AppointmentDetailScreen params={{ activityid: presentParam(activityid), type: presentParam(type) }} />;
}
