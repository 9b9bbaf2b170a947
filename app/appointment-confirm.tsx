import { useLocalSearchParams } from 'expo-router';

import { AppointmentConfirmScreen } from '@/components/appointment/AppointmentConfirmScreen';

type Param = string | string[] | undefined;
const first = (v: Param) => (Array.isArray(v) ? v[0] : v) || undefined;

// The detail also passes `userid`; the screen takes the signed-in user instead.
export default function Route() {
  const { activityid } = useLocalSearchParams<{ activityid?: Param }>();
  return <AppointmentConfirmScreen activityid={first(activityid)} />;
}
