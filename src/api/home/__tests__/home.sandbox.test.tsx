// The home hooks over loopback: what each sends (method versions, no params for the cities),
// what waits while signed out, the entries two screens share, the replies the home tab reads and
// the failure envelopes of bad input.
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { toast } from '@/core/toast/toast';
import { useMatchDetail } from '@/api/matches';
import { useGetUserRecentTravelList } from '@/api/venues';
import { SEARCH_HOT_PATH, USER_RECENT_TRAVEL_PATH } from '@/api/venues/paths';

import { newQueryClient, queryWrapper, setupSandboxSuite } from '@test/sandboxSuite';
import {
  adKeys,
  hasRecentTrip,
  RQ_QUERY_GET_STADIUM_ACTIVITY_LIST,
  useAdvertisementList,
  useDateBallList,
  useGetSearchHotCityList,
  useMatchList,
  useRecommendStadiums,
  useSearchHot,
  useStadiumActivityList,
  useUserRecentTravel,
} from '../index';
import { DATE_BALL_LIST_PATH, MATCH_LIST_PATH, RECOMMEND_STADIUMS_PATH, SEARCH_HOT_CITY_LIST_PATH, STADIUM_ACTIVITY_LIST_PATH } from '../paths';

/**
 * Hooks here run against the sandbox through real query clients. Each test creates its own client,
 * so cached entries cannot leak between tests, and a test that checks sharing passes one client to
 * two renders.
 */
const suite = setupSandboxSuite();
/**
 * Signed-in parameters shared by the tests; a test for another city spreads them and overrides
 * cityid, as with 179.
 */
const SHANGHAI = { userid: '10001', cityid: 75, longitude: 121.51, latitude: 31.29956 };
/** What the tables read of any query. */
type AnyQuery = () => { isSuccess: boolean; isError: boolean; data?: unknown };

/**
 * Kept in sorted order because the cities test compares it with the sorted keys of a sent body.
 */
const SIGNED_FIELDS = ['biz', 'kzrsp_app_key', 'method', 'nonce', 'sign', 'wCommon'];

/**
 * Assigned again before each test, since restoreAllMocks removes the spy afterwards. The bad-input
 * tests read the failure text from it.
 */
