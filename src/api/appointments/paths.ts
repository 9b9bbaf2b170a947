// Endpoint paths of the appointments domain. Imports nothing: the hooks, the sandbox, tests and
// journeys share these constants.
export const SUBJECT_LIST_PATH = '/api/kzr/tennisNote/apiGetSubjectList';
export const APPOINTMENT_BALL_DETAIL_PATH = '/api/kzr/activity/apiGetAppointmentBallDetail';
export const CREATE_APPOINTMENT_BALL_PATH = '/api/kzr/activity/apiCreateAppointmentBall';
export const UPDATE_TENNIS_PATH = '/api/kzr/activity/apiUpdateTennis';
/** The user's created appointments: templates, past places and the "created" page of my appointments. */
export const USER_CREATE_APPOINTMENT_BALL_LIST_PATH = '/api/kzr/activity/apiGetUserCreateAppointmentBallList';
/** The appointments the user joined. */
export const USER_APPOINTMENT_BALL_LIST_PATH = '/api/kzr/activity/apiGetUserAppointmentBallList';
export const VALID_FIELD_ORDER_LIST_PATH = '/api/kzr/activity/apiGetValidFieldOrderList';
