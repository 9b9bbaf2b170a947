// The payment sheet's server calls: the pay methods the server offers for an order, the
// pay-state check before each pay press, and the pay hook.
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { SOrderType, STargetType } from '@/utils/codeTables/plainTables';

import { ajax } from '../client/ajax';
import { NO_CHANGE, useChangeMutation, type MutationOptions } from '../client/hookParts';
import { MethodVersion } from '../client/signature';
import type { OrderPayStatus } from '../orders/records';
import { fetchPayStatus } from '../orders/payStatus';
import { STALE } from '../staleTimes';

import { PAY_LIST_NEW_PATH } from './paths';
import { FAILED_PAY, planPayRequest, readPayReply, type PayCallFields, type PayResult } from './payRequest';
import { readPayList, type PayListRequest, type PayStateFields } from './records';

export * from './records';

export const RQ_QUERY_GET_PAY_LIST_NEW = 'RQ_QUERY_GET_PAY_LIST_NEW';
export const RQ_QUERY_PAY_STATE = 'RQ_QUERY_PAY_STATE';

export const payKeys = {
  list: (fields: PayListRequest) => [RQ_QUERY_GET_PAY_LIST_NEW, fields] as const,
  state: (ofMatch: boolean, fields: Omit<PayStateFields, 'targettype'>) => [RQ_QUERY_PAY_STATE, ofMatch, fields] as const,
};

/** Asked only while the sheet is open, and anew on every opening. */
export function useGetPayListNew({ isOpen, ...fields }: PayListRequest & { isOpen?: boolean }) {
  return useQuery({
    queryKey: payKeys.list(fields),
    queryFn: () => ajax({ url: PAY_LIST_NEW_PATH, data: { ...fields }, headers: { method: MethodVersion.V30 }, responseHandler: readPayList }),
    enabled: !!isOpen,
    gcTime: 0,
  });
}

const BENEFIT_PAY_STATE: OrderPayStatus = Object.freeze({ payflag: '0', isvalid: '0' });

/**
 * The sheet's pay-state check before paying: never by itself, only when the returned check is
 * awaited. Not the order module's polling `useOrderStatus`, hence its own name.
 */
export function usePayStateCheck() {
  const client = useQueryClient();
  return useCallback(
    ({ targettype, ...fields }: PayStateFields): Promise<OrderPayStatus> => {
      // A benefit card has no order yet to ask about.
      if (fields.ordertype === SOrderType.Benefit) return Promise.resolve({ ...BENEFIT_PAY_STATE });
      const ofMatch = targettype === STargetType.Match;
      return client.fetchQuery({
        queryKey: payKeys.state(ofMatch, fields),
        queryFn: () => fetchPayStatus(ofMatch, { ...fields }),
        // Money follows this answer: never an earlier one, whatever the app's default.
        staleTime: STALE.NEVER_FRESH,
      });
    },
    [client],
  );
}

/** Posts the call its way plans and reads the reply; an order kind without an endpoint fails here. */
export async function payOnce(fields: PayCallFields): Promise<PayResult> {
  const request = planPayRequest(fields);
  if (!request) return FAILED_PAY;
  const reply = await ajax<unknown>({ url: request.url, data: request.data });
  return readPayReply(fields, reply);
}

export type PayMutationOptions = MutationOptions<PayResult, PayCallFields>;

/** Marks nothing itself: each paying screen reloads what it shows once the sheet reports success. */
export function usePay(options?: PayMutationOptions) {
  return useChangeMutation(payOnce, NO_CHANGE, options);
}
