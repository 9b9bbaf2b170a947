// The entry form against the sandbox: it starts from an empty choice and takes the server's
// players, saves short entries with their alert, orders and pays a complete one, refuses to let a
// paid team drop below its minimum, and sends one save for two quick taps.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { MATCH_ADD_ORDER_PATH, SET_APPLY_INFO_EDIT_PATH, SET_APPLY_INFO_PATH, APPLY_MATCH_DETAIL_EDIT_PATH, APPLY_MATCH_DETAIL_PATH } from '@/api/matches/paths';
import { ajax } from '@/api/client/ajax';
import { PAY_LIST_NEW_PATH } from '@/api/pay/paths';
import { toast } from '@/core/toast/toast';
import { globalApi, type AlertOptions } from '@/kit/alert/globalApi';
import { useEvent } from '@/kit/event/EventProvider';
import { useSelectPlayersStore } from '@/stores/useSelectPlayersStore';
import { useUserStore } from '@/stores/useUserStore';
import { clearLocalSession } from '@/stores/session';

import { rewriteReplies } from '@test/rewriteReplies';
import { setupSandboxSuite } from '@test/sandboxSuite';
import { clearRouterMoves, routerMoves } from '@test/router';
import { lastPaymentSheet } from '@test/paymentSheet';
import { MatchRegistrationScreen } from '../MatchRegistrationScreen';
import { screenWrapper } from '@test/screen';

const mockSetOptions = jest.fn();
// Jest hoists this call above the imports, so the factory runs before mockSetOptions has a value.
// The arrow reads it only when called, and the "mock" prefix is what lets a hoisted factory refer
// to an outer variable.
jest.mock('expo-router', () => require('@test/router').routerStandIn({ navigation: { setOptions: (o: unknown) => mockSetOptions(o) } }));
/** Whether the bar's right slot holds the invite action now. */
const inviteShown = () => !!mockSetOptions.mock.calls.at(-1)?.[0]?.headerRight;
jest.mock('@/components/shared/pay/PaymentSheet', () => require('@test/paymentSheet'));

const suite = setupSandboxSuite();
const events: unknown[] = [];
/**
 * Rendered beside the screen inside the same wrapper, so it sees the events the form sends. It
 * records while rendering, so one event can be logged more than once; tests ask whether a type is
 * contained, not how often.
 */
function EventLog() {
  const { event } = useEvent();
  if (event) events.push(event.type);
  return null;
}

/**
 * Alerts are collected instead of shown, so a test confirms one by calling its onOk.
 */
let alerts: AlertOptions[] = [];
// Each test starts signed in as 10001 with empty logs. The events array is emptied in place
// because EventLog holds on to the same array.
beforeEach(() => {
  jest.spyOn(toast, 'error').mockImplementation(() => {});
  jest.spyOn(toast, 'info').mockImplementation(() => {});
  alerts = [];
  jest.spyOn(globalApi, 'alert').mockImplementation((o) => void alerts.push(o ?? {}));
  useUserStore.getState().setUserInfo({ userid: '10001' });
  clearRouterMoves();
  events.length = 0;
});
afterEach(() => jest.restoreAllMocks());

/**
 * Neither record carries player counts, so each hint and minimum seen in these tests comes from
 * the server's form. The first has a team with an unfinished entry, the second a team that has
 * paid.
 */
const doubles = { matchid: '6348', teamid: 't-21', applytype: '2', expense: '150.50', name: '春季双打邀请赛' };
const teamEntry = { matchid: 'M-502', teamid: 't-61', applytype: '3', expense: '15' };
const player = (id: string, name: string) => ({ id, name, is_young: '0' });

/**
 * Renders the whole screen, not the bare form, so the sign-in and missing-match branches are
 * covered too.
 */
function show(item: Record<string, unknown>) {
  return render(
    <>
      <EventLog />
      <MatchRegistrationScreen item={item} />
    </>,
    { wrapper: screenWrapper() },
  );
}

/**
 * The async act lets the promises started by the press settle before the test goes on; replies
 * that take longer still need a waitFor.
 */
const save = () => act(async () => fireEvent.press(screen.getByTestId('entry-save')));
const names = () => useSelectPlayersStore.getState().playerList.map((p) => p.name);

