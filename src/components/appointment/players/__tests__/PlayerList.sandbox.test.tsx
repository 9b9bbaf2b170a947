// The player list against the sandbox: only the booker gets "删除", a removal asks first and
// reloads the list, and the sandbox refuses a removal by anyone but the booker.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ajax } from '@/api/client/ajax';
import { APPOINTMENT_BALL_ENROLL_LIST_PATH, INITIATOR_CANCEL_APPOINTMENT_BALL_ENROLL_PATH } from '@/api/appointmentDetail/paths';
import { toast } from '@/core/toast/toast';
import { alertHidden, pressAlertCell, useGlobalAlertStore } from '@/kit/alert/globalAlertStore';
import { useUserStore } from '@/stores/useUserStore';

import { newQueryClient, queryWrapper, setupSandboxSuite } from '@test/sandboxSuite';
import { mayRemove, viewerIsBooker } from '../bookerRemoval';
import { PlayerListScreen, type PlayerListLook } from '../PlayerListScreen';

// Each case renders the screen under a new query client, mostly after signing a user in through
// the store, and checks what shows as well as what suite.sentTo recorded. The rules of
// bookerRemoval are tried first on plain rows, then the screen as a whole, then the sandbox alone
// through ajax. Alerts are answered by calling the alert store's helpers. The router helper is
// required inside the factory because jest hoists this call above the imports.
jest.mock('expo-router', () => require('@test/router').routerStandIn());

const suite = setupSandboxSuite();
// ap-1001: the demo user's booker row, 20001 and 20002 enrolled, 20003 removed.
const BOOKER = '10001';

