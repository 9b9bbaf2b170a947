// My match players against the sandbox: the own card masked, the switch between adults and
// minors, a removal confirmed and one the server refuses, and the way to add a player.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { httpClient } from '@/api';
import { DELETE_GUARDIAN_BIND_PATH, YOUNG_LIST_PATH } from '@/api/matches/paths';
import { toast } from '@/core/toast/toast';
import { alertHidden, pressAlertCell, useGlobalAlertStore } from '@/kit/alert/globalAlertStore';
import { useUserStore } from '@/stores/useUserStore';

import { setupSandboxSuite } from '@test/sandboxSuite';
import { settled } from '@test/settled';
import { clearRouterMoves, routerMoves } from '@test/router';
import { MyMatchPlayer } from '../MyMatchPlayerScreen';
import { screenWrapper } from '@test/screen';

// Required inside the factory, as jest lifts this call above the imports.
jest.mock('expo-router', () => require('@test/router').routerStandIn());

const suite = setupSandboxSuite();

beforeEach(() => {
  // The spies both silence the toasts and record them; restoreAllMocks afterwards drops the
  // recorded calls, so a count such as "once" covers a single test.
  for (const m of ['error', 'success'] as const) jest.spyOn(toast, m).mockImplementation(() => {});
  useUserStore.getState().setUserInfo({ userid: '10001', mobile: '13800138000' });
  clearRouterMoves();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Renders the inner component with the ids as props, which leaves out the signed-out check of the
 * screen around it.
 */
function show() {
  return render(<MyMatchPlayer userid="10001" mobile="13800138000" />, {
    wrapper: screenWrapper(),
  });
}

/**
 * Finds the card by a node whose only child is the name, presses its own bin, checks the wording
 * of the question and then answers "确认". It works through the alert's store, since the alert is
 * not looked up on the rendered screen.
 */
async function confirmDeleteOf(name: string) {
  const card = screen.getAllByTestId('match-player-card').find((c) => c.findAll((n) => n.props.children === name).length);
  fireEvent.press(card!.findByProps({ testID: 'match-player-delete' }));
  const alert = useGlobalAlertStore.getState();
  expect([alert.title, alert.message, alert.cancelText, alert.okText]).toEqual(['提示', '确认删除该名队员？', '取消', '确认']);
  // Pressing and hiding run inside an async act, so the updates they set off are applied before
  // the test reads the screen.
  await act(async () => {
    pressAlertCell('ok');
    alertHidden();
  });
}

it('shows the own card masked and the adults first, then the minors on the switch', async () => {
  show();
  await screen.findByText('身份证：3101***********035');
  await screen.findByText('身份证：3101***********032');
  expect(screen.getByText('身份证：3101***********032')).toBeTruthy();
  expect(screen.getByText('出生日期：1990-05-12')).toBeTruthy();
  // The full number must not appear anywhere on the screen, not even inside a longer text; hence
  // the pattern instead of an exact string.
  expect(screen.queryByText(/310101199005120032/)).toBeNull();
  fireEvent.press(screen.getByTestId('player-group-1'));
  await screen.findByText('身份证：3101***********013');
  expect(screen.queryAllByText('李晓明')).toHaveLength(0);
  // One load per group, in the order they were shown. The request carries the group twice, as text
  // and as a number: "0" with 0 for adults, "1" with 1 for minors.
  expect(suite.sentTo(YOUNG_LIST_PATH).map((b) => [b.is_young, b.isyoung])).toEqual([
    ['0', 0],
    ['1', 1],
  ]);
  // Pressed after the switch, so the create page must receive "1", the group on screen, and not
  // the "0" the page started with.
  fireEvent.press(screen.getByTestId('match-player-add'));
  expect(routerMoves).toContainEqual(['push', { pathname: '/player-create', params: { ageGroupType: '1' } }]);
});

it('removes a player on "确认", says so and loads again; a refused removal leaves the list', async () => {
  show();
  await screen.findByText('身份证：3101***********014');
  await confirmDeleteOf('刘静');
  await waitFor(() => expect(toast.success).toHaveBeenCalledWith('删除成功'));
  await waitFor(() => expect(screen.queryAllByText('刘静')).toHaveLength(0));
  expect(suite.sentTo(DELETE_GUARDIAN_BIND_PATH)).toEqual([expect.objectContaining({ userid: '10001', bindid: 'bp-1004' })]);

  // Counted after the first removal has reloaded the list, so the comparison at the end concerns
  // the refused removal alone.
  const loads = suite.sentTo(YOUNG_LIST_PATH).length;
  await confirmDeleteOf('李晓明');
  await waitFor(() => expect(toast.error).toHaveBeenCalledWith('该队员已报名赛事，不可删除'));
  // Waiting until things are quiet gives an unwanted reload or success toast the time to show up;
  // checked at once, their absence would prove little.
  await settled();
  expect(toast.success).toHaveBeenCalledTimes(1);
  expect(screen.getAllByText('李晓明').length).toBeGreaterThan(0);
  expect(suite.sentTo(YOUNG_LIST_PATH)).toHaveLength(loads);
});


it('a switch made before the adults answered ends on the minors, whatever answers last', async () => {
  const adapter = httpClient.defaults.adapter as (config: { url?: string; data?: unknown }) => Promise<unknown>;
  // The adults' answer comes late: it is held until the minors' is shown.
  let releaseAdults = () => {};
  // A promise runs its executor at once, so releaseAdults is already the real resolve before the
  // first request can wait on it.
  const adultsHeld = new Promise<void>((resolve) => (releaseAdults = resolve));
  // Only the adults' list request is held back; the others go straight to the sandbox's adapter.
  // The wrapper must be in place before show(), which sends the first request.
  httpClient.defaults.adapter = (async (config: { url?: string; data?: unknown }) => {
    const body = typeof config.data === 'string' ? JSON.parse(config.data) : {};
    if (config.url?.endsWith(YOUNG_LIST_PATH) && body.is_young === '0') await adultsHeld;
    return adapter(config);
  }) as never;
  try {
    show();
    fireEvent.press(screen.getByTestId('player-group-1'));
    // The minors are on screen before the adults are released, which fixes the order of answers
    // this test is about.
    await screen.findByText('身份证：3101***********013');
    releaseAdults();
    await settled();
    // Sorted, because the held adults' request reaches the sandbox after the minors' one; what
    // counts is that both were sent once.
    expect(suite.sentTo(YOUNG_LIST_PATH).map((b) => b.is_young).sort()).toEqual(['0', '1']);
    expect(screen.queryAllByText('李晓明')).toHaveLength(0);
    expect(screen.getAllByText('林可可').length).toBeGreaterThan(0);
  } finally {
    // The client is shared by the tests in this file, so its adapter is put back even when an
    // expectation above fails.
    httpClient.defaults.adapter = adapter as never;
  }
});
