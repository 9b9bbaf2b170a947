// The result screen waits on the server's pay state, with the pipeline replaced by a script of
// replies: the poll's rhythm and what each reply shows.
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { PAY_SUCCESS_STADIUM_PATH } from '@/api/booking/paths';
import { ajax, AjaxError } from '@/api/client/ajax';
import { ORDER_STATUS_POLL_MS } from '@/api/orders';
import { MATCH_PAY_STATUS_PATH, ORDER_STATUS_PATH } from '@/api/orders/paths';

import { newQueryClient } from '@test/queryClient';

import { OrderResultScreen, PAY_WAITING_TEXT } from '../OrderResultScreen';
import { parseOrderResultParams } from '../../routes';

const mockSetOptions = jest.fn();
jest.mock('expo-router', () => require('@test/router').routerStandIn({ navigation: { setOptions: (options: object) => mockSetOptions(options) } }));
jest.mock('@/api/client/ajax', () => ({ ...jest.requireActual('@/api/client/ajax'), ajax: jest.fn() }));
const ajaxMock = ajax as jest.MockedFunction<typeof ajax>;

const STATUS_PATHS = [ORDER_STATUS_PATH, MATCH_PAY_STATUS_PATH];

/** Pay-state replies in turn (the last repeats); every pay-success notice gets a pay time. */
function serve(states: (Record<string, unknown> | AjaxError)[]) {
  let i = 0;
  ajaxMock.mockImplementation(async ({ url }) => {
    if (!STATUS_PATHS.includes(url!)) return { paytime: 1_700_000_000 };
    const step = states[Math.min(i, states.length - 1)]!;
    i += 1;
    if (step instanceof AjaxError) throw step;
    return step;
  });
}

const statusCalls = () => ajaxMock.mock.calls.filter(([o]) => STATUS_PATHS.includes(o.url!)).map(([o]) => o);

function show(raw: Record<string, string>) {
  const client = newQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  return { client, ...render(<OrderResultScreen params={parseOrderResultParams(raw)} />, { wrapper }) };
}

// Replies and the cache's notifications are due now; the interval is not.
const settle = () =>
  act(async () => {
    for (let i = 0; i < 3; i += 1) await jest.advanceTimersByTimeAsync(0);
  });
const tick = () => act(async () => void jest.advanceTimersByTime(ORDER_STATUS_POLL_MS));
const lastTitle = () => mockSetOptions.mock.calls.at(-1)?.[0]?.title;

beforeEach(() => {
  jest.useFakeTimers();
  ajaxMock.mockReset();
  mockSetOptions.mockClear();
});
afterEach(() => jest.useRealTimers());

const BASE = { orderid: 'O1', relativeId: 'R1', relativeName: '某场馆', total: '80' };

describe('a first reply that is already paid', () => {
  it.each([
    ['booking', { ordertype: '0' }, { payflag: '2' }, '支付成功', '预订成功', ORDER_STATUS_PATH],
    ['appointment', { ordertype: '1' }, { payflag: '2' }, '报名成功', '支付成功', ORDER_STATUS_PATH],
    ['free play', { ordertype: '2' }, { payflag: '2' }, '报名成功', '报名成功', ORDER_STATUS_PATH],
    ['match, paid by paystatus alone', { ordertype: '3', teamid: 'T9' }, { paystatus: '1' }, '报名结果', '报名成功', MATCH_PAY_STATUS_PATH],
    ['course', { ordertype: '4', clubid: 'C1' }, { payflag: '2' }, '购买成功', '支付成功', ORDER_STATUS_PATH],
  ])('%s: the view at once, its title, and no second request', async (_kind, extra, reply, title, headline, path) => {
    serve([reply]);
    show({ ...BASE, ...extra });
    await settle();
    expect(screen.queryByText(PAY_WAITING_TEXT)).toBeNull();
    expect(screen.getByText(headline)).toBeTruthy();
    expect(lastTitle()).toBe(title);
    for (let i = 0; i < 3; i += 1) await tick();
    expect(statusCalls()).toHaveLength(1);
    expect(statusCalls()[0]!.url).toBe(path);
  });
});

