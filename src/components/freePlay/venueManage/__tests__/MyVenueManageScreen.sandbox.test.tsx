// The manage screen against the sandbox: it gives way to the venue choice without a venue the user
// manages (asking nothing of it), loads by chip, by venue switch and by user, tells each tab's
// state on its cards, and offers "活动管理" only on the user's own activities.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createHash } from 'node:crypto';
import { useEffect, type ReactNode } from 'react';
import { Dimensions } from 'react-native';

import { ACTIVITY_LIST_PATH, BIND_ACCOUNT_PATH } from '@/api/activities/paths';
import { post } from '@/api/client/hookParts';
import { toast } from '@/core/toast/toast';
import { useEvent } from '@/kit/event/EventProvider';
import { useMyVenueStore } from '@/stores/useMyVenueStore';
import { useUserStore } from '@/stores/useUserStore';
import { EventType } from '@/utils/codeTables/plainTables';

import { clearRouterMoves, routerMoves } from '@test/router';
import { setupSandboxSuite } from '@test/sandboxSuite';
import { CurrentVenueActivity } from '../CurrentVenueActivity';
import { MyVenueManageScreen } from '../MyVenueManageScreen';
import { screenWrapper } from '@test/screen';

// Runs the manage screen with a recorded router, a recorded request log and an event raiser
// mounted beside it. The tests seed the venue and user stores, act through presses, events or
// store changes, and then compare the requests sent with the cards shown. Counting the requests
// matters as much as reading them, since it shows that an unrelated event loaded nothing. The last
// group renders a single card alone to check its limits and widths. The mock's factory calls
// require itself because jest lifts the mock above the imports.
jest.mock('expo-router', () => ({
  ...require('@test/router').routerStandIn(),
  // The header's right button stands in the page, so a test can press it.
  Stack: { Screen: ({ options }: { options?: { headerRight?: () => ReactNode } }) => options?.headerRight?.() ?? null },
}));

const suite = setupSandboxSuite();
/**
 * The counts 7 and 12 are stored values, and the test of the header expects just these.
 */
const SH01 = { stadiumid: 'sh-01', name: '杨浦网球中心', address: '杨浦区', actCount: 7, enrollCount: 12 };
const SH02 = { stadiumid: 'sh-02', name: '五角场硬地球场', address: '五角场' };

/**
 * Starts as an empty function and is replaced once Raiser has mounted, so an event raised before
 * show() goes nowhere.
 */
const bus = { raise: (_type: string) => {} };
/**
 * Looks up bus.raise at each call, so it picks up the function Raiser put there, not the empty
 * one.
 */
const raise = (type: string) => bus.raise(type);
/**
 * setEvent is reachable only from a component inside the event provider, so this one renders
 * nothing and just hands it out to the tests.
 */
function Raiser() {
  const { setEvent } = useEvent();
  useEffect(() => {
    bus.raise = (type) => setEvent({ type, payload: {} });
  }, [setEvent]);
  return null;
}

/**
 * Raiser and the screen share one wrapper, so events raised by a test reach the same provider the
 * screen listens to.
 */
function show() {
  return render(
    <>
      <Raiser />
      <MyVenueManageScreen />
    </>,
    { wrapper: screenWrapper() },
  );
}

const listBodies = () => suite.sentTo(ACTIVITY_LIST_PATH);
/**
 * The first Text in a card is its title. With no card the result is an empty array, which lets
 * waitFor poll it.
 */
const cardNames = () => screen.queryAllByTestId('venue-activity-card').map((c) => c.findAllByType('Text' as never)[0]!.props.children);

// Router moves and the stored venue outlive a single test, so both are cleared before each one.
// The venue is set with setState, which replaces it directly.
beforeEach(() => {
  jest.spyOn(toast, 'error').mockImplementation(() => {});
  clearRouterMoves();
  useUserStore.getState().setUserInfo({ userid: '10001' });
  useMyVenueStore.setState({ myVenue: {} });
});
afterEach(() => jest.restoreAllMocks());

describe('without a venue this user manages', () => {
  // The stored venue alone is not enough: the second and third rows hold a full id and name, yet
  // the user is not bound to them, so they must end like the empty store.
  it.each([
    ['nothing stored', {}],
    ['a venue of another manager', { stadiumid: 'hz-01', name: '西湖网球馆' }],
    ['a venue the user has unbound', { stadiumid: 'sh-03', name: '复兴岛红土俱乐部' }],
  ])('%s gives way to the venue choice and asks nothing of it', async (_, stored) => {
    useMyVenueStore.setState({ myVenue: stored });
    show();
    // The exact array proves there was one move and that it replaced the page instead of pushing
    // on top of it.
    await waitFor(() => expect(routerMoves).toEqual([['replace', '/my-venue-select']]));
    expect(listBodies()).toEqual([]);
    expect(screen.queryByTestId('current-venue')).toBeNull();
  });

  it('signed out shows the way to sign in and asks nothing', () => {
    useUserStore.getState().setUserInfo({});
    useMyVenueStore.setState({ myVenue: SH01 });
    show();
    expect(screen.getByTestId('sign-in-first')).toBeTruthy();
    // This looks at all requests, not just the activity list, although a venue is stored: without
    // a user nothing at all may be sent.
    expect(suite.sent).toEqual([]);
  });
});

