// The venue calls against the sandbox over loopback: paging, one cache entry for the new-venue
// row and its list, collects, and the carousel that follows the tab's ads.
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { ajax } from '@/api/client/ajax';
import { adKeys, useAdvertisementList } from '@/api/home';
import { ADVERTISEMENT_LIST_PATH } from '@/api/home/paths';
import { toast } from '@/core/toast/toast';

import { newQueryClient, queryWrapper, setupSandboxSuite } from '@test/sandboxSuite';
import { call } from '../../../../sandbox/testing/client';
import {
  pickAndSortFinderList,
  useBannerFollowsAds,
  useCollectStadiumMutation,
  useGetBannerADList,
  useGetRecommendStadiumList,
  useGetSearchStadiumByLabel,
  useGetStadiumDetail,
  type StadiumInfo,
} from '../index';
import { COLLECT_STADIUM_PATH, SEARCH_STADIUM_BY_LABEL_PATH, STADIUM_DETAIL_PATH, STADIUM_LIST_PATH } from '../paths';

/**
 * `suite.sentTo(path)` is read below as the bodies sent to that path, in sending order. The exact
 * counts and page numbers hold only while that record starts empty for the running test.
 */
const suite = setupSandboxSuite();
const SHANGHAI = { lat: 31.29956, lng: 121.51, pageSize: 10, cityid: 75 };

