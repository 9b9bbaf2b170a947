// The result screen's poll, with the pipeline replaced by a script of replies.
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { newQueryClient } from '@test/queryClient';

import { ajax, AjaxError } from '../../client/ajax';
import { nextOrderPage, ORDER_STATUS_POLL_MS, useOrderStatus, useProjectOrderDetailV1 } from '../index';
import { MATCH_PAY_STATUS_PATH, ORDER_STATUS_PATH, PROJECT_ORDER_DETAIL_V1_PATH } from '../paths';

jest.mock('../../client/ajax', () => {
  const actual = jest.requireActual('../../client/ajax');
  return { ...actual, ajax: jest.fn() };
});
const ajaxMock = ajax as jest.MockedFunction<typeof ajax>;

type Step = Record<string, unknown> | AjaxError;

function script(steps: Step[]) {
  let i = 0;
  ajaxMock.mockImplementation(async () => {
    const step = steps[Math.min(i, steps.length - 1)];
    i += 1;
    if (step instanceof AjaxError) throw step;
    return step;
  });
}

function wrapper() {
  const client = newQueryClient();
  return function Wrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  };
}

const tick = () => act(async () => void jest.advanceTimersByTime(ORDER_STATUS_POLL_MS));
const settle = () => act(async () => void (await Promise.resolve()));

beforeEach(() => {
  jest.useFakeTimers();
  ajaxMock.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('the pay-state poll', () => {
  it.each([
    ['a booking paid on the third reply', '0', [{ payflag: '0' }, { payflag: '1' }, { payflag: '2' }], ORDER_STATUS_PATH, 3],
    ['a booking already paid', '0', [{ payflag: '2' }], ORDER_STATUS_PATH, 1],
    ['a match paid by paystatus alone', '3', [{ paystatus: '0' }, { paystatus: '1' }], MATCH_PAY_STATUS_PATH, 2],
    ['a match paid by the number 1', '3', [{ paystatus: 1 }], MATCH_PAY_STATUS_PATH, 1],
  ])('%s stops at the paid reply', async (_case, ordertype, replies, path, requests) => {
    script(replies);
    const { result } = renderHook(() => useOrderStatus({ orderid: 'O1', ordertype, teamid: ordertype === '3' ? 'T9' : undefined }), { wrapper: wrapper() });
    await settle();
    for (let i = 0; i < 6; i += 1) await tick();
    expect(ajaxMock).toHaveBeenCalledTimes(requests);
    expect(ajaxMock.mock.calls.every(([o]) => o.url === path)).toBe(true);
    expect(result.current.data?.isPaied).toBe(true);
    if (ordertype === '3') expect(ajaxMock.mock.calls[0][0].data).toMatchObject({ teamid: 'T9' });
  });

  it('goes on through every kind of failure until paid', async () => {
    script([
      new AjaxError('Network Error', 'no-answer'),
      new AjaxError('Error: 订单不存在', 'refused', { code: '1' }),
      new AjaxError('Error: ?', 'bad-reply'),
      { payflag: '0' },
      { payflag: '2' },
    ]);
    const { result } = renderHook(() => useOrderStatus({ orderid: 'O1', ordertype: '0' }), { wrapper: wrapper() });
    await settle();
    expect(result.current.data).toBeUndefined();
    for (let i = 0; i < 8; i += 1) await tick();
    expect(ajaxMock).toHaveBeenCalledTimes(5);
    expect(result.current.data).toMatchObject({ payflag: '2', isPaied: true });
  });

  it('asks once per interval and marks an unpaid reply', async () => {
    script([{ payflag: '0', isvalid: '0' }]);
    const { result } = renderHook(() => useOrderStatus({ orderid: 'O1', ordertype: '1' }), { wrapper: wrapper() });
    await settle();
    expect(ajaxMock).toHaveBeenCalledTimes(1);
    await act(async () => void jest.advanceTimersByTime(ORDER_STATUS_POLL_MS - 1));
    expect(ajaxMock).toHaveBeenCalledTimes(1);
    await act(async () => void jest.advanceTimersByTime(1));
    expect(ajaxMock).toHaveBeenCalledTimes(2);
    expect(result.current.data).toEqual({ payflag: '0', isvalid: '0', isPaied: false });
  });

  it.each([
    ['no order id', { orderid: '', ordertype: '0' }],
    ['no order kind', { orderid: 'O1' }],
  ])('sends nothing with %s', async (_case, data) => {
    script([{ payflag: '2' }]);
    renderHook(() => useOrderStatus(data), { wrapper: wrapper() });
    await settle();
    await tick();
    expect(ajaxMock).not.toHaveBeenCalled();
  });
});

describe('the project order detail', () => {
  it.each([
    ['0', 0],
    ['5', 0],
    ['3', 1],
    ['16', 1],
  ])('for targettype %s sends %i request', async (targettype, count) => {
    script([{}]);
    renderHook(() => useProjectOrderDetailV1({ orderid: 'O1', targettype }), { wrapper: wrapper() });
    await settle();
    expect(ajaxMock.mock.calls.filter(([o]) => o.url === PROJECT_ORDER_DETAIL_V1_PATH)).toHaveLength(count);
  });
});

describe('order list paging', () => {
  const page = (n: number) => ({ orderList: Array.from({ length: n }, (_, i) => ({ orderid: String(i) })) });
  it.each([
    [10, 1, 2],
    [10, 3, 4],
    [9, 1, undefined],
    [0, 1, undefined],
  ])('a page of %i after %i pages gives next page %s', (size, loaded, next) => {
    const pages = Array.from({ length: loaded }, () => page(10));
    expect(nextOrderPage(10)(page(size), pages)).toBe(next);
  });

  it('counts a page without a list as empty', () => {
    expect(nextOrderPage(10)({}, [{}])).toBeUndefined();
  });
});