describe('managing a venue', () => {
  it('shows the stored venue and its open activities, then each chip its own state', async () => {
    useMyVenueStore.setState({ myVenue: SH01 });
    show();
    await waitFor(() => expect(cardNames()).toHaveLength(2));
    expect(screen.getByText('杨浦网球中心')).toBeTruthy();
    // The figures are the stored ones, not the server's.
    expect(screen.getByTestId('current-venue-figures')).toHaveTextContent('7场活动 | 12人参与');
    expect(listBodies()).toEqual([expect.objectContaining({ userid: '10001', stadiumid: 'sh-01', status: 1 })]);
    // The list is asked for whole, so no page number may be in the body.
    expect(listBodies()[0]).not.toHaveProperty('page');
    expect(screen.getAllByTestId('venue-activity-chip').map((c) => c.props.children)).toEqual(['报名中', '报名中']);

    fireEvent.press(screen.getByTestId('venue-activity-tab-2'));
    await waitFor(() => expect(cardNames()).toEqual(['杨浦晚场双打畅打']));
    expect(screen.getAllByTestId('venue-activity-chip').map((c) => c.props.children)).toEqual(['已结束']);
    fireEvent.press(screen.getByTestId('venue-activity-tab-3'));
    await waitFor(() => expect(screen.getAllByTestId('venue-activity-chip').map((c) => c.props.children)).toEqual(['已取消']));
    // One request for each chip, in the order pressed, and none repeated.
    expect(listBodies().map((b) => b.status)).toEqual([1, 2, 3]);
  });

  it('reloads the chosen state for the venue just stored on a venue switch, and for a new user; other events load nothing', async () => {
    useMyVenueStore.setState({ myVenue: SH01 });
    show();
    await waitFor(() => expect(listBodies()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('venue-activity-tab-2'));
    // The second load has to be under way before the events are raised, or the counts below could
    // not be told apart.
    await waitFor(() => expect(listBodies()).toHaveLength(2));

    // Neither this event nor the next may cause a load. If one did, the count would pass 3 or the
    // third body would still name the old venue.
    act(() => raise(EventType.UserDidLogin));
    act(() => raise('active'));
    act(() => {
      // The event comes before the store change on purpose. The load must use the venue as it
      // stands after both, which the expected sh-02 proves, and it must keep the chosen status 2.
      raise(EventType.ActivityStadiumChanged);
      useMyVenueStore.getState().setMyVenue(SH02);
    });
    await waitFor(() => expect(listBodies()).toHaveLength(3));
    expect(listBodies()[2]).toMatchObject({ stadiumid: 'sh-02', status: 2 });
    expect(screen.getByText('五角场硬地球场')).toBeTruthy();

    // Another manager of the same venue signs in on this phone.
    const password = createHash('md5').update(process.env.SANDBOX_VENUE_PASSWORD ?? '').digest('hex');
    // The second user must be bound to the venue first, or the screen would send them to the venue
    // choice. The password goes as the MD5 digest, as the bind form sends it.
    await post(BIND_ACCOUNT_PATH, { logonname: 'yangpu-admin', password, userid: '10002' });
    // The venue goes back to SH01 before the user changes, since that is the one user 10002 has
    // just been bound to.
    act(() => useMyVenueStore.setState({ myVenue: SH01 }));
    act(() => useUserStore.getState().setUserInfo({ userid: '10002' }));
    // Only the last request is checked, as the venue change just before may or may not have loaded
    // something. The status is 1 again for the new user, although chip 2 was chosen before.
    await waitFor(() => expect(listBodies().at(-1)).toMatchObject({ userid: '10002', stadiumid: 'sh-01', status: 1 }));
    await waitFor(() => expect(cardNames()).toHaveLength(2));
    // Their cards still open, but carry no organiser's button.
    expect(screen.queryByTestId('venue-activity-manage')).toBeNull();
  });

  it('opens the organiser sheet on the user own activity, and its rows open edit and republish', async () => {
    useMyVenueStore.setState({ myVenue: SH01 });
    show();
    await waitFor(() => expect(screen.getAllByTestId('venue-activity-manage')).toHaveLength(2));
    fireEvent.press(screen.getAllByTestId('venue-activity-manage')[0]!);
    fireEvent.press(await screen.findByTestId('venue-activity-edit'));
    // Edit has closed the sheet by now, so the second card's button opens it afresh for another
    // activity.
    fireEvent.press(screen.getAllByTestId('venue-activity-manage')[1]!);
    fireEvent.press(await screen.findByTestId('venue-activity-republish'));
    // Only the move and the type are compared; the rest of the route's parameters are left out of
    // this check.
    expect(routerMoves.map(([move, to]) => [move, (to as { params: { type: string } }).params.type])).toEqual([
      ['push', 'edit'],
      ['push', 'republish'],
    ]);
  });

  it('switches venue from the header and opens the account with the venue name', async () => {
    useMyVenueStore.setState({ myVenue: SH01 });
    show();
    await waitFor(() => expect(listBodies()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('venue-manage-switch'));
    fireEvent.press(screen.getByTestId('current-venue-account'));
    // The header's button pushes the venue choice, unlike the replace that happens without a
    // venue.
    expect(routerMoves).toEqual([
      ['push', '/my-venue-select'],
      ['push', { pathname: '/my-venue-orders', params: { stadiumid: 'sh-01', stadiumname: '杨浦网球中心' } }],
    ]);
  });

  it('keeps the list and the state it was loaded for after a failed load', async () => {
    useMyVenueStore.setState({ myVenue: SH01 });
    show();
    await waitFor(() => expect(cardNames()).toHaveLength(2));
    // The venue is unbound on another phone: the server now refuses its figures. The list still
    // lays itself out while this goes.
    await act(() => post('/api/kzr/activity/clubPadelAct/stadium/apiEditBindStadium', { operate: '0', stadiumid: 'sh-01', userid: '10001' }));
    // Chip 2 is pressed, but its load is refused, so the two cards loaded for status 1 must return
    // with their old label.
    fireEvent.press(screen.getByTestId('venue-activity-tab-2'));
    // The refusal is told before the list comes back: wait for both.
    await waitFor(() => {
      expect(toast.error).toHaveBeenCalledWith('您未绑定该场馆，无权查看其活动');
      expect(cardNames()).toHaveLength(2);
    });
    expect(screen.getAllByTestId('venue-activity-chip').map((c) => c.props.children)).toEqual(['报名中', '报名中']);
  });
});

describe('the card', () => {
  // The numbers are chosen to go past the limits: 5 joined against places for 3 gives 3 - 5 = -2,
  // which must show as 0. The two lists hold four people, one more than the faces shown.
  const item = {
    activityid: 'x',
    name: '超额的畅打',
    userid: '10001',
    startexecutetime: 1_741_154_400,
    endexecutetime: 1_741_161_600,
    joinCount: 5,
    jointoplimit: 3,
    pictures: [{ id: 'p1', imageUrl: 'http://127.0.0.1/a.png' }, { id: 'p2', imageUrl: 'http://127.0.0.1/b.png' }],
    enrollPeople: [{ id: 'e1', userNickName: '甲' }, { id: 'e2', userNickName: '乙' }],
    enrollPeoples: [{ id: 'e3', userNickName: '丙' }, { id: 'e4', userNickName: '丁' }],
  };
  // Given fields override the base activity, including with undefined, so a test can take a field
  // away as well as change it.
  const card = (fields: object = {}) =>
    render(<CurrentVenueActivity item={{ ...item, ...fields }} userid="10001" chipLabel="报名中" onManage={() => {}} />, { wrapper: screenWrapper() });

  it('never shows a shortfall below 0, shows at most 3 faces of both lists and sizes two pictures to share the width', () => {
    card();
    expect(screen.getByTestId('venue-activity-missing')).toHaveTextContent('差0人');
    expect(screen.getByTestId('venue-activity-enrolled')).toHaveTextContent('已报名5人');
    expect(screen.getAllByTestId('enrollee-face')).toHaveLength(3);
    // The 60 is 16 of margin and 12 of padding on both sides, 56 together, plus the 4 between the
    // two pictures.
    const half = (Dimensions.get('window').width - 60) / 2;
    for (const picture of screen.getAllByTestId('venue-activity-picture')) expect(picture).toHaveStyle({ width: half, height: 110 });
  });

  it('says nobody enrolled without enrolments, and has no pictures row without pictures', () => {
    // joinCount is still 5 here, so the message proves that the people lists, not the count,
    // decide whether anyone is shown as enrolled.
    card({ enrollPeople: undefined, enrollPeoples: [], pictures: [] });
    expect(screen.getByText('暂无报名')).toBeTruthy();
    expect(screen.queryAllByTestId('venue-activity-picture')).toHaveLength(0);
  });
});
