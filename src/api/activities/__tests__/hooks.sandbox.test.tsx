// The free-play hooks over loopback: what goes out, when nothing goes out, the shared cache
// entry of equal parameters, the update's second id and the paging by `activityList`.
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { toast } from '@/core/toast/toast';

import { newQueryClient, queryWrapper, setupSandboxSuite } from '@test/sandboxSuite';
import { useActivityDetail, useActivityList, useMyBindFieldList, useUpdateActiveMutation } from '../index';
import { ACTIVITY_DETAIL_PATH, ACTIVITY_LIST_PATH, MY_BIND_FIELD_LIST_PATH, UPDATE_EDIT_ACTIVE_PATH } from '../paths';

/**
 * Renders the activity hooks with a real query client and judges them mainly by the requests the
 * sandbox suite recorded. Each case builds its own query client, so cached data from one cannot
 * hide a request expected in another.
 */
const suite = setupSandboxSuite();
beforeEach(() => jest.spyOn(toast, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

it('asks nothing for a detail without an activity or bound venues without a user', async () => {
  const wrapper = queryWrapper(newQueryClient());
  renderHook(() => [useActivityDetail({ userid: '10001' }), useMyBindFieldList({})], { wrapper });
  // Lets mount effects run before the counts are read; checking at once could pass simply because
  // a request had not started yet.
  await act(async () => {});
  expect(suite.sentTo(ACTIVITY_DETAIL_PATH)).toHaveLength(0);
  expect(suite.sentTo(MY_BIND_FIELD_LIST_PATH)).toHaveLength(0);
});

it('shares one request between two screens that ask with equal parameters', async () => {
  const wrapper = queryWrapper(newQueryClient());
  // The two parameter objects are separate but equal. Query keys are compared by content, so both
  // hooks share one cache entry and one request.
  const { result } = renderHook(() => [useActivityDetail({ activityid: 'a-101', userid: '10001' }), useActivityDetail({ activityid: 'a-101', userid: '10001' })], { wrapper });
  await waitFor(() => expect(result.current[0]!.data?.name).toBe('晚间双打畅打'));
  expect(suite.sentTo(ACTIVITY_DETAIL_PATH)).toHaveLength(1);
});

it('sends the edited activity under both of its names', async () => {
  const wrapper = queryWrapper(newQueryClient());
  const { result } = renderHook(() => useUpdateActiveMutation(), { wrapper });
  await act(async () => {
    // Only the outgoing body matters here, so a refusal from the sandbox is swallowed. The caller
    // gives just `activityid`; the matching `id` must come from the hook.
    await result.current.mutateAsync({ activityid: 'a-102', userid: '10001', name: '改名' }).catch(() => {});
  });
  expect(suite.sentTo(UPDATE_EDIT_ACTIVE_PATH)[0]).toMatchObject({ activityid: 'a-102', id: 'a-102' });
});

it('pages the list by activityList while pages come full, and stops after a short one', async () => {
  const wrapper = queryWrapper(newQueryClient());
  // With a page size of 4 the first page comes back full, so another may follow. The second holds
  // 2, fewer than 4, which ends the paging.
  const { result } = renderHook(() => useActivityList({ stadiumid: 'sh-06', typecode: '201103', status: '10', pageSize: 4 }), { wrapper });
  await waitFor(() => expect(result.current.data?.pages[0]?.activityList).toHaveLength(4));
  expect(result.current.hasNextPage).toBe(true);
  await act(async () => {
    await result.current.fetchNextPage();
  });
  await waitFor(() => expect(result.current.data?.pages[1]?.activityList).toHaveLength(2));
  expect(result.current.hasNextPage).toBe(false);
  // Exactly two requests are expected: checking `hasNextPage` must not trigger a third.
  expect(suite.sentTo(ACTIVITY_LIST_PATH).map((b) => b.page)).toEqual([1, 2]);
});
