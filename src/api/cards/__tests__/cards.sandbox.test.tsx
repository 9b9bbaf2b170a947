// The card hooks against the sandbox over loopback: each sends its fields in the query and in the
// signed body, keys by the whole record, and drops a missing user from both.
import { renderHook, waitFor } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';

import { httpClient } from '@/api/client/ajax';
import { toast } from '@/core/toast/toast';

import { newQueryClient, queryWrapper, setupSandboxSuite } from '@test/sandboxSuite';
import { STADIUM_RIGHTS_CARD_DETAIL_PATH } from '../../venues/paths';
import { createRightsCardOrder, RQ_QUERY_GET_MY_RIGHTS_CAR_LIST, RQ_QUERY_GET_RIGHTS_CARD_DETAIL, useGetMyRightsCarList, useGetRightsCardDetail } from '../index';
import { CREATE_RIGHTS_CARD_ORDER_PATH, RIGHTS_CARD_LIST_PATH } from '../paths';

const suite = setupSandboxSuite();
let queries: { url?: string; params?: Record<string, unknown> }[] = [];
let adapter: typeof httpClient.defaults.adapter;

beforeEach(() => {
  jest.spyOn(toast, 'error').mockImplementation(() => {});
  queries = [];
  // At the transport, so the query is read as it goes out, after pruning.
  adapter = httpClient.defaults.adapter;
  const send = adapter as (config: InternalAxiosRequestConfig) => Promise<never>;
  httpClient.defaults.adapter = (config: InternalAxiosRequestConfig) => {
    queries.push({ url: config.url, params: config.params });
    return send(config);
  };
});
afterEach(() => {
  httpClient.defaults.adapter = adapter;
  jest.restoreAllMocks();
});

describe('the card hooks', () => {
  it('the detail keys by its record and derives one marked option per duration', async () => {
    const client = newQueryClient();
    const params = { biz: 'apiGetStadiumRightsCardDetail', userid: '10001', stadiumid: 'sh-03' } as const;
    const { result } = renderHook(() => useGetRightsCardDetail(params), { wrapper: queryWrapper(client) });
    await waitFor(() => expect(result.current.data).toBeDefined());
    const options = result.current.data!.rightsCardDiscountList!;
    expect(options.map((o) => o.cardid)).toEqual(['RC-SH03-SEASON-90', 'RC-SH03-SEASON-180', 'RC-SH03-MONTH-30']);
    expect(options.filter((o) => o.minDiscount).map((o) => o.cardid)).toEqual(['RC-SH03-SEASON-90']);
    expect(client.getQueryData([RQ_QUERY_GET_RIGHTS_CARD_DETAIL, params])).toBeDefined();
    expect(suite.sentTo(STADIUM_RIGHTS_CARD_DETAIL_PATH)[0]).toEqual(expect.objectContaining(params));
    expect(queries.find((q) => q.url === STADIUM_RIGHTS_CARD_DETAIL_PATH)?.params).toEqual(params);
  });

  it('the card list goes without a missing user, in the query and the body', async () => {
    const client = newQueryClient();
    const params = { biz: 'apiGetRightsCarList' } as const;
    const { result } = renderHook(() => useGetMyRightsCarList({ ...params, userid: '' }), { wrapper: queryWrapper(client) });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(suite.sentTo(RIGHTS_CARD_LIST_PATH)[0]).not.toHaveProperty('userid');
    expect(queries.find((q) => q.url === RIGHTS_CARD_LIST_PATH)?.params).toEqual(params);
    expect(client.getQueryCache().findAll({ queryKey: [RQ_QUERY_GET_MY_RIGHTS_CAR_LIST, { ...params, userid: '' }] })).toHaveLength(1);
  });

  it('a card order resolves the reply; a refusal rejects after the toast', async () => {
    const data = { biz: 'apiCreateRightsCardOrder', userid: '10001', stadiumid: 'sh-02', cardid: 'RC-SH02-90' } as const;
    await expect(createRightsCardOrder(data)).resolves.toEqual(expect.objectContaining({ totalFee: '248.00', orderUID: expect.any(String) }));
    expect(queries.find((q) => q.url === CREATE_RIGHTS_CARD_ORDER_PATH)?.params).toEqual(data);
    await expect(createRightsCardOrder({ ...data, cardid: 'RC-NOPE' })).rejects.toThrow('该场馆没有此卡种');
    expect(toast.error).toHaveBeenCalledWith(expect.stringContaining('该场馆没有此卡种'));
  });
});