// The leftover player stands for a choice made for another match. The names are empty right after
// show because the mount effect has run and the reply has not come yet. Afterwards 3 required less
// 1 saved gives the 2 in the hint, and the request goes to the edit path because the team has an
// id.
it('starts from an empty choice, then shows the saved players of the team with their hint', async () => {
  useSelectPlayersStore.getState().setPlayerList([player('x', '别的报名')]);
  show(doubles);
  expect(names()).toEqual([]);
  expect(await screen.findByText('李晓明')).toBeTruthy();
  expect(names()).toEqual(['李晓明']);
  expect(screen.getByText('双打')).toBeTruthy();
  expect(screen.getByText('单打')).toBeTruthy(); // the player's note, from remarks
  expect(screen.getByTestId('entry-hint')).toHaveTextContent('队伍最少 3 人，还需 2 人');
  expect(suite.sentTo(APPLY_MATCH_DETAIL_EDIT_PATH)).toEqual([expect.objectContaining({ teamid: 't-21', matchid: '6348', userid: '10001' })]);
  expect(inviteShown()).toBe(true);
});

// One player is below the minimum, so the first save is stored but ends in the alert, with no
// order sent. A second player makes it complete, although the hint counts 3: substitutes are part
// of the hint but not of the minimum the save checks.
it('saves a short team with its alert, then orders a complete one and ends on the result', async () => {
  show(doubles);
  await screen.findByText('李晓明');
  await save();
  await waitFor(() => expect(alerts).toHaveLength(1));
  expect(alerts[0]).toMatchObject({ title: '提示', message: '当前报名已保存，但由于人员不足，达到人员最低人数后可付款报名。', isShowCancel: false });
  expect(events).toContain('10');
  expect(suite.sentTo(MATCH_ADD_ORDER_PATH)).toEqual([]);

  // Adds to the store directly, in place of a visit to the selection route; act lets the form
  // redraw with the new list before the next save.
  act(() => useSelectPlayersStore.getState().setPlayerList([...useSelectPlayersStore.getState().playerList, player('bp-1003', '陈刚')]));
  await save();
  await waitFor(() => expect(lastPaymentSheet()?.isOpen).toBe(true));
  expect(suite.sentTo(SET_APPLY_INFO_EDIT_PATH)).toHaveLength(2);
  expect(suite.sentTo(SET_APPLY_INFO_EDIT_PATH)[1]).toMatchObject({ teamid: 't-21', method: 'Android.v30', applyInfo: { teamName: '', applyList: [expect.objectContaining({ id: 'bp-1001', age: expect.any(Number) }), expect.objectContaining({ id: 'bp-1003' })] } });
  expect(lastPaymentSheet()).toMatchObject({ amount: '150.50', ordertype: '3', targettype: '1', targetid: 'club-01', extra: { teamid: 't-21', is_young: '0', matchid: '6348' } });
  // The sheet's ways for the club: a balance of 128.50 cannot pay the 150.50 of this team's order.
  const { payList } = await ajax<{ payList: { payType: string; isvalid: string }[] }>({ url: PAY_LIST_NEW_PATH, data: { targettype: '1', targetid: 'club-01', userid: '10001', teamid: 't-21' } });
  expect(payList.map((w) => [w.payType, w.isvalid])).toEqual([['0', '1'], ['1', '0'], ['2', '0']]);
  fireEvent.press(screen.getByTestId('stub-sheet-paid'));
  // The form is replaced, not covered, so going back from the result does not return to an entry
  // already paid. The order id is made by the sandbox, hence a pattern.
  expect(routerMoves.at(-1)).toEqual([
    'replace',
    { pathname: '/order-result', params: expect.objectContaining({ ordertype: '3', relativeId: '0', relativeName: '春季双打邀请赛', total: '150.50', teamid: 't-21', orderid: expect.stringMatching(/^MT-/) }) },
  ]);
});

// Team id '0' means no team yet, so form and save both use the first-entry paths. The reply's new
// id then takes over in the form, which loads again from the edit path and gains the invite
// action. One player leaves the entry short, which is why an alert marks the end of the save.
it('a new team enters through the first-entry path, and its form comes again from the edit path', async () => {
  useUserStore.getState().setUserInfo({ userid: '10002' });
  show({ ...doubles, teamid: '0' });
  await waitFor(() => expect(suite.sentTo(APPLY_MATCH_DETAIL_PATH)).toHaveLength(1));
  expect(inviteShown()).toBe(false);
  act(() => useSelectPlayersStore.getState().setPlayerList([player('bp-1101', '黄磊')]));
  await save();
  await waitFor(() => expect(alerts).toHaveLength(1));
  expect(suite.sentTo(SET_APPLY_INFO_PATH)).toHaveLength(1);
  await waitFor(() => expect(suite.sentTo(APPLY_MATCH_DETAIL_EDIT_PATH)).toEqual([expect.objectContaining({ teamid: expect.stringMatching(/^tm-/) })]));
  expect(inviteShown()).toBe(true);
});

