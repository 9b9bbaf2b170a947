// Endpoint paths of the matches domain. Imports nothing: the hooks, the sandbox, tests and
// journeys share these constants.
const APPLY = '/VUZAVID/game/match/tennisApi/apply';
const ORGANIZER = '/VUZAVID/game/mh5/organizer';

export const MATCH_DETAIL_PATH = `${APPLY}/api-get-match-detail`;
export const MATCH_SET_LIST_PATH = `${APPLY}/api-get-set-list`;
/** The entrants of one match. */
export const MATCH_APPLY_LIST_PATH = `${APPLY}/api-get-match-apply-list`;

/** The entry form: a first entry, and a team that exists already. */
export const APPLY_MATCH_DETAIL_PATH = `${APPLY}/api-get-apply-match-detail`;
export const APPLY_MATCH_DETAIL_EDIT_PATH = `${APPLY}/api-get-apply-match-detail-edit`;
export const SET_APPLY_INFO_PATH = `${APPLY}/api-set-apply-info`;
export const SET_APPLY_INFO_EDIT_PATH = `${APPLY}/api-set-apply-info-edit`;
export const MATCH_ADD_ORDER_PATH = '/api/kzr/order/apiSetOrderFieldForMatch';
export const MATCH_APPLY_SUBMIT_PATH = '/VUZAVID/servlet/shtennisapi/api-apply-tennis-trial';

/** The round-robin groups: while the match runs, and once its rounds are finished. */
export const STARTED_PLAYER_LIST_PATH = `${ORGANIZER}/api-get-started-player-list-new`;
export const ROUND_FINISHED_GAME_LIST_PATH = `${ORGANIZER}/api-get-round-finished-game-list`;
export const KNOCKOUT_GAME_LIST_PATH = `${ORGANIZER}/api-get-knockout-game-list`;

/** Match players bound to the account, their lookup by phone or ID number, and their binding. */
export const PLAYER_INFO_PATH = `${APPLY}/api-get-player-info-and-limit-rule`;
export const PLAYER_INFO_EDIT_PATH = `${APPLY}/api-get-player-info-and-limit-rule-edit`;
export const YOUNG_PLAYER_INFO_PATH = `${APPLY}/api-get-player-info-and-limit-rule-young`;
export const YOUNG_PLAYER_INFO_EDIT_PATH = `${APPLY}/api-get-player-info-and-limit-rule-young-edit`;
export const CREATE_YOUNG_BIND_PATH = `${APPLY}/api-set-create-young-bind`;
export const YOUNG_LIST_PATH = `${APPLY}/api-get-young-list`;

/** The signed-in user's side: the user as a match player, the record, matches to watch, own entries. */
export const GET_CUSTOMER_INFO_PATH = '/VUZAVID/game/match/userapi/user/get-customer-info';
export const CUSTOMER_MATCH_RECORDS_PATH = '/VUZAVID/game/match/customer-match/api-get-customer-match-records';
export const WATCH_LIST_PATH = `${APPLY}/api-get-watch-list`;
export const MY_APPLY_LIST_PATH = `${APPLY}/api-get-apply-list`;
export const DELETE_GUARDIAN_BIND_PATH = `${APPLY}/api-delete-guardian-bind`;
