// The picker against the sandbox: the match's age group, the entry's players ticked by id, "确定"
// in the list's order, and a refetch for a player bound meanwhile.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { YOUNG_LIST_PATH } from '@/api/matches/paths';
import { EventProvider, useEvent } from '@/kit/event/EventProvider';
import { useMatchApplyStore } from '@/stores/useMatchApplyStore';
import { useSelectPlayersStore } from '@/stores/useSelectPlayersStore';
import { useUserStore } from '@/stores/useUserStore';

import { newQueryClient, queryWrapper, setupSandboxSuite } from '@test/sandboxSuite';
import { clearRouterMoves, routerMoves } from '@test/router';
import { settled } from '@test/settled';
import { PlayerSelection } from '../PlayerSelection';

jest.mock('expo-router', () => require('@test/router').routerStandIn());

const suite = setupSandboxSuite();
/**
 * Carries setEvent out of the React tree so a test can raise events; it does nothing until
 * EventHandle's effect has run.
 */
const bus: { raise: ReturnType<typeof useEvent>['setEvent'] } = { raise: () => {} };
function EventHandle() {
  const { setEvent } = useEvent();
  useEffect(() => {
    bus.raise = setEvent;
  }, [setEvent]);
  return null;
}

// The stores are module-level and outlive a render, so each one is set again before every test.
beforeEach(() => {
  useUserStore.getState().setUserInfo({ userid: '10001' });
  useMatchApplyStore.getState().setMatchDetail({ matchid: '6348', is_young: '0' });
  useSelectPlayersStore.getState().setPlayerList([{ id: 'bp-1003', name: '陈刚' }]);
  clearRouterMoves();
});

/**
 * A new query client per render keeps one test's cached list from answering the next test's
 * request. EventHandle must sit inside EventProvider to reach the same events as the picker.
 */
function show(requiredPlayers: string) {
  const Query = queryWrapper(newQueryClient());
  return render(<PlayerSelection requiredPlayers={requiredPlayers} />, {
    wrapper: ({ children }: { children: ReactNode }) => (
      <Query>
        <EventProvider>
          <EventHandle />
          {children}
        </EventProvider>
      </Query>
    ),
  });
}

// A two-character name is also its avatar's text: the name line comes last.
const row = (name: string) => screen.getAllByText(name).at(-1)!;
const stored = () => useSelectPlayersStore.getState().playerList.map((p) => p.name);

it('lists the adults, ticks the entry\'s player by id, and keeps the ticks in the list\'s order', async () => {
  show('2');
  expect(await screen.findByText('李晓明')).toBeTruthy();
  expect(screen.queryByText('张小乐')).toBeNull();
  expect(screen.getAllByTestId('selection-tick')).toHaveLength(1);
  expect(screen.getAllByText('未填写需补充赛事方信息')).toHaveLength(2);
  fireEvent.press(row('李晓明'));
  // 陈刚 from the store and 李晓明 fill the limit of 2, so this tap returns the same two ids.
  fireEvent.press(row('周强')); // two places taken: nothing changes
  expect(screen.getAllByTestId('selection-tick')).toHaveLength(2);
  fireEvent.press(screen.getByTestId('selection-confirm'));
  // 陈刚 was ticked first, yet comes second here: the order is that of the list, not of the taps.
  expect(stored()).toEqual(['李晓明', '陈刚']);
  expect(routerMoves.at(-1)).toEqual(['back']);
  expect(suite.sentTo(YOUNG_LIST_PATH)).toEqual([expect.objectContaining({ userid: '10001', is_young: '0', isyoung: 0 })]);
});

it('asks again for a player bound meanwhile, and opens the add screen with the age group', async () => {
  show('3');
  await screen.findByText('李晓明');
  fireEvent.press(screen.getByTestId('selection-add'));
  expect(routerMoves.at(-1)).toEqual(['push', { pathname: '/player-create', params: { ageGroupType: '0' } }]);
  // Type "11" is the player-created event, so the request count goes from one to two.
  act(() => bus.raise({ type: '11', payload: {} }));
  await waitFor(() => expect(suite.sentTo(YOUNG_LIST_PATH)).toHaveLength(2));
  act(() => bus.raise({ type: '10', payload: {} }));
  // Waiting for things to settle gives a wrong refetch time to show up; without it the unchanged
  // count would prove nothing.
  await settled();
  expect(suite.sentTo(YOUNG_LIST_PATH)).toHaveLength(2);
});

it('signed out, it asks nothing and "确定" stores an empty list', async () => {
  // Must come before show, so that the first render already has no user and no request starts.
  useUserStore.getState().clearUserInfo();
  show('2');
  expect(screen.getByText('请先登录')).toBeTruthy();
  fireEvent.press(screen.getByTestId('selection-confirm'));
  expect(stored()).toEqual([]);
  expect(suite.sentTo(YOUNG_LIST_PATH)).toEqual([]);
});
