// Benefit cards: the user's cards, a venue's offer with the card held there, and card orders.
import { useQuery } from '@tanstack/react-query';

import { ajax } from '../client/ajax';
import { NO_CHANGE, useChangeMutation, type MutationOptions } from '../client/hookParts';

import { rightsCardOptions } from './options';
import { fetchRightsCardDetail } from './cardDetail';

import { CREATE_RIGHTS_CARD_ORDER_PATH, RIGHTS_CARD_LIST_PATH } from './paths';
import {
  readRightsCardDetailReply,
  readRightsCardListReply,
  type RightsCardDetailRequest,
  type RightsCardListRequest,
  type RightsCardOrderReply,
  type RightsCardOrderRequest,
} from './records';

export const RQ_QUERY_GET_MY_RIGHTS_CAR_LIST = 'RQ_QUERY_GET_MY_RIGHTS_CAR_LIST';
export const RQ_QUERY_GET_RIGHTS_CARD_DETAIL = 'RQ_QUERY_GET_RIGHTS_CARD_DETAIL';

export const rightsCardKeys = {
  list: (params: RightsCardListRequest) => [RQ_QUERY_GET_MY_RIGHTS_CAR_LIST, params] as const,
  detail: (params: RightsCardDetailRequest) => [RQ_QUERY_GET_RIGHTS_CARD_DETAIL, params] as const,
};

// These three send their fields twice, in the query and in the signed body, as the server reads them.
const postBoth = <T>(url: string, fields: object, read?: (raw: unknown) => T) =>
  ajax<T>({ url, params: { ...fields }, data: { ...fields }, responseHandler: read });

export function useGetMyRightsCarList(params: RightsCardListRequest) {
  return useQuery({
    queryKey: rightsCardKeys.list(params),
    queryFn: () => postBoth(RIGHTS_CARD_LIST_PATH, params, readRightsCardListReply),
  });
}

export function useGetRightsCardDetail(params: RightsCardDetailRequest) {
  return useQuery({
    queryKey: rightsCardKeys.detail(params),
    queryFn: () => fetchRightsCardDetail<unknown>(params, { inAddressToo: true }).then(readRightsCardDetailReply),
    // The cached reply stays as sent; the options are derived from it at each read.
    select: rightsCardOptions,
  });
}

export function createRightsCardOrder(data: RightsCardOrderRequest): Promise<RightsCardOrderReply> {
  return postBoth<RightsCardOrderReply>(CREATE_RIGHTS_CARD_ORDER_PATH, data);
}

/** The order changes nothing until it is paid, and the paying screen refetches. */
export const useCreateRightsCardOrderMutation = (options?: MutationOptions<RightsCardOrderReply, RightsCardOrderRequest>) =>
  useChangeMutation(createRightsCardOrder, NO_CHANGE, options);

export * from './records';
export { rightsCardOptions } from './options';
