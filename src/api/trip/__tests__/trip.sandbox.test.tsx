// The trip hooks over loopback: the calendar waits while signed out, the day list goes without
// `userid`, two days are two entries, and the history pages while pages come full.
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { toast } from '@/core/toast/toast';

import { newQueryClient, queryWrapper, setupSandboxSuite } from '@test/sandboxSuite';
import { useArrangeList, useGetUserSportDetail, useHistoryArrangeList } from '../index';
import { ARRANGE_LIST_PATH, HISTORY_ARRANGE_LIST_PATH, USER_SPORT_DETAIL_PATH } from '../paths';

const suite = setupSandboxSuite();
beforeEach(() => jest.spyOn(toast, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

it('signed out, the calendar sends nothing while the day and the history still go, without userid', async () => {
  renderHook(() => [useGetUserSportDetail({}), useArrangeList({ type: '1' }), useHistoryArrangeList({ type: '1', pageSize: 10 })], {
    wrapper: queryWrapper(newQueryClient()),
  });
  await waitFor(() => expect(suite.sentTo(HISTORY_ARRANGE_LIST_PATH)).toHaveLength(1));
  await waitFor(() => expect(suite.sentTo(ARRANGE_LIST_PATH)).toHaveLength(1));
  expect(suite.sentTo(USER_SPORT_DETAIL_PATH)).toHaveLength(0);
  expect(suite.sentTo(ARRANGE_LIST_PATH)[0]).not.toHaveProperty('userid');
});

it('the calendar flags the days with trips, and a day lists its trips', async () => {
  const { result } = renderHook(() => useGetUserSportDetail({ userid: '10001' }), { wrapper: queryWrapper(newQueryClient()) });
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  const day = result.current.data!.dateList!.find((d) => d.flag === '0');
  expect(day).toBeDefined();
  const { result: list } = renderHook(() => useArrangeList({ date: day!.date, type: '1', userid: '10001' }), { wrapper: queryWrapper(newQueryClient()) });
  await waitFor(() => expect(list.current.data?.arrangeList?.length).toBeGreaterThan(0));
  expect(list.current.data!.arrangeList!.every((t) => t.date === day!.date)).toBe(true);
});

it('the history asks page 2 after a full page of 10 and ends on a short one', async () => {
  const { result } = renderHook(() => useHistoryArrangeList({ userid: '10001', type: '1', pageSize: 10 }), { wrapper: queryWrapper(newQueryClient()) });
  await waitFor(() => expect(result.current.data?.pages[0]?.arrangeList).toHaveLength(10));
  await act(async () => {
    await result.current.fetchNextPage();
  });
  // The seeded history and the demo user's finished bookings: a short second page.
  await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
  expect(result.current.data!.pages[1]!.arrangeList!.length).toBeGreaterThan(0);
  expect(result.current.data!.pages[1]!.arrangeList!.length).toBeLessThan(10);
  expect(result.current.hasNextPage).toBe(false);
  expect(suite.sentTo(HISTORY_ARRANGE_LIST_PATH).map((b) => b.page)).toEqual([1, 2]);
});

it('a day that is not a date gets a failure that says so', async () => {
  const { result } = renderHook(() => useArrangeList({ date: 'monday', type: '1', userid: '10001' }), { wrapper: queryWrapper(newQueryClient()) });
  await waitFor(() => expect(result.current.isError).toBe(true));
  expect(toast.error).toHaveBeenCalledWith(expect.stringContaining('date'));
});
