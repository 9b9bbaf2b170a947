// Endpoint paths of the home domain. Imports nothing: the hooks, the sandbox, tests and
// journeys share these constants.
/** Ads of every kind; the booking tab's carousel asks the same path under its own key. */
export const ADVERTISEMENT_LIST_PATH = '/api/kzr/data/apiGetAdvertisementList';
export const SEARCH_HOT_CITY_LIST_PATH = '/api/kzr/search/apiGetSearchHotCityList';