let errorToast: jest.SpyInstance;
beforeEach(() => {
  errorToast = jest.spyOn(toast, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the home lists', () => {
  // Columns after the name: the hook call, its path, the method version expected in the body, and
  // the reply field holding the list. Appointments and matches put V30 in the body themselves; the
  // other two hooks pass no method and go out as Android.v20.
  it.each([
    ['free play', () => useStadiumActivityList({ ...SHANGHAI, pageSize: 10 }), STADIUM_ACTIVITY_LIST_PATH, 'Android.v20', 'activitys'],
    ['appointments', () => useDateBallList({ ...SHANGHAI, pageSize: 10 }), DATE_BALL_LIST_PATH, 'Android.v30', 'dateBallList'],
    ['matches', () => useMatchList({ userid: '10001' }), MATCH_LIST_PATH, 'Android.v30', 'matchList'],
    ['new venues', () => useRecommendStadiums(SHANGHAI), RECOMMEND_STADIUMS_PATH, 'Android.v20', 'stadiumList'],
  ] as const)('%s: one request with its method version and a seeded list', async (_name, hook, path, method, listName) => {
    // The cast reduces hooks with different reply types to the few fields read here, so one test
    // body serves the whole table.
    const { result } = renderHook(hook as AnyQuery, { wrapper: queryWrapper(newQueryClient()) });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const list = (result.current.data as Record<string, unknown[]>)[listName];
    expect(list!.length).toBeGreaterThan(0);
    expect(suite.sentTo(path)).toHaveLength(1);
    expect(suite.sentTo(path)[0]).toMatchObject({ method, userid: '10001' });
  });

  it('the home and explore match lists read one entry for the same user', async () => {
    const client = newQueryClient();
    const home = renderHook(() => useMatchList({ userid: '10001' }), { wrapper: queryWrapper(client) });
    await waitFor(() => expect(home.result.current.isSuccess).toBe(true));
    // Same client and same userid give the same key, so the second hook has its data on the first
    // render. That is why no wait comes before the identity check.
    const explore = renderHook(() => useMatchList({ userid: '10001' }), { wrapper: queryWrapper(client) });
    expect(explore.result.current.data).toBe(home.result.current.data);
    // The list holds single matches and the sets, each set as one card.
    const kinds = new Set(home.result.current.data!.matchList!.map((m) => String(m.classification)));
    // Set equality fails on a missing kind as well as on an extra one; String lets a numeric
    // classification match too.
    expect(kinds).toEqual(new Set(['0', '1']));
  });

  it('a new city keeps the last list up until its own reply comes', async () => {
    const { result, rerender } = renderHook((cityid: number) => useRecommendStadiums({ ...SHANGHAI, cityid }), {
      wrapper: queryWrapper(newQueryClient()),
      initialProps: 75,
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const shanghai = result.current.data;
    // The new cityid changes the query key and so opens a separate entry. keepPreviousData shows
    // the old reply as a placeholder, which must be checked right away, before the new reply
    // replaces it.
    rerender(179);
    expect(result.current.data).toBe(shanghai);
    await waitFor(() => expect(result.current.data).not.toBe(shanghai));
    expect(result.current.data!.stadiumList!.every((v) => v.stadiumid.startsWith('hz-'))).toBe(true);
  });

  it('a published activity refetches every home free-play list, whatever city it was loaded for', async () => {
    const client = newQueryClient();
    // The params are part of the key, so two cities mean two entries and two requests.
    const { result } = renderHook(() => [useStadiumActivityList({ ...SHANGHAI, pageSize: 10 }), useStadiumActivityList({ ...SHANGHAI, cityid: 179, pageSize: 10 })], {
      wrapper: queryWrapper(client),
    });
    // Both answered, not only sent: a refetch of a list still on its way may be folded into it.
    await waitFor(() => expect(result.current.map((q) => q.isSuccess)).toEqual([true, true]));
    expect(suite.sentTo(STADIUM_ACTIVITY_LIST_PATH)).toHaveLength(2);
    // A key holding just the name matches by prefix, whatever params follow it. Both queries are
    // mounted, so both refetch: 2 requests become 4.
    await act(() => client.invalidateQueries({ queryKey: [RQ_QUERY_GET_STADIUM_ACTIVITY_LIST] }));
    await waitFor(() => expect(suite.sentTo(STADIUM_ACTIVITY_LIST_PATH)).toHaveLength(4));
  });
});

describe('the header hooks', () => {
  it('asks the opened cities with no params at all; they are named as the geocoder names them', async () => {
    const { result } = renderHook(() => useGetSearchHotCityList(), { wrapper: queryWrapper(newQueryClient()) });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The hook's default params are an empty object, so the body must hold the signing fields and
    // nothing else.
    expect(Object.keys(suite.sentTo(SEARCH_HOT_CITY_LIST_PATH)[0]!).sort()).toEqual(SIGNED_FIELDS);
    expect(result.current.data!.hotCities!.map((c) => c.cityName)).toContain('上海市');
  });

  it('gives each city its own hot words', async () => {
    const { result, rerender } = renderHook((cityid: number) => useSearchHot({ cityid }), { wrapper: queryWrapper(newQueryClient()), initialProps: 75 });
    await waitFor(() => expect(result.current.data?.resultList?.[0]).toBe('网球中心'));
    rerender(179);
    // This hook keeps no previous data, so data is undefined while the second city loads; the
    // optional chaining lets the wait go on through that gap.
    await waitFor(() => expect(result.current.data?.resultList?.[0]).toBe('黄龙'));
    expect(suite.sentTo(SEARCH_HOT_PATH).map((b) => b.cityid)).toEqual([75, 179]);
  });

  it('serves home ads with every kind of press and colour remarks', async () => {
    const { result } = renderHook(() => useAdvertisementList({ type: 4 }), { wrapper: queryWrapper(newQueryClient()) });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const ads = result.current.data!.findProfileList!;
    // The seeded ads must cover exactly these kinds, so adding or dropping one in the seed means
    // changing this set.
    expect(new Set(ads.map((a) => a.optype))).toEqual(new Set(['1', '4', '5', '8', '10', '12']));
    expect(ads.find((a) => a.optype === '4')).toMatchObject({ name: '新手订场指南', url: expect.stringMatching(/^https:/) });
    expect(JSON.parse(ads[0]!.remarks!).colors).toHaveLength(2);
  });
});

it('keeps the ads a day after the last screen showing them goes, and no longer', async () => {
  const MINUTE = 60 * 1000;
  const client = newQueryClient();
  const { result, unmount } = renderHook(() => useAdvertisementList({ type: 4 }), { wrapper: queryWrapper(client) });
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  // Looking the entry up in the cache adds no observer, so the check itself does not keep the
  // entry alive.
  const cached = () => client.getQueryCache().find({ queryKey: adKeys.list({ type: 4 }) });
  // Fake timers start after the reply has arrived, which needs real time, but before the unmount,
  // so that the removal timer set when the last observer leaves is one the test can advance.
  jest.useFakeTimers();
  try {
    unmount();
    // 24 * 60 - 1 = 1439 minutes: one minute short of the lifetime, so the entry is still there.
    // Two more minutes make 1441, one past it.
    act(() => void jest.advanceTimersByTime(24 * 60 * MINUTE - MINUTE));
    expect(cached()?.state.data).toBeDefined();
    act(() => void jest.advanceTimersByTime(2 * MINUTE));
    expect(cached()).toBeUndefined();
  } finally {
    // Runs even when a check above fails, so later tests that wait for replies get real timers
    // back.
    jest.useRealTimers();
  }
});

describe('the recent trip', () => {
  it('waits while signed out; the booking tab still asks, without userid', async () => {
    // Both hooks get empty params. The trip card's query is disabled without userid, so the one
    // request comes from the booking tab's hook.
    renderHook(() => [useUserRecentTravel({}), useGetUserRecentTravelList({})], { wrapper: queryWrapper(newQueryClient()) });
    await waitFor(() => expect(suite.sentTo(USER_RECENT_TRAVEL_PATH)).toHaveLength(1));
    expect(suite.sentTo(USER_RECENT_TRAVEL_PATH)[0]).not.toHaveProperty('userid');
  });

  it('signed in, gives the next trip at the top level beside the recent venues, in one entry for both tabs', async () => {
    const client = newQueryClient();
    const home = renderHook(() => useUserRecentTravel({ userid: '10001' }), { wrapper: queryWrapper(client) });
    await waitFor(() => expect(home.result.current.isSuccess).toBe(true));
    const reply = home.result.current.data;
    expect(hasRecentTrip(reply)).toBe(true);
    // deviceid 0 has to come through as the number 0, not be dropped as an empty value.
    expect(reply).toMatchObject({ targettype: '1', deviceid: 0, bookStadiumList: expect.any(Array) });
    // No wait is needed: the booking hook finds the home tab's entry in the shared client and
    // returns the very same object.
    const booking = renderHook(() => useGetUserRecentTravelList({ userid: '10001' }), { wrapper: queryWrapper(client) });
    expect(booking.result.current.data).toBe(reply);
  });

  // A missing or empty fieldid means no trip, while a number counts as one. The check compares
  // with undefined, null and '' instead of testing truthiness, so even a fieldid of 0 would count.
  it.each([
    [{}, false],
    [{ fieldid: '' }, false],
    [{ fieldid: 12 }, true],
  ])('a reply %j holds a trip: %s', (reply, expected) => {
    expect(hasRecentTrip(reply)).toBe(expected);
  });
});

describe('bad input gets a failure envelope that says what is wrong', () => {
  // Each pattern looks for the offending value or field name in the message, so a general failure
  // text would not pass. The double cast on 'east' gets a string past the numeric type of
  // longitude.
  it.each([
    ['an unknown match', () => useMatchDetail({ userid: '10001', matchid: 'nope' }), /nope|不存在/],
    ['coordinates that are not numbers', () => useRecommendStadiums({ ...SHANGHAI, longitude: 'east' as unknown as number }), /longitude/],
    ['a list without a city', () => useDateBallList({ userid: '10001' }), /cityid/],
  ])('%s', async (_name, hook, message) => {
    const { result } = renderHook(hook as AnyQuery, { wrapper: queryWrapper(newQueryClient()) });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The query's error state alone is not enough: the message must also reach the user through
    // the error toast.
    expect(errorToast).toHaveBeenCalledWith(expect.stringMatching(message));
  });
});
