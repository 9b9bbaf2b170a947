// The explore tab against the sandbox: what each list asks at opening, signed out and in, and
// that the sort and the days chosen on one page reach both lists, a backwards range in date order.
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';

import { ACTIVITY_LIST_PATH } from '@/api/activities/paths';
import { APPOINTMENT_BALL_LIST_PATH } from '@/api/explore/paths';
import { MATCH_LIST_PATH } from '@/api/home/paths';
import { dayValueOf } from '@/components/shared/filter/filterDays';
import { toast } from '@/core/toast/toast';
import { useUserStore } from '@/stores/useUserStore';

import { holdReplies, rewriteReplies } from '@test/rewriteReplies';
import { newQueryClient, queryWrapper, setupSandboxSuite } from '@test/sandboxSuite';
import { ExploreScreen } from '../ExploreScreen';

// Jest lifts this call above the imports, so the factory has to load its helper with `require`
// instead of using an imported name.
jest.mock('expo-router', () => require('@test/router').routerStandIn({ canGoBack: false }));

const suite = setupSandboxSuite();

// The user store and the dayjs locale are module state that outlives a test. Clearing the user
// here keeps the signed-in tests from leaking into the signed-out one, whatever order they run in.
beforeEach(() => {
  dayjs.locale('zh-cn');
  jest.spyOn(toast, 'error').mockImplementation(() => {});
  useUserStore.getState().clearUserInfo();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Each render gets its own query client, so a reply cached by an earlier test can't take the place
 * of a request this one waits for.
 */
const open = (params = {}) => render(<ExploreScreen {...params} />, { wrapper: queryWrapper(newQueryClient()) });
/**
 * Gives undefined while nothing has been sent to the path; inside `waitFor` the match then fails
 * and is tried again.
 */
const last = (path: string) => suite.sentTo(path).at(-1);
/**
 * Looked up afresh on each call, so no stale node is kept after a render. The scope matters
 * because the open sheet repeats the same pills under the same test IDs.
 */
const bar = () => within(screen.getByTestId('explore-filter-bar'));
const sheet = () => within(screen.getByTestId('filter-sheet'));

describe('opening', () => {
  it('signed out: free play and matches ask without a user, the appointments ask nothing and say so', async () => {
    open();
    await waitFor(() => expect(suite.sentTo(ACTIVITY_LIST_PATH).length).toBeGreaterThanOrEqual(1));
    await waitFor(() => expect(suite.sentTo(MATCH_LIST_PATH)).toHaveLength(1));
    // A full first page may lead the list on to the next one; the first request is the one here.
    const first = suite.sentTo(ACTIVITY_LIST_PATH)[0];
    expect(first).toMatchObject({ cityid: 75, status: 10, orderType: '1', pageSize: 10, page: 1, method: 'Android.v30' });
    expect(first).not.toHaveProperty('userid');
    expect(first).not.toHaveProperty('begin');
    expect(last(MATCH_LIST_PATH)).toMatchObject({ method: 'Android.v30' });
    expect(screen.getByText('暂无约球数据~')).toBeTruthy();
    // Checked after the waits for the other two lists, so an appointment request sent at opening
    // would have had time to show up.
    expect(suite.sentTo(APPOINTMENT_BALL_LIST_PATH)).toHaveLength(0);
    // The explore lists' own picture, not the kit's.
    const empty = screen.getAllByTestId('empty').find((e) => within(e).queryByText('暂无约球数据~'))!;
    expect(JSON.stringify(within(empty).getByTestId('empty-picture').props)).toContain('empty-4-3x');
  });

  it('signed in: the appointments ask with the position as lat and lng and the default sort as a number', async () => {
    useUserStore.getState().setUserInfo({ userid: '10001' });
    open();
    await waitFor(() => expect(suite.sentTo(APPOINTMENT_BALL_LIST_PATH)).toHaveLength(1));
    const body = last(APPOINTMENT_BALL_LIST_PATH)!;
    expect(body).toMatchObject({ userid: '10001', cityid: 75, orderType: 1, pageSize: 10, pageNum: 1, method: 'Android.v30' });
    // Only the type is checked, since the position itself is not fixed by this test.
    expect(typeof body.lat).toBe('number');
    expect(typeof body.lng).toBe('number');
  });
});

describe('the shared sort and days', () => {
  // Starts on page 1, sets the sort and then the days there, and after each step reads the last
  // request of both lists. The two take the same choice in different shapes: sort 3 goes out as
  // the number 3 to one and as the text "3" to the other.
  it('reach both lists, and a backwards range asks both in date order while the pill keeps the order tapped', async () => {
    useUserStore.getState().setUserInfo({ userid: '10001' });
    open({ initialPage: '1' });
    await waitFor(() => expect(suite.sentTo(APPOINTMENT_BALL_LIST_PATH)).toHaveLength(1));

    fireEvent.press(bar().getByTestId('filter-pill-sort'));
    fireEvent.press(await screen.findByTestId('sort-option-3'));
    await waitFor(() => expect(last(APPOINTMENT_BALL_LIST_PATH)).toMatchObject({ orderType: 3 }));
    await waitFor(() => expect(last(ACTIVITY_LIST_PATH)).toMatchObject({ orderType: '3' }));
    expect(bar().getByText('时间最近')).toBeTruthy();

    fireEvent.press(bar().getByTestId('filter-pill-time'));
    fireEvent.press(await screen.findByTestId('calendar-next'));
    const now = new Date();
    // Next month's days lie after today, so they can be tapped, and 18 and 20 exist in every
    // month. In December the month index 12 rolls over to January of the next year. The later day
    // comes first because it is tapped first below.
    const [late, early] = [20, 18].map((d) => dayValueOf(new Date(now.getFullYear(), now.getMonth() + 1, d)));
    fireEvent.press(sheet().getByTestId(`cal-day-${late}`));
    fireEvent.press(sheet().getByTestId(`cal-day-${early}`));
    fireEvent.press(sheet().getByTestId('filter-confirm'));

    // "2026-12-18" becomes "20261218", the form the appointment request carries.
    const compact = (d: string) => d.replaceAll('-', '');
    await waitFor(() => expect(last(APPOINTMENT_BALL_LIST_PATH)).toMatchObject({ startDate: compact(early!), endDate: compact(late!) }));
    // A date-time text without an offset is read as local time, and the division turns
    // milliseconds into seconds. The range covers whole days: from midnight of the earlier day to
    // the last second of the later one.
    const begin = new Date(`${early}T00:00:00`).getTime() / 1000;
    const end = new Date(`${late}T23:59:59`).getTime() / 1000;
    await waitFor(() => expect(last(ACTIVITY_LIST_PATH)).toMatchObject({ begin, end }));
    // The later day leads here, unlike in the requests: only what is sent gets sorted, not the
    // label.
    const label = `${dayjs(late).format('MM/DD ddd')}-${dayjs(early).format('MM/DD ddd')}`;
    await waitFor(() => expect(bar().getByText(label)).toBeTruthy());
  });
});

describe('a free-play page whose list is not a list', () => {
  const undos: (() => void)[] = [];
  // Undoes the newest change first, and `splice(0)` empties the array so that no undo runs again
  // after the next test.
  afterEach(() => undos.splice(0).reverse().forEach((undo) => undo()));

  it.each([
    ['a record', { activityid: 'A1', status: '5' }],
    ['a text', 'A1'],
  ])('holding %s draws no card, only the empty state', async (_name, activityList) => {
    const page = rewriteReplies(ACTIVITY_LIST_PATH, (payload) => ({ ...payload, activityList }));
    // Registered before anything is rendered, so the reply is restored even when a later
    // expectation fails.
    undos.push(page.undo);
    // The matches show only after the free-play page was drawn.
    undos.push(holdReplies(MATCH_LIST_PATH, page.served));
    open();
    // Waiting for a match card is what makes the two checks below meaningful: the matches are held
    // until the altered free-play reply was served.
    expect((await screen.findAllByTestId('match-card')).length).toBeGreaterThan(0);
    expect(screen.getByText('暂无畅打活动数据~')).toBeTruthy();
    expect(screen.queryByText('unkonwn')).toBeNull();
  });
});
