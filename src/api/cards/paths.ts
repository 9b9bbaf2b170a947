// Endpoint paths of the benefit cards. Imports nothing: the hooks, the sandbox, tests and
// journeys share these constants.
export const RIGHTS_CARD_LIST_PATH = '/api/kzr/member/apiGetRightsCarList';
// The detail's path is the venues' STADIUM_RIGHTS_CARD_DETAIL_PATH: the booking schedule reads it too.
export const CREATE_RIGHTS_CARD_ORDER_PATH = '/api/kzr/member/apiCreateRightsCardOrder';
