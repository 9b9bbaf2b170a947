// The venue choice against the sandbox: each row's button follows the managed venue as the screen
// found it (a venue no longer bound counts as none); choosing stores the venue, and a switch raises
// "30" and goes back.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { MY_BIND_FIELD_LIST_PATH } from '@/api/activities/paths';
import { toast } from '@/core/toast/toast';
import { useEvent } from '@/kit/event/EventProvider';
import type { AppEvent } from '@/kit/event/types';
import { useMyVenueStore } from '@/stores/useMyVenueStore';
import { useUserStore } from '@/stores/useUserStore';
import { EventType } from '@/utils/codeTables/plainTables';

import { clearRouterMoves, routerMoves } from '@test/router';
import { setupSandboxSuite } from '@test/sandboxSuite';
import { MyVenueSelectScreen } from '../MyVenueSelectScreen';
import { screenWrapper } from '@test/screen';

jest.mock('expo-router', () => require('@test/router').routerStandIn());

/**
 * Gives access to the requests sent during a test; sentTo(path) yields their bodies, which the
 * tests read for the userid.
 */
const suite = setupSandboxSuite();
/**
 * Shared by Listener and the tests. It is emptied in place before each test, so the reference
 * Listener closes over stays valid.
 */
const events: AppEvent[] = [];
/**
 * Renders nothing and records what the event context delivers, which lets a test check events
 * without a real consumer screen.
 */
function Listener() {
  const { event } = useEvent();
  // Compared by identity: a re-render with the same event object is not recorded twice, but a
  // second event of the same type would be.
  if (event && events.at(-1) !== event) events.push(event);
  return null;
}

/**
 * Listener and the screen are siblings under one wrapper, so both read the same event context.
 */
function show() {
  return render(
    <>
      <Listener />
      <MyVenueSelectScreen />
    </>,
    { wrapper: screenWrapper() },
  );
}

/**
 * Reads the choices in row order from the testIDs, for example ['switch', 'current']. The anchored
 * pattern leaves out "venue-select-screen" and "venue-select-row". Before the rows appear it
 * returns [], which lets waitFor keep polling.
 */
const buttons = () => screen.queryAllByTestId(/^venue-select-(manage|current|switch)$/).map((b) => b.props.testID.replace('venue-select-', ''));

// Each test starts signed in as 10001 with an empty managed venue, no router moves and no events.
// The stores are module singletons, so without this a choice made in one test would leak into the
// next.
beforeEach(() => {
  jest.spyOn(toast, 'error').mockImplementation(() => {});
  clearRouterMoves();
  events.length = 0;
  useUserStore.getState().setUserInfo({ userid: '10001' });
  useMyVenueStore.setState({ myVenue: {} });
});
afterEach(() => jest.restoreAllMocks());

// The third case stores a venue that is absent from the reply, so both rows must read 'manage'
// just as with an empty store.
it.each([
  ['nothing stored', {}, ['manage', 'manage']],
  ['sh-02 managed', { stadiumid: 'sh-02', name: '五角场硬地球场' }, ['switch', 'current']],
  ['a venue no longer bound', { stadiumid: 'sh-03', name: '复兴岛红土俱乐部' }, ['manage', 'manage']],
])('with %s the rows offer %j', async (_, stored, expected) => {
  // Must come before show(), because the screen reads the stored venue once, when it mounts.
  useMyVenueStore.setState({ myVenue: stored });
  show();
  await waitFor(() => expect(buttons()).toEqual(expected));
  // Exactly one request is expected, carrying the signed-in userid.
  expect(suite.sentTo(MY_BIND_FIELD_LIST_PATH).map((b) => b.userid)).toEqual(['10001']);
});

it('takes the first venue to manage and replaces itself with the manage screen, raising nothing', async () => {
  show();
  await waitFor(() => expect(buttons()).toHaveLength(2));
  fireEvent.press(screen.getAllByTestId('venue-select-manage')[0]!);
  // actCount is not part of anything the test stored, so finding it shows that the whole record
  // from the reply was kept and not just the id and name.
  expect(useMyVenueStore.getState().myVenue).toMatchObject({ stadiumid: 'sh-01', name: '杨浦网球中心', actCount: expect.any(Number) });
  expect(routerMoves).toEqual([['replace', '/my-venue-manage']]);
  expect(events).toEqual([]);
});

it('switches: raises "30" with an empty payload, stores the venue and goes back; the managed one does nothing', async () => {
  useMyVenueStore.setState({ myVenue: { stadiumid: 'sh-01', name: '杨浦网球中心' } });
  show();
  await waitFor(() => expect(buttons()).toEqual(['current', 'switch']));
  // Pressed first, while no move has been recorded, so the empty routerMoves that follows can be
  // put down to this press alone.
  fireEvent.press(screen.getByTestId('venue-select-current'));
  expect(routerMoves).toEqual([]);
  // The awaited act lets the event's state update reach Listener before the events are read.
  await act(async () => fireEvent.press(screen.getByTestId('venue-select-switch')));
  expect(events.map((e) => [e.type, e.payload])).toEqual([[EventType.ActivityStadiumChanged, {}]]);
  expect(useMyVenueStore.getState().myVenue.stadiumid).toBe('sh-02');
  expect(routerMoves).toEqual([['back']]);
});

it('asks again for another signed-in user, and shows a retry after a failed load', async () => {
  useUserStore.getState().setUserInfo({ userid: 'nobody' });
  show();
  await waitFor(() => expect(screen.getByTestId('load-retry')).toBeTruthy());
  // The user changes while the screen stays mounted, so the new request comes from the changed
  // query parameter and not from a new mount.
  act(() => useUserStore.getState().setUserInfo({ userid: '10002' }));
  await waitFor(() => expect(buttons()).toEqual(['manage']));
  // One entry per user also shows that the failed load was not repeated on its own.
  expect(suite.sentTo(MY_BIND_FIELD_LIST_PATH).map((b) => b.userid)).toEqual(['nobody', '10002']);
});
