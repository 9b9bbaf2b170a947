// What the home tab shares with the booking tab and the city list: the ads of a kind and the
// cities the operator serves.
import { useQuery } from '@tanstack/react-query';

import { ajax } from '../client/ajax';

import { SEARCH_HOT_CITY_LIST_PATH } from './paths';

export {
  adKeys,
  RQ_QUERY_GET_ADVERTISEMENT_LIST,
  useAdvertisementList,
  type AdInfo,
  type AdvertisementList,
  type AdvertisementListParams,
} from './ads';
export {
  apiGpsToWeather,
  useQRCodeInfoMutation,
  type GpsToWeatherReply,
  type GpsToWeatherRequest,
  type KzrCityInfo,
  type QRCodeInfo,
  type QRCodeInfoRequest,
} from './lookups';

export const RQ_QUERY_GET_SEARCH_HOT_CITY_LIST = 'RQ_QUERY_GET_SEARCH_HOT_CITY_LIST';

export interface HotCounty {
  countyid: string | number;
  countyName: string;
}

export interface HotCity {
  cityid: number;
  cityName: string;
  countyList?: HotCounty[];
}

export interface HotCityList {
  hotCities?: HotCity[];
}

export const homeKeys = {
  hotCities: (params: Record<string, unknown>) => [RQ_QUERY_GET_SEARCH_HOT_CITY_LIST, params] as const,
};

/** Callers without parameters share one entry with the home tab. */
export function useGetSearchHotCityList(params: Record<string, unknown> = {}) {
  return useQuery({
    queryKey: homeKeys.hotCities(params),
    queryFn: () => ajax<HotCityList>({ url: SEARCH_HOT_CITY_LIST_PATH, data: { ...params } }),
  });
}
