import { openMyAppointment } from '@/components/shared/routes';
import { SceneType } from '@/utils/codeTables';

import type { SuccessViewProps } from './paidOrder';
import { SignUpSuccess } from './SignUpSuccess';

// Pushed on top: going back returns to this view.
const viewSignUps = openMyAppointment;

/** An appointment sign-up paid; the sign-up passes the appointment's title as the name. */
export function AppointmentSuccess(props: SuccessViewProps) {
  return <SignUpSuccess {...props} headline="支付成功" nameLabel="场馆名称" scene={SceneType.Appointment} onViewSignUps={viewSignUps} />;
}
