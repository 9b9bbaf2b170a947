import { Empty } from '@/kit/components/status/Empty';

import { AppointmentConfirm } from './AppointmentConfirm';

export function AppointmentConfirmScreen({ activityid }: { activityid?: string }) {
  if (!activityid) return <Empty text="没有找到这个约球" />;
  return <AppointmentConfirm activityid={activityid} />;
}