// The spy has to be set again before a test because `restoreAllMocks` below puts the real
// `toast.error` back after it.
beforeEach(() => {
  jest.spyOn(toast, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the booking list pages', () => {
  // `nextPageNum` looks only at whether the last page held entries, never at `pageSize`. Here page
  // 2 brings 2 of 10 and still yields 3; page 3 brings 0 and yields undefined, which ends the
  // list.
  it('goes on past a short page and ends with the one empty page after it', async () => {
    const { result } = renderHook(() => useGetRecommendStadiumList(SHANGHAI), { wrapper: queryWrapper(newQueryClient()) });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.hasNextPage).toBe(true);
    // The result that `fetchNextPage` resolves with is checked and called on, so the test does not
    // depend on `result.current` having re-rendered yet.
    const second = await act(() => result.current.fetchNextPage());
    expect(second.hasNextPage).toBe(true);
    const third = await act(() => second.fetchNextPage());
    expect(third.hasNextPage).toBe(false);
    expect(third.data!.pages.map((p) => p.stadiumList?.length)).toEqual([10, 2, 0]);
    expect(suite.sentTo(STADIUM_LIST_PATH).map((b) => b.pageNum)).toEqual([1, 2, 3]);
  });

  it('ends at once on an empty first page', async () => {
    // The sandbox answers this city with a successful but empty page, so `nextPageNum` gives
    // undefined right after page 1.
    const { result } = renderHook(() => useGetRecommendStadiumList({ ...SHANGHAI, cityid: 9999 }), {
      wrapper: queryWrapper(newQueryClient()),
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.hasNextPage).toBe(false);
    expect(suite.sentTo(STADIUM_LIST_PATH)).toHaveLength(1);
  });
});

describe('the new-venue row and its full list', () => {
  it('read one cache entry for the same city, position and user', async () => {
    const client = newQueryClient();
    const params = { userid: undefined, labels: '', cityid: 75, latitude: 31.29956, longitude: 121.51 };
    const first = renderHook(() => useGetSearchStadiumByLabel(params), { wrapper: queryWrapper(client) });
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    // The spread makes a new object with equal fields. Query keys are compared by content, so both
    // hooks must land on the same entry of the shared client.
    const second = renderHook(() => useGetSearchStadiumByLabel({ ...params }), { wrapper: queryWrapper(client) });
    // Shown at once from the row's reply, while the cache reloads it.
    expect(second.result.current.data?.stadiumList?.length).toBeGreaterThan(0);
    // Identity is the point: two separately fetched replies could be equal in content, but only a
    // shared entry hands out the very same object.
    expect(second.result.current.data).toBe(first.result.current.data);
    // The hook copies its params whole into the request, `labels` included, so the field has to be
    // dropped further down, before the body is sent.
    expect(suite.sentTo(SEARCH_STADIUM_BY_LABEL_PATH)[0]).not.toHaveProperty('labels');
  });
});

describe('the detail', () => {
  // The query is not disabled in this case: its function returns `{}` without calling `ajax`, so
  // it still reaches success while nothing is sent.
  it('asks nothing without a venue and gives an empty record', async () => {
    const { result } = renderHook(() => useGetStadiumDetail({ stadiumid: '' }), { wrapper: queryWrapper(newQueryClient()) });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual({});
    expect(suite.sentTo(STADIUM_DETAIL_PATH)).toEqual([]);
  });

  it('sends its own method version', async () => {
    const { result } = renderHook(() => useGetStadiumDetail({ stadiumid: 'sh-01' }), { wrapper: queryWrapper(newQueryClient()) });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The hook adds `method` to the params and uses that one body both as request and as cache
    // key. `toMatchObject` tolerates further fields in what was sent.
    expect(suite.sentTo(STADIUM_DETAIL_PATH)[0]).toMatchObject({ method: 'Android.v30', stadiumid: 'sh-01' });
  });
});

describe('collecting a venue', () => {
  // Runs one collect on a fresh client and returns 'ok' or the refusal's text. Both outcomes are
  // handled inside `act`, so a refusal does not reject the helper; the cast lets the refused cases
  // pass incomplete bodies.
  const collect = async (data: Record<string, unknown>) => {
    const { result } = renderHook(() => useCollectStadiumMutation(), { wrapper: queryWrapper(newQueryClient()) });
    let outcome = '';
    await act(() =>
      result.current.mutateAsync(data as never).then(
        () => void (outcome = 'ok'),
        (e: Error) => void (outcome = e.message),
      ),
    );
    // The hook takes the outcome on a later tick.
    await waitFor(() => expect(result.current.isIdle || result.current.isPending).toBe(false));
    return outcome.replace(/^Error: /, '');
  };
  // Reads the list through `ajax` directly, past any query cache, so a call shows the sandbox's
  // present state. The venue must be in the reply's one page, or the lookup yields undefined.
  const listed = async (userid: string) => {
    const page = await ajax<{ stadiumList: StadiumInfo[] }>({ url: STADIUM_LIST_PATH, data: { ...SHANGHAI, userid } });
    return page.stadiumList.find((v) => v.stadiumid === 'sh-02')!;
  };

  it('keeps the collect for the user: the list shows it collected and counted, and cancelling undoes both', async () => {
    const before = await listed('10001');
    // The codes run against intuition: `favourite` '1' is not collected and '0' is collected,
    // while `type` '0' collects and '1' cancels.
    expect(before.favourite).toBe('1');
    expect(await collect({ userid: '10001', stadiumid: 'sh-02', type: '0' })).toBe('ok');
    expect(await listed('10001')).toMatchObject({ favourite: '0', favouriteCount: Number(before.favouriteCount) + 1 });
    // Another user sees the count, not the collect.
    expect((await listed('10002')).favourite).toBe('1');
    expect(await collect({ userid: '10001', stadiumid: 'sh-02', type: '1' })).toBe('ok');
    expect(await listed('10001')).toMatchObject({ favourite: '1', favouriteCount: before.favouriteCount });
    expect(suite.sentTo(COLLECT_STADIUM_PATH).map((b) => b.type)).toEqual(['0', '1']);
  });

  it.each([
    ['no venue', { userid: '10001', type: '0' }, '缺少场馆编号 stadiumid'],
    ['an unknown venue', { userid: '10001', stadiumid: 'nope', type: '0' }, '场馆不存在: nope'],
    ['nobody signed in', { stadiumid: 'sh-02', type: '0' }, '请先登录'],
    ['a type that is neither', { userid: '10001', stadiumid: 'sh-02', type: '2' }, expect.stringContaining('收藏类型不正确')],
  ])('is refused with %s', async (_case, data, message) => {
    // `toEqual` is needed because one row expects a `stringContaining` matcher, which `toBe` would
    // not evaluate.
    expect(await collect(data)).toEqual(message);
  });
});

describe('the finder list', () => {
  const v = (stadiumid: string, distance: unknown, minPrice: unknown) => ({ stadiumid, distance, minPrice }) as StadiumInfo;
  // 'distance' compares whole metres through `parseInt`, so '980.5' and '980.2' would tie there
  // and keep their order; any other name compares the full number, giving b before a. In the
  // descending price row the blank price counts as unreadable, not as 0, so c stays behind a.
  it.each([
    ['distance', [v('a', '1200.7', 1), v('b', '980', 2)], ['b', 'a']],
    ['price_desc', [v('a', 1, 35), v('b', 2, '120')], ['b', 'a']],
    ['price_asc', [v('a', 1, '120'), v('b', 2, 35)], ['b', 'a']],
    ['other', [v('a', '980.5', 1), v('b', '980.2', 1)], ['b', 'a']],
    ['distance, unreadable last', [v('a', undefined, 1), v('b', '1200', 1), v('c', '900', 1)], ['c', 'b', 'a']],
    ['price_desc, unreadable last', [v('a', 1, undefined), v('b', 2, '35'), v('c', 3, ''), v('d', 4, 120)], ['d', 'b', 'a', 'c']],
    ['price_asc, unreadable last', [v('a', 1, 'abc'), v('b', 2, '35'), v('c', 3, 20)], ['c', 'b', 'a']],
  ])('sorts by %s', (sort, list, order) => {
    // The case name begins with the order it sorts by.
    expect(pickAndSortFinderList({ stadiumList: list }, sort.split(',')[0]).map((s) => s.stadiumid)).toEqual(order);
  });

  it('takes the first non-empty of the three lists', () => {
    // With no order given, the sort falls back to 'distance'.
    expect(pickAndSortFinderList({ stadiumList: [], allStadiumList: [v('x', 1, 1)] }).map((s) => s.stadiumid)).toEqual(['x']);
    expect(pickAndSortFinderList({ stadiumList: [], allStadiumList: [], recommendStadiumList: [] })).toEqual([]);
  });
});

describe('the carousel and the tab ads', () => {
  it('reload together when the home tab invalidates the ads', async () => {
    const client = newQueryClient();
    const { result } = renderHook(
      () => {
        useBannerFollowsAds();
        // The two hooks keep separate entries under different key names, one asking its type as
        // text and the other as a number, hence two requests at the start.
        return [useAdvertisementList({ type: '19' }), useGetBannerADList({ type: 19 })] as const;
      },
      { wrapper: queryWrapper(client) },
    );
    await waitFor(() => expect(result.current.every((q) => q.isSuccess)).toBe(true));
    expect(suite.sentTo(ADVERTISEMENT_LIST_PATH)).toHaveLength(2);
    // Only the ads' key name is invalidated, which does not match the carousel's key. The carousel
    // reloads solely through the cache subscription that `useBannerFollowsAds` set up on this same
    // client.
    await act(() => client.invalidateQueries({ queryKey: [adKeys.list({ type: '19' })[0]] }));
    await waitFor(() => expect(suite.sentTo(ADVERTISEMENT_LIST_PATH)).toHaveLength(4));
    expect(suite.sentTo(ADVERTISEMENT_LIST_PATH).map((b) => String(b.type))).toEqual(['19', '19', '19', '19']);
    // Of the two reloads, one must carry a text type and one a number, which rules out the ads
    // having loaded twice. Sorting removes any dependence on which went first.
    expect(suite.sentTo(ADVERTISEMENT_LIST_PATH).slice(2).map((b) => typeof b.type).sort()).toEqual(['number', 'string']);
  });
});

describe('the pictures the lists point to', () => {
  it('are PNGs the sandbox draws, and unknown ones are not found', async () => {
    const { result } = renderHook(() => useGetRecommendStadiumList(SHANGHAI), { wrapper: queryWrapper(newQueryClient()) });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const cover = result.current.data!.pages[0]!.stadiumList![0]!.imgUrl!;
    const { origin, pathname } = new URL(cover);
    const picture = await call(origin, pathname);
    expect([picture.status, picture.headers['content-type']]).toEqual([200, 'image/png']);
    // A PNG starts with one non-text byte followed by the letters "PNG", so bytes 1 to 3 are
    // compared.
    expect(picture.body.subarray(1, 4).toString('latin1')).toBe('PNG');
    // The pattern has to match the cover's path; otherwise the path would stay unchanged and
    // answer 200 again.
    expect((await call(origin, pathname.replace(/venue-[\w-]+\.png$/, 'venue-nope.png'))).status).toBe(404);
  });
});
