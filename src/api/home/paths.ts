// Endpoint paths of the home domain. Imports nothing: the hooks, the sandbox, tests and
// journeys share these constants.
/** Ads of every kind; the booking tab's carousel asks the same path under its own key. */
export const ADVERTISEMENT_LIST_PATH = '/api/kzr/data/apiGetAdvertisementList';
export const SEARCH_HOT_CITY_LIST_PATH = '/api/kzr/search/apiGetSearchHotCityList';
/** The only GET to our own server: what a scanned court code stands for. */
export const QR_CODE_INFO_PATH = '/ZUVEV/jsp/common/apiGetQRCodeInfo';
/** The city and district of a position. */
export const GPS_TO_WEATHER_PATH = '/VUZAVID/sys/system/weather/apiGpsToWeather';
export const RECOMMEND_STADIUMS_PATH = '/api/kzr/home/apiRecommendStadiums';
export const DATE_BALL_LIST_PATH = '/api/kzr/dateBall/v2/home/apiGetDateBallList';
export const STADIUM_ACTIVITY_LIST_PATH = '/VUZAVID/sys/padel/home/apiStadiumActivityList';
/** The home and explore match lists: the whole list at once. */
export const MATCH_LIST_PATH = '/VUZAVID/game/match/tennisApi/apply/api-get-match-list';
