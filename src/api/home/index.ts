// The home hooks: the ads of a kind and the cities the operator serves (shared with the booking
// tab and the city list), the hot word, the four home lists, the recent trip, and the look-ups
// other features make through this module.
import { useQuery } from '@tanstack/react-query';

import { ajax } from '../client/ajax';

import { SEARCH_HOT_CITY_LIST_PATH } from './paths';
import { readHotCityList, type HotCityListRequest } from './records';

export { AD_CACHE_LIFETIME_MS, adKeys, RQ_QUERY_GET_ADVERTISEMENT_LIST, useAdvertisementList } from './ads';
export * from './lists';
export { apiGpsToWeather, useGpsToWeatherMutation, useQRCodeInfoMutation } from './lookups';
export * from './recentTravel';

export * from './records';

export const RQ_QUERY_GET_SEARCH_HOT_CITY_LIST = 'RQ_QUERY_GET_SEARCH_HOT_CITY_LIST';

export const homeKeys = {
  hotCities: (params: HotCityListRequest) => [RQ_QUERY_GET_SEARCH_HOT_CITY_LIST, params] as const,
};

/** Callers without parameters share one entry with the home tab. */
export function useGetSearchHotCityList(params: HotCityListRequest = {}) {
  return useQuery({
    queryKey: homeKeys.hotCities(params),
    queryFn: () => ajax({ url: SEARCH_HOT_CITY_LIST_PATH, data: { ...params }, responseHandler: readHotCityList }),
  });
}