// Silences the toasts and records their calls. The spies are restored after each test, so call
// counts start at zero.
beforeEach(() => {
  for (const kind of ['error', 'success'] as const) jest.spyOn(toast, kind).mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * A new client for each render keeps one test's cached list from answering another's request,
 * which would upset the request counts.
 */
function show(activityid: string | undefined, look?: PlayerListLook) {
  const Query = queryWrapper(newQueryClient());
  render(<PlayerListScreen activityid={activityid} look={look} />, { wrapper: ({ children }: { children: ReactNode }) => <Query>{children}</Query> });
}

describe('who may remove', () => {
  // One row for each case of the flag: the booker, a removable row, and "2", which is neither. The
  // ids mix number and text on purpose.
  const rows = [
    { userid: 1, enrollid: 'b', flag: '0' },
    { userid: '2', enrollid: 'x', flag: '1' },
    { userid: '3', enrollid: 'y', flag: '2' },
  ];
  // Expected values follow the order of rows. For viewer 1 the booker check holds, then flag "0"
  // fails, "1" passes and "2" fails. For viewer "2" that check is false, so no row passes whatever
  // its flag.
  it.each([
    ['the booker, as a number or text', 1, [false, true, false]],
    ['the booker as text', '1', [false, true, false]],
    ['an enrolled player', '2', [false, false, false]],
    ['a signed-out viewer', undefined, [false, false, false]],
  ])('%s', (_case, viewer, removable) => {
    const books = viewerIsBooker(rows, viewer);
    expect(rows.map((r) => mayRemove(r, books))).toEqual(removable);
  });
});

describe('the screen', () => {
  it.each([['appointment'], ['booking']] as const)('gives the booker "删除" on enrolled rows only (%s look), with the booker badge', async (look) => {
    useUserStore.getState().setUserInfo({ userid: BOOKER });
    show('ap-1001', look);
    // 20003 is marked removed and filtered out, which leaves the booker, 20001 and 20002.
    await waitFor(() => expect(screen.getAllByTestId('player-list-row')).toHaveLength(3));
    expect(screen.getAllByTestId('player-list-remove')).toHaveLength(2);
    expect(screen.getAllByText('预订人')).toHaveLength(1);
    // The list request must carry no userid: expect.anything() matches any value but null and
    // undefined. The one-element array also proves that the list was asked for once.
    expect(suite.sentTo(APPOINTMENT_BALL_ENROLL_LIST_PATH)).toEqual([expect.not.objectContaining({ userid: expect.anything() })]);
  });

  it('gives an enrolled player no "删除"', async () => {
    useUserStore.getState().setUserInfo({ userid: '20001' });
    show('ap-1001');
    await waitFor(() => expect(screen.getAllByTestId('player-list-row')).toHaveLength(3));
    // Checked only after the rows have arrived, since the button would also be absent while the
    // list loads.
    expect(screen.queryByTestId('player-list-remove')).toBeNull();
  });

  it('asks, removes the row with its ids and loads the list again', async () => {
    useUserStore.getState().setUserInfo({ userid: BOOKER });
    show('ap-1001');
    await waitFor(() => expect(screen.getAllByTestId('player-list-remove')).toHaveLength(2));
    fireEvent.press(screen.getAllByTestId('player-list-remove')[0]!);
    expect(useGlobalAlertStore.getState()).toMatchObject({ isShowAlert: true, title: '提示', message: '确定取消该球友约球吗？' });
    // The store is called outside fireEvent, so act is needed to flush the updates that follow.
    act(() => {
      pressAlertCell('ok');
      alertHidden();
    });
    await waitFor(() => expect(toast.success).toHaveBeenCalledWith('取消成功'));
    // custid names the player being taken off, userid the booker who asks.
    expect(suite.sentTo(INITIATOR_CANCEL_APPOINTMENT_BALL_ENROLL_PATH)).toEqual([
      expect.objectContaining({ activityid: 'ap-1001', custid: '20001', enrollid: 'ap-1001-e2', userid: BOOKER }),
    ]);
    await waitFor(() => expect(screen.getAllByTestId('player-list-row')).toHaveLength(2));
    // The first load and the reload after the removal make two.
    expect(suite.sentTo(APPOINTMENT_BALL_ENROLL_LIST_PATH)).toHaveLength(2);
  });

  it('gives each of two quick removals on different rows its own request, toast and reload', async () => {
    useUserStore.getState().setUserInfo({ userid: BOOKER });
    show('ap-1001');
    await waitFor(() => expect(screen.getAllByTestId('player-list-remove')).toHaveLength(2));
    // Both buttons are taken before any removal, and the loop waits for no answer, so the second
    // removal does not depend on the first one's reload.
    const [first, second] = screen.getAllByTestId('player-list-remove');
    for (const button of [first!, second!]) {
      fireEvent.press(button);
      act(() => {
        pressAlertCell('ok');
        alertHidden();
      });
    }
    await waitFor(() => expect(toast.success).toHaveBeenCalledTimes(2));
    expect(toast.success).toHaveBeenNthCalledWith(2, '取消成功');
    expect(suite.sentTo(INITIATOR_CANCEL_APPOINTMENT_BALL_ENROLL_PATH)).toEqual([
      expect.objectContaining({ custid: '20001', enrollid: 'ap-1001-e2' }),
      expect.objectContaining({ custid: '20002', enrollid: 'ap-1001-e3' }),
    ]);
    // One first load plus one reload for each removal makes three; of the three rows only the
    // booker's is left.
    await waitFor(() => expect(suite.sentTo(APPOINTMENT_BALL_ENROLL_LIST_PATH)).toHaveLength(3));
    await waitFor(() => expect(screen.getAllByTestId('player-list-row')).toHaveLength(1));
  });

  it('shows "暂无球友" for an appointment nobody joined', async () => {
    show('ap-1003');
    expect(await screen.findByText('暂无球友')).toBeTruthy();
  });

  it('offers a retry when opened without an appointment, as the booking trip opens it', async () => {
    show(undefined);
    expect(await screen.findByTestId('load-retry')).toBeTruthy();
    expect(toast.error).toHaveBeenCalledWith('缺少约球编号 activityid');
  });
});

it('the sandbox refuses a removal by anyone but the booker and says why', async () => {
  // 20001 is enrolled but not the booker. The refusal arrives as a resolved answer with its reason
  // in returnMsg, hence resolves and not rejects.
  await expect(
    ajax({ url: INITIATOR_CANCEL_APPOINTMENT_BALL_ENROLL_PATH, data: { activityid: 'ap-1001', custid: '20002', enrollid: 'ap-1001-e3', userid: '20001' }, showErrorToast: false }),
  ).resolves.toMatchObject({ returnMsg: '只有发起人可以操作该约球' });
});