describe('waiting', () => {
  it('keeps waiting through unpaid replies and failed requests, one request per interval, until paid', async () => {
    serve([
      { payflag: '0', isvalid: '0' },
      new AjaxError('Network Error', 'no-answer'),
      { payflag: '1' },
      new AjaxError('Error: 订单不存在', 'refused', { code: '1' }),
      { payflag: '2' },
    ]);
    show({ ...BASE, ordertype: '0' });
    await settle();
    for (let i = 1; i <= 4; i += 1) {
      expect(statusCalls()).toHaveLength(i);
      expect(screen.getByText(PAY_WAITING_TEXT)).toBeTruthy();
      expect(screen.queryByTestId('order-success')).toBeNull();
      await act(async () => void jest.advanceTimersByTime(ORDER_STATUS_POLL_MS - 1));
      expect(statusCalls()).toHaveLength(i);
      await act(async () => void jest.advanceTimersByTime(1));
    }
    await settle();
    expect(statusCalls()).toHaveLength(5);
    expect(screen.getByText('预订成功')).toBeTruthy();
    expect(mockSetOptions).toHaveBeenCalledTimes(1);
    await tick();
    expect(statusCalls()).toHaveLength(5);
  });

  it.each([
    ['no order id', { ordertype: '0', orderid: '' }],
    ['no order kind', { ordertype: '' }],
  ])('sends nothing with %s and keeps the waiting view', async (_case, extra) => {
    serve([{ payflag: '2' }]);
    show({ ...BASE, ...extra });
    await settle();
    await tick();
    expect(ajaxMock).not.toHaveBeenCalled();
    expect(screen.getByText(PAY_WAITING_TEXT)).toBeTruthy();
    expect(mockSetOptions).not.toHaveBeenCalled();
  });

  it('a kind it does not know shows an empty page once paid, and no success notice', async () => {
    serve([{ payflag: '2' }]);
    show({ ...BASE, ordertype: '10' });
    await settle();
    expect(screen.queryByText(PAY_WAITING_TEXT)).toBeNull();
    expect(screen.queryByTestId('order-success')).toBeNull();
    expect(ajaxMock.mock.calls.map(([o]) => o.url)).toEqual([ORDER_STATUS_PATH]);
  });
});

describe('what the poll sends', () => {
  it.each([
    ['a match carries its team', '3', { orderid: 'O1', ordertype: '3', teamid: 'T9' }],
    ['a booking leaves a team from the link out', '0', { orderid: 'O1', ordertype: '0' }],
    ['a course leaves a team from the link out', '4', { orderid: 'O1', ordertype: '4' }],
  ])('%s', async (_case, ordertype, body) => {
    serve([{ payflag: '0', paystatus: '0' }]);
    show({ ...BASE, ordertype, teamid: 'T9' });
    await settle();
    await tick();
    expect(statusCalls()).toHaveLength(2);
    for (const call of statusCalls()) expect(call.data).toEqual(body);
  });
});

it('a new paid state sets the title again and sends no second pay-success notice', async () => {
  serve([{ payflag: '2' }]);
  const { client, rerender } = show({ ...BASE, ordertype: '0' });
  await settle();
  expect(mockSetOptions).toHaveBeenCalledTimes(1);
  await act(() => client.refetchQueries());
  await settle();
  rerender(<OrderResultScreen params={parseOrderResultParams({ ...BASE, ordertype: '0' })} />);
  await settle();
  expect(statusCalls()).toHaveLength(2);
  expect(mockSetOptions).toHaveBeenCalledTimes(2);
  expect(lastTitle()).toBe('支付成功');
  expect(ajaxMock.mock.calls.filter(([o]) => o.url === PAY_SUCCESS_STADIUM_PATH)).toHaveLength(1);
});
