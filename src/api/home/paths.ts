// Endpoint paths of the home domain. Imports nothing: the hooks, the sandbox, tests and
// journeys share these constants.
/** Ads of every kind; the booking tab's carousel asks the same path under its own key. */
export const ADVERTISEMENT_LIST_PATH = '/api/kzr/data/apiGetAdvertisementList';
export const SEARCH_HOT_CITY_LIST_PATH = '/api/kzr/search/apiGetSearchHotCityList';
/** The only GET to our own server: what a scanned court code stands for. */
export const QR_CODE_INFO_PATH = '/ZUVEV/jsp/common/apiGetQRCodeInfo';
/** The city and district of a position. */
export const GPS_TO_WEATHER_PATH = '/VUZAVID/sys/system/weather/apiGpsToWeather';
