// Endpoint paths of the trip domain. Imports nothing: the hooks, the sandbox, tests and
// journeys share these constants.
export const USER_SPORT_DETAIL_PATH = '/api/kzr/stadium/apiGetUserSportDetail';
export const ARRANGE_LIST_PATH = '/api/kzr/stadium/apiGetArrangeList';
// "Histort" is the server's own spelling.
export const HISTORY_ARRANGE_LIST_PATH = '/api/kzr/stadium/apiGetHistortArrange';
export const TRAVEL_PARTICIPANTS_LIST_PATH = '/api/kzr/stadium/apiGetTravelParticipantsList';
