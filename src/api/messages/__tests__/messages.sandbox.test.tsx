// The message hooks against the sandbox: the paging rule, what runs signed out, the one path
// of counts and read-all, and what a read-all fetches again.
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { toast } from '@/core/toast/toast';

import { newQueryClient, queryWrapper, setupSandboxSuite } from '@test/sandboxSuite';
import {
  MESSAGE_PAGE_SIZE,
  MessageListType,
  nextFullPage,
  useInteractiveMessageList,
  useMessageReadAllMutation,
  useMessageSettings,
  useMessageUnreadCount,
  useReminderMessageList,
  useSystemMessageList,
  unreadCountsOf,
  type MessagePage,
} from '../index';
import { GET_MESSAGE_SETTING_PATH, INTERACTIVE_MESSAGE_LIST_PATH, MESSAGE_READ_ALL_PATH, REMINDER_MESSAGE_LIST_PATH, SYSTEM_MESSAGE_LIST_PATH } from '../paths';

/**
 * `sent` and `sentTo` show what the hooks really asked for. The tests compare whole request lists,
 * so each one relies on a record holding only its own requests.
 */
const suite = setupSandboxSuite();
const DEMO = '10001';
/**
 * The paging test needs this user to have exactly ten reminders: one full page, then an empty one.
 */
const OTHER = '10002';

// The spy keeps refusals quiet and also records them, which the signed-out test reads. It is set
// before each test because the restore below removes it after each.
beforeEach(() => {
  jest.spyOn(toast, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Only the number of rows matters to the paging rule; the ids just run from "0" to n - 1.
 */
const rowsOf = (n: number): MessagePage => ({ systemMessage: Array.from({ length: n }, (_, i) => ({ messageid: String(i) })) });

describe('the paging rule', () => {
  it.each([
    ['a full page', rowsOf(10), 10, 3],
    ['a short page', rowsOf(9), 10, undefined],
    ['an empty page', rowsOf(0), 10, undefined],
    ['a page without its list', {}, 10, undefined],
    ['no reply at all', undefined, 10, undefined],
    ['a list sent without a page size', rowsOf(10), undefined, undefined],
    ['a page longer than the size', rowsOf(11), 10, undefined],
  ])('after %s the next page is %p', (_case, last, pageSize, next) => {
    // The two empty objects stand for the pages loaded so far, so a full last page gives 2 + 1 =
    // 3. The length must equal the size: 9 and 11 rows both end the paging at size 10.
    expect(nextFullPage((p: MessagePage | undefined) => p?.systemMessage, pageSize)(last, [{}, {}])).toBe(next);
  });

  it('asks once more after a full page, stops at the empty one, and a further ask sends nothing', async () => {
    const params = { userid: OTHER, type: MessageListType.REMINDER, pageSize: MESSAGE_PAGE_SIZE };
    const { result } = renderHook(() => useReminderMessageList(params), { wrapper: queryWrapper(newQueryClient()) });
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.hasNextPage).toBe(false));
    expect(result.current.data?.pages.map((p) => p.systemMessage?.length)).toEqual([10, 0]);
    // With no next page number the query resolves with the pages it already has, so page 3 is
    // never requested and the data keeps its two pages.
    await act(() => result.current.fetchNextPage());
    expect(suite.sentTo(REMINDER_MESSAGE_LIST_PATH).map((r) => r.pageNum)).toEqual([1, 2]);
    expect(suite.sentTo(REMINDER_MESSAGE_LIST_PATH)[0]).toEqual(expect.objectContaining({ userid: OTHER, type: '11', pageSize: 10 }));
    expect(result.current.data?.pages).toHaveLength(2);
  });
});

describe('signed out', () => {
  it('the lists and the count send nothing; the settings go without a user and meet the server’s refusal', async () => {
    const wrapper = queryWrapper(newQueryClient());
    const settings = renderHook(() => useMessageSettings({}), { wrapper });
    renderHook(() => useInteractiveMessageList({ type: MessageListType.INTERACTIVE, pageSize: MESSAGE_PAGE_SIZE }), { wrapper });
    renderHook(() => useSystemMessageList({ pageSize: MESSAGE_PAGE_SIZE }), { wrapper });
    renderHook(() => useMessageUnreadCount({}), { wrapper });
    // The settings query is the only one enabled without a `userid`. Waiting for it to fail gives
    // the other three time to send something before the request list is checked.
    await waitFor(() => expect(settings.result.current.isError).toBe(true));
    expect(suite.sent.map((r) => r.url)).toEqual([GET_MESSAGE_SETTING_PATH]);
    expect(suite.sentTo(GET_MESSAGE_SETTING_PATH)[0]).not.toHaveProperty('userid');
    expect(toast.error).toHaveBeenCalledWith('缺少用户ID');
  });
});

describe('counts and read-all', () => {
  // A missing field becomes NaN and then 0, the text "2" becomes the number 2, and a null reply
  // gives three zeros.
  it.each([
    [{}, { count: 0, prompCount: 0, interActCount: 0 }],
    [{ count: 5, interActCount: '2' }, { count: 5, prompCount: 0, interActCount: 2 }],
    [null, { count: 0, prompCount: 0, interActCount: 0 }],
  ])('reads %p as %p', (reply, counts) => {
    expect(unreadCountsOf(reply)).toEqual(counts);
  });

  it('asks and clears on one path by flag, then fetches the counts and every list again', async () => {
    // All the hooks share one client, since the mutation can only refresh queries held in the same
    // cache.
    const wrapper = queryWrapper(newQueryClient());
    const count = renderHook(() => useMessageUnreadCount({ userid: DEMO }), { wrapper });
    const list = renderHook(() => useInteractiveMessageList({ userid: DEMO, type: MessageListType.INTERACTIVE, pageSize: MESSAGE_PAGE_SIZE }), { wrapper });
    const system = renderHook(() => useSystemMessageList({ userid: DEMO, pageSize: MESSAGE_PAGE_SIZE }), { wrapper });
    // A count above zero first, so that the zeros expected later prove a change.
    await waitFor(() => expect(count.result.current.data?.count).toBeGreaterThan(0));
    // Both lists must finish their first load before the read-all, or the two requests counted for
    // each below would not mean a load and a reload.
    await waitFor(() => expect(list.result.current.data && system.result.current.data).toBeTruthy());
    const readAll = renderHook(() => useMessageReadAllMutation(), { wrapper });
    await act(() => readAll.result.current.mutateAsync({ userid: DEMO }));
    // In order: the first count, the read-all, and the count fetched again after it.
    expect(suite.sentTo(MESSAGE_READ_ALL_PATH).map((r) => r.flag)).toEqual(['0', '1', '0']);
    await waitFor(() => expect(count.result.current.data).toEqual({ count: 0, prompCount: 0, interActCount: 0 }));
    // One page was loaded, so the reload costs one request: 1 + 1 = 2.
    expect(suite.sentTo(INTERACTIVE_MESSAGE_LIST_PATH)).toHaveLength(2);
    expect(suite.sentTo(SYSTEM_MESSAGE_LIST_PATH)).toHaveLength(2);
    await waitFor(() => expect(list.result.current.data?.pages[0]?.systemMessage?.every((m) => m.readflag === 0)).toBe(true));
  });
});
