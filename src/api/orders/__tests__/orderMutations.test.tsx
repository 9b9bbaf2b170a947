// What each order mutation marks stale once the server accepts it, and that a refusal marks
// nothing: the lists, the detail and the refund screens must show the order's new state.
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { newQueryClient } from '@test/queryClient';

import { ajax } from '../../client/ajax';
import {
  RQ_QUERY_NEW_ORDER_DETAIL,
  RQ_QUERY_NEW_ORDER_LIST_REFUND,
  RQ_QUERY_ORDER_REFUND_DETAIL,
  RQ_QUERY_PROJECT_ORDER_DETAIL_V1,
  RQ_QUERY_REVOKE_ORDER_READY,
  RQ_QUERY_TRAIN_ORDER_DETAIL,
  useCancelOrderForPaidMutation,
  useCancelOrderMutation,
  useConfirmOrderMutation,
  useConfirmProjectOrderMutation,
  useOrderRefundAppealMutation,
  useOrderRefundForVideoMutation,
  useRevokeOrderCauseMutation,
} from '../index';

jest.mock('../../client/ajax', () => ({ ...jest.requireActual('../../client/ajax'), ajax: jest.fn() }));
const ajaxMock = ajax as jest.MockedFunction<typeof ajax>;

const ALL_KEYS = [
  RQ_QUERY_NEW_ORDER_LIST_REFUND,
  RQ_QUERY_NEW_ORDER_DETAIL,
  RQ_QUERY_PROJECT_ORDER_DETAIL_V1,
  RQ_QUERY_ORDER_REFUND_DETAIL,
  RQ_QUERY_REVOKE_ORDER_READY,
  RQ_QUERY_TRAIN_ORDER_DETAIL,
];
const ORDER = [RQ_QUERY_NEW_ORDER_LIST_REFUND, RQ_QUERY_NEW_ORDER_DETAIL];
const REFUND = [...ORDER, RQ_QUERY_ORDER_REFUND_DETAIL, RQ_QUERY_REVOKE_ORDER_READY];

function setup() {
  const client = newQueryClient();
  for (const key of ALL_KEYS) client.setQueryData([key, { orderid: 'o1' }], { cached: true });
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  const stale = () => ALL_KEYS.filter((key) => client.getQueryState([key, { orderid: 'o1' }])?.isInvalidated);
  return { wrapper, stale };
}

type AnyMutation = () => { mutateAsync: (v: Record<string, unknown>) => Promise<unknown> };

describe.each<[string, AnyMutation, string[]]>([
  ['cancelling an unpaid order', useCancelOrderMutation as AnyMutation, ORDER],
  ['confirming consumption', useConfirmOrderMutation as AnyMutation, ORDER],
  ['confirming a project order', useConfirmProjectOrderMutation as AnyMutation, [...ORDER, RQ_QUERY_PROJECT_ORDER_DETAIL_V1]],
  ['choosing a refund reason', useRevokeOrderCauseMutation as AnyMutation, REFUND],
  ['cancelling a paid slot', useCancelOrderForPaidMutation as AnyMutation, REFUND],
  ['refunding the add-on', useOrderRefundForVideoMutation as AnyMutation, REFUND],
  ['appealing', useOrderRefundAppealMutation as AnyMutation, REFUND],
])('%s', (_case, useMutationHook, changed) => {
  it('marks exactly what it changes stale', async () => {
    ajaxMock.mockResolvedValue(null);
    const { wrapper, stale } = setup();
    const { result } = renderHook(() => useMutationHook(), { wrapper });
    await act(() => result.current.mutateAsync({ orderid: 'o1' }));
    expect(stale().sort()).toEqual([...changed].sort());
  });

  it('marks nothing when the server refuses', async () => {
    ajaxMock.mockRejectedValue(new Error('Error: 订单已不能取消'));
    const { wrapper, stale } = setup();
    const { result } = renderHook(() => useMutationHook(), { wrapper });
    await act(() => result.current.mutateAsync({ orderid: 'o1' }).catch(() => undefined));
    expect(stale()).toEqual([]);
  });
});
