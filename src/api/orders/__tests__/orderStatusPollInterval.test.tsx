// The pay-state poll asks again every 5000 ms: counted in plain milliseconds, not by the
// constant, so a changed interval shows here.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ajax } from '../../client/ajax';
import { useOrderStatus } from '../index';

jest.mock('../../client/ajax', () => ({ ...jest.requireActual('../../client/ajax'), ajax: jest.fn() }));
const ajaxMock = ajax as jest.MockedFunction<typeof ajax>;

beforeEach(() => {
  jest.useFakeTimers();
  ajaxMock.mockReset().mockResolvedValue({ payflag: '0' });
});
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

it('asks again 5000 ms after each unpaid reply, not sooner', async () => {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  renderHook(() => useOrderStatus({ orderid: 'O1', ordertype: '0' }), { wrapper });
  await advance(0);
  expect(ajaxMock).toHaveBeenCalledTimes(1);
  await advance(4999);
  expect(ajaxMock).toHaveBeenCalledTimes(1);
  await advance(1);
  expect(ajaxMock).toHaveBeenCalledTimes(2);
  await advance(4999);
  expect(ajaxMock).toHaveBeenCalledTimes(2);
  await advance(1);
  expect(ajaxMock).toHaveBeenCalledTimes(3);
});
