// The ads of a kind: the home tab's and the booking tab's (type "19"), under one key name.
import { useQuery } from '@tanstack/react-query';

import { ajax } from '../client/ajax';

import { ADVERTISEMENT_LIST_PATH } from './paths';
import { readAdvertisementList, type AdvertisementListParams } from './records';

/** The home tab's pull invalidates every entry under this name, the booking tab's included. */
export const RQ_QUERY_GET_ADVERTISEMENT_LIST = 'RQ_QUERY_GET_ADVERTISEMENT_LIST';

export const adKeys = {
  list: (params: AdvertisementListParams) => [RQ_QUERY_GET_ADVERTISEMENT_LIST, params] as const,
};

/** The ads stay cached a day after the last screen showing them goes. */
export const AD_CACHE_LIFETIME_MS = 24 * 60 * 60 * 1000;

/** The one request of the ads, for the tabs' lists and the venue carousel alike. */
export const fetchAdvertisementList = (params: object) => ajax({ url: ADVERTISEMENT_LIST_PATH, data: { ...params }, responseHandler: readAdvertisementList });

export function useAdvertisementList(params: AdvertisementListParams) {
  return useQuery({
    queryKey: adKeys.list(params),
    queryFn: () => fetchAdvertisementList(params),
    gcTime: AD_CACHE_LIFETIME_MS,
  });
}
