// Endpoint paths of the explore domain. Imports nothing: the hooks, the sandbox, tests and
// journeys share these constants.
// The explore free-play list asks free play's own list path (activities/paths.ts) with its method.
export const APPOINTMENT_BALL_LIST_PATH = '/api/kzr/activity/apiGetAppointmentBallList';
