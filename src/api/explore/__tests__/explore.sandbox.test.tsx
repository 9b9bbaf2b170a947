// The explore lists' paging rule as a table, and the two paged hooks over loopback: the page
// fields, the method version, and nothing sent for the appointments while signed out.
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { ACTIVITY_LIST_PATH } from '@/api/activities/paths';
import { toast } from '@/core/toast/toast';

import { newQueryClient, queryWrapper, setupSandboxSuite } from '@test/sandboxSuite';
import { nextExplorePage, useActivityList, useGetAppointmentBallList } from '../index';
import { APPOINTMENT_BALL_LIST_PATH } from '../paths';

/**
 * The hook tests read the bodies sent to a path back through this handle, so they check what went
 * out as well as what came back.
 */
const suite = setupSandboxSuite();
beforeEach(() => jest.spyOn(toast, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

type Page = { list?: unknown[] };
const rows = (n: number) => Array.from({ length: n }, (_, i) => i);

describe('the paging rule', () => {
  // Columns after the name: page size, the page loaded last, how many pages are loaded, and the
  // expected next page number. Ten rows against a size of 10 count as full, nine end the list.
  it.each([
    ['a full page after one page', 10, { list: rows(10) }, 1, 2],
    ['a full page after three pages', 10, { list: rows(10) }, 3, 4],
    ['a short page', 10, { list: rows(9) }, 1, undefined],
    ['an empty page', 10, { list: [] }, 2, undefined],
    ['a page without its list', 10, {}, 1, undefined],
    ['params without pageSize', undefined, { list: rows(10) }, 1, undefined],
  ] as const)('%s', (_name, pageSize, last, loaded, expected) => {
    const next = nextExplorePage(pageSize, (p: Page) => p.list as unknown[] | undefined);
    // Just the length of the second argument matters to the expected value: three loaded pages
    // give 4. React Query takes undefined as no further page.
    expect(next(last as Page, rows(loaded))).toBe(expected);
  });
});

describe('the explore free-play list', () => {
  it('pages by page with the method version, and a short page ends it', async () => {
    // With pageSize 2, the two rows awaited below make a full page, which is why hasNextPage is
    // true.
    const { result } = renderHook(() => useActivityList({ cityid: 75, status: '10', pageSize: 2 }), { wrapper: queryWrapper(newQueryClient()) });
    await waitFor(() => expect(result.current.data?.pages[0]?.activityList).toHaveLength(2));
    expect(result.current.hasNextPage).toBe(true);
    await act(async () => {
      await result.current.fetchNextPage();
    });
    const sent = suite.sentTo(ACTIVITY_LIST_PATH);
    expect(sent.map((b) => [b.page, b.method])).toEqual([
      [1, 'Android.v30'],
      [2, 'Android.v30'],
    ]);
  });
});

describe('the explore appointment list', () => {
  it('sends nothing while signed out', async () => {
    renderHook(() => useGetAppointmentBallList({ cityid: 75, pageSize: 10 }), { wrapper: queryWrapper(newQueryClient()) });
    // The empty async act gives mount effects and pending promises a turn, so the check does not
    // run before a request could start. Without userid the query is disabled.
    await act(async () => {});
    expect(suite.sentTo(APPOINTMENT_BALL_LIST_PATH)).toHaveLength(0);
  });

  it('pages by pageNum while pages come full', async () => {
    const { result } = renderHook(() => useGetAppointmentBallList({ userid: '10001', cityid: 75, pageSize: 1 }), { wrapper: queryWrapper(newQueryClient()) });
    // The first page has to be in before fetchNextPage, because its row count decides the next
    // page number. One row is a full page at pageSize 1.
    await waitFor(() => expect(result.current.data?.pages[0]?.appointmentballList).toHaveLength(1));
    await act(async () => {
      await result.current.fetchNextPage();
    });
    // This endpoint takes its page number as pageNum, where the free-play list takes page.
    expect(suite.sentTo(APPOINTMENT_BALL_LIST_PATH).map((b) => [b.pageNum, b.method])).toEqual([
      [1, 'Android.v30'],
      [2, 'Android.v30'],
    ]);
  });
});
