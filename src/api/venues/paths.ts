// Endpoint paths of the venues domain. Imports nothing: the hooks, the sandbox, tests and
// journeys share these constants.
export const STADIUM_LIST_PATH = '/api/kzr/stadium/apiGetstadiumList';
export const COMMENT_LIST_PATH = '/api/kzr/stadium/apiGetCommentList';
export const SEARCH_STADIUM_BY_LABEL_PATH = '/api/kzr/stadium/apiSearchStadiumByLabel';
export const STADIUM_DETAIL_PATH = '/api/kzr/stadium/apiGetStadiumDetail';
export const USER_RECENT_TRAVEL_PATH = '/api/kzr/home/apiUserRecentTravel';
export const SEARCH_STADIUM_BY_WXAPP_PATH = '/api/kzr/stadium/apiGetSearchStadiumByWxapp';
// "seach" is the server's own spelling.
export const SEARCH_KEYWORD_PATH = '/api/kzr/seach/apiSearchKeyword';
export const SEARCH_HOT_PATH = '/api/kzr/seach/apiSearchHot';
export const COLLECT_STADIUM_PATH = '/api/kzr/stadium/apiCollectStadium';
export const COMMENT_ORDER_PATH = '/api/kzr/order/apiCommentOrder';
export const FAST_BOOK_STADIUM_FIELDS_PATH = '/api/kzr/stadium/apiFastBookStadiumFields';
export const LIVE_BROADCASTS_PATH = '/api/kzr/dataparese/commont/club/apiGetLiveBroadcasts';
export const STADIUM_RIGHTS_CARD_DETAIL_PATH = '/api/kzr/member/apiGetStadiumRightsCardDetail';
