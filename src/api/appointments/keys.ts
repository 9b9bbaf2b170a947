// The appointment module's query-key names and key factory, apart from the hooks so that the
// detail side's mutations can name what they change here.
import type { AppointmentRequest, MyAppointmentBallParams, UserCreatedListRequest, ValidFieldOrderListRequest } from './records';
import { subjectKeys } from './subjects';

export const RQ_QUERY_APPOINTMENT_BALL_DETAIL = 'RQ_QUERY_APPOINTMENT_BALL_DETAIL';
export const RQ_QUERY_USER_CREATE_APPOINTMENT_BALL_LIST = 'RQ_QUERY_USER_CREATE_APPOINTMENT_BALL_LIST';
export const RQ_QUERY_USER_MY_APPOINTMENT_BALL_PAGE = 'RQ_QUERY_USER_MY_APPOINTMENT_BALL_PAGE';
export const RQ_QUERY_VALID_FIELD_ORDER_LIST = 'RQ_QUERY_VALID_FIELD_ORDER_LIST';

export const appointmentKeys = {
  detail: (data: AppointmentRequest) => [RQ_QUERY_APPOINTMENT_BALL_DETAIL, data] as const,
  userCreated: (data: UserCreatedListRequest) => [RQ_QUERY_USER_CREATE_APPOINTMENT_BALL_LIST, data] as const,
  myPage: (path: string | undefined, params: MyAppointmentBallParams) => [RQ_QUERY_USER_MY_APPOINTMENT_BALL_PAGE, path, params] as const,
  validFieldOrders: (data: ValidFieldOrderListRequest) => [RQ_QUERY_VALID_FIELD_ORDER_LIST, data] as const,
  subjects: subjectKeys.subjects,
};

/**
 * The detail of the viewer's own appointment (its key is {activityid, userid}); the create
 * screen's entry, asked without `userid`, stays as it is.
 */
export const viewedAppointment = ({ activityid, userid }: AppointmentRequest) => ({
  queryKey: appointmentKeys.detail({ activityid, userid }),
  exact: true,
});
