// Endpoint paths of the appointment detail side: enrollees, board, organiser actions, follows and
// co-player cards. Imports nothing: the hooks, the sandbox, tests and journeys share these constants.
export const ACTIVITY_FIGHT_DETAIL_PATH = '/api/kzr/activity/apiGetActivtyFightDetail';
export const APPOINTMENT_BALL_ARRANGE_DETAIL_PATH = '/api/kzr/stadium/apiGetAppointmentBallArrangeDetail';
export const APPOINTMENT_BALL_ENROLL_LIST_PATH = '/api/kzr/activity/apiGetAppointmentBallEnrollList';
export const TENNIS_COMMENT_LIST_PATH = '/api/kzr/activity/apiGetTennisCommentList';
export const USER_RELATION_PATH = '/api/kzr/dateBall/v2/act/apiGetUserRelation';
export const USER_TENNIS_INFO_PATH = '/api/kzr/activity/apiUserTennisInfo';
export const INITIATOR_CANCEL_APPOINTMENT_BALL_PATH = '/api/kzr/activity/apiInitiatorCancelAppointmentBall';
export const INITIATOR_CANCEL_APPOINTMENT_BALL_ENROLL_PATH = '/api/kzr/activity/apiInitiatorCancelAppointmentBallEnroll';
export const ATTENTION_USER_PATH = '/api/kzr/account/apiAttentionUser';
export const CANCEL_ATTENTION_PATH = '/api/kzr/account/apiCancelAttention';