describe('the checks', () => {
  // No player is chosen either, so the message also proves that the name check comes before the
  // one for an empty list.
  it('a team match wants its name before anything else', async () => {
    show({ ...teamEntry, teamid: '0', matchid: '6349' });
    await save();
    expect(toast.error).toHaveBeenCalledWith('请输入团队名称');
  });

  // Waiting for the team name matters: saving before it fills the field would stop at the name
  // check. The removal happens only when onOk is called, then 3 chosen against a minimum of 4
  // stops the save before any request is sent.
  it('a paid team cannot drop below its minimum, and stays as it was', async () => {
    show(teamEntry);
    expect(await screen.findByDisplayValue('五角场飞虎队')).toBeTruthy();
    await waitFor(() => expect(names()).toHaveLength(4));
    fireEvent.press(screen.getAllByTestId('entry-player-delete')[0]);
    act(() => alerts[0].onOk?.());
    expect(names()).toHaveLength(3);
    await save();
    expect(toast.error).toHaveBeenCalledWith('人数最少4人');
    expect(suite.sentTo(SET_APPLY_INFO_EDIT_PATH)).toEqual([]);
  });

  // The server answers that the entry is already paid, so no order follows: a toast, then back.
  it('a paid team that stays complete is entered and goes back', async () => {
    show(teamEntry);
    await waitFor(() => expect(names()).toHaveLength(4));
    await save();
    await waitFor(() => expect(toast.info).toHaveBeenCalledWith('报名成功'));
    expect(routerMoves.at(-1)).toEqual(['back']);
  });

  // Both presses fall inside one act, before the first save has had time to finish, so the second
  // must be turned away while the first is still running.
  it('two quick taps send one save', async () => {
    show(doubles);
    await waitFor(() => expect(names()).toHaveLength(1));
    await act(async () => {
      fireEvent.press(screen.getByTestId('entry-save'));
      fireEvent.press(screen.getByTestId('entry-save'));
    });
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(suite.sentTo(SET_APPLY_INFO_EDIT_PATH)).toHaveLength(1);
  });
});

// Clearing the session empties the store as well as the user, so the next user does not inherit
// the choice. The match passed to show is valid, which leaves the missing user as the reason for
// the prompt.
it('signed out, it asks for sign-in; signing out empties the chosen players', () => {
  useSelectPlayersStore.getState().setPlayerList([player('bp-1001', '李晓明')]);
  clearLocalSession();
  expect(names()).toEqual([]);
  show(doubles);
  expect(screen.getByText('请先登录')).toBeTruthy();
});

it('a form that fails keeps the form and its footer, with the reason as a toast and a retry', async () => {
  show({ ...doubles, matchid: 'M-404', teamid: '0' });
  await waitFor(() => expect(toast.error).toHaveBeenCalledWith('赛事不存在: M-404'));
  expect(screen.getByText('春季双打邀请赛')).toBeTruthy();
  expect(screen.queryByTestId('error-page')).toBeNull();
  await save();
  expect(toast.error).toHaveBeenLastCalledWith('人数不可为空');
  fireEvent.press(await screen.findByText('重试'));
  await waitFor(() => expect(suite.sentTo(APPLY_MATCH_DETAIL_PATH)).toHaveLength(2));
});

// Before the reply the match alone gives no counts, so required is undefined, the hint is absent
// and the press moves nowhere. The fee is then taken from the form and drawn in two texts, 150 and
// .50.
it('a record without a fee totals the form\'s fee; while the form is on its way the hint shows no count and adding waits', async () => {
  show({ matchid: '6348', teamid: 't-21' });
  expect(screen.queryByTestId('entry-hint')).toBeNull();
  expect(screen.getByTestId('entry-add-player')).toBeTruthy();
  fireEvent.press(screen.getByTestId('entry-add-player'));
  expect(routerMoves).toEqual([]);
  expect(await screen.findByText('150')).toBeTruthy();
  expect(screen.getByText('.50')).toBeTruthy();
});

describe('a form reply of the wrong shape', () => {
  // Starts as a no-op so that afterEach can call it even if a test stops before its rewrite is in
  // place; undoing keeps the altered reply from reaching later tests.
  let undo = () => {};
  afterEach(() => undo());

  // Text has a length just as a list does, so this guards against its characters being counted as
  // players: the hint must say 3 to go, not 0.
  it('with players that are not a list keeps the form of the match, with no player', async () => {
    undo = rewriteReplies(APPLY_MATCH_DETAIL_EDIT_PATH, (payload) => ({ ...payload, playerList: '李晓明' })).undo;
    show(doubles);
    // The hint counts from the server's form, so it shows once the form came.
    expect(await screen.findByTestId('entry-hint')).toHaveTextContent('队伍最少 3 人，还需 3 人');
    expect(screen.getByText('春季双打邀请赛')).toBeTruthy();
    expect(names()).toEqual([]);
  });
});
