// The bound venues against the sandbox: they follow the signed-in user, empty on sign-out, and
// each sign-in or venue switch asks again, also when the same event comes twice.
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { MY_BIND_FIELD_LIST_PATH } from '@/api/activities/paths';
import { toast } from '@/core/toast/toast';
import { EventProvider, useEvent } from '@/kit/event/EventProvider';
import { useMyBindedStadiumsStore } from '@/stores/useMyBindedStadiumsStore';
import { useUserStore } from '@/stores/useUserStore';
import { EventType } from '@/utils/codeTables/plainTables';

import { newQueryClient, queryWrapper, setupSandboxSuite } from '@test/sandboxSuite';
import { GlobalEventHandler } from '../GlobalEventHandler';

const suite = setupSandboxSuite();
const bus: { raise: (type: string) => void } = { raise: () => {} };
const raise = (type: string) => bus.raise(type);

function Raiser() {
  const { setEvent } = useEvent();
  useEffect(() => {
    bus.raise = (type) => setEvent({ type, payload: null });
  }, [setEvent]);
  return null;
}

function mount() {
  const Query = queryWrapper(newQueryClient());
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Query>
      <EventProvider>
        {children}
        <Raiser />
      </EventProvider>
    </Query>
  );
  render(<GlobalEventHandler />, { wrapper });
}

const venues = () => useMyBindedStadiumsStore.getState().stadiums.map((s) => s.stadiumid);
const asks = () => suite.sentTo(MY_BIND_FIELD_LIST_PATH).length;

beforeEach(() => {
  jest.spyOn(toast, 'error').mockImplementation(() => {});
  useUserStore.getState().clearUserInfo();
  useMyBindedStadiumsStore.getState().setStadiums([]);
});
afterEach(() => jest.restoreAllMocks());

it('holds an empty list and asks nothing while signed out, whatever event comes', async () => {
  mount();
  act(() => raise(EventType.UserDidLogin));
  await act(async () => {});
  expect(venues()).toEqual([]);
  expect(useMyBindedStadiumsStore.getState().hasBindedStadiums()).toBe(false);
  expect(asks()).toBe(0);
});

it('follows the user: one manager, another, then nobody', async () => {
  act(() => useUserStore.getState().setUserInfo({ userid: '10001' }));
  mount();
  await waitFor(() => expect(venues()).toEqual(['sh-01', 'sh-02']));
  act(() => useUserStore.getState().setUserInfo({ userid: '10002' }));
  await waitFor(() => expect(venues()).toEqual(['hz-01']));
  act(() => useUserStore.getState().clearUserInfo());
  await waitFor(() => expect(venues()).toEqual([]));
  expect(suite.sentTo(MY_BIND_FIELD_LIST_PATH)).toEqual([expect.objectContaining({ userid: '10001' }), expect.objectContaining({ userid: '10002' })]);
});

it.each([
  ['a venue switch', EventType.ActivityStadiumChanged, 2],
  ['a sign-in', EventType.UserDidLogin, 2],
  ['a match event', EventType.MatchTeamUpdated, 0],
  ['a sign-out', EventType.UserDidLogout, 0],
])('asks again on %s, each time it is raised', async (_name, type, more) => {
  act(() => useUserStore.getState().setUserInfo({ userid: '10001' }));
  mount();
  await waitFor(() => expect(venues()).toHaveLength(2));
  act(() => raise(type));
  await act(async () => {});
  act(() => raise(type));
  await waitFor(() => expect(asks()).toBe(1 + more));
  await act(async () => {});
  expect(asks()).toBe(1 + more);
});
