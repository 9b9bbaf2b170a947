import { useLocalSearchParams } from 'expo-router';

import { AppointmentDetailScreen } from '@/components/appointment/AppointmentDetailScreen';

type Param = string | string[] | undefined;
const first = (v: Param) => (Array.isArray(v) ? v[0] : v) || undefined;

export default function Route() {
  const { activityid, type } = useLocalSearchParams<{ activityid?: Param; type?: Param }>();
  return <AppointmentDetailScreen params={{ activityid: first(activityid), type: first(type) }} />;
}
