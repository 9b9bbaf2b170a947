// The game record against the sandbox: the player of the match, the games and the standings.
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { httpClient } from '@/api';
import { ACTIVITY_FIGHT_DETAIL_PATH } from '@/api/appointmentDetail/paths';
import { toast } from '@/core/toast/toast';
import { useUserStore } from '@/stores/useUserStore';

import { addPlayedAppointments } from '../../../../../sandbox/api/appointments/played';
import { UPLOADS_PATH } from '../../../../../sandbox/paths';
import { newQueryClient, queryWrapper, setupSandboxSuite } from '@test/sandboxSuite';
import { ScoreList } from '../ScoreList';
import { ScoreRecordScreen } from '../ScoreRecordScreen';

jest.mock('expo-router', () => require('@test/router').routerStandIn());

const suite = setupSandboxSuite();

// The request is awaited before the world is looked up, and the `!` takes for granted that the
// world exists by then, so keep this order.
beforeEach(async () => {
  jest.spyOn(toast, 'error').mockImplementation(() => {});
  // The same id is expected in the request checked below.
  useUserStore.getState().setUserInfo({ userid: '10001' });
  await httpClient.get(UPLOADS_PATH);
  addPlayedAppointments(suite.sandbox.world(suite.worldId())!);
});
// Puts the real `toast.error` back; the next test spies on it anew.
afterEach(() => jest.restoreAllMocks());

/**
 * A new query client for each call, so no test can be answered from a record that another one
 * cached.
 */
function show(activityid: string) {
  const Query = queryWrapper(newQueryClient());
  render(<ScoreRecordScreen activityid={activityid} />, { wrapper: ({ children }: { children: ReactNode }) => <Query>{children}</Query> });
}

it('names the player of the match and lists the games with numbers and the standings with medals then numbers', async () => {
  show('ap-3001');
  // The three rows show that the answer has arrived; the checks after it read the screen at once,
  // without waiting.
  await waitFor(() => expect(screen.getAllByTestId('score-list-row')).toHaveLength(3));
  // Comparing with a list of one also proves that only one request went out, while
  // `objectContaining` leaves room for further fields.
  expect(suite.sentTo(ACTIVITY_FIGHT_DETAIL_PATH)).toEqual([expect.objectContaining({ activityid: 'ap-3001', userid: '10001' })]);
  // The 0 has to be printed: a helper that dropped falsy counts would fail here.
  expect(screen.getByTestId('score-record-summary')).toHaveTextContent('阿强 2局2胜0负，制霸全场还能有谁！');
  // "1" and 1 both read singles.
  expect(screen.getAllByText('单打')).toHaveLength(2);
  // Two singles and one doubles account for the three rows.
  expect(screen.getAllByText('双打')).toHaveLength(1);
  const ranks = screen.getAllByTestId('score-rank-row');
  expect(ranks).toHaveLength(4);
  // The medal ids count from 1 and the rows from 0, hence the `- 1`. Looking inside each row makes
  // a medal in the wrong row fail.
  expect(['1', '2', '3'].map((n) => !!within(ranks[Number(n) - 1]!).queryByTestId(`score-rank-medal-${n}`))).toEqual([true, true, true]);
  // The text has to match in full, so a "4" within a longer line would not pass.
  expect(within(ranks[3]!).getByText('4')).toBeTruthy();
});

it('keeps its fixed texts and offers a retry when the record fails', async () => {
  show('ap-none');
  // Waiting for the retry button means the request has already failed when the rest is checked.
  expect(await screen.findByTestId('load-retry')).toBeTruthy();
  expect(screen.getByText('球场风云')).toBeTruthy();
  expect(screen.getByText('排行榜')).toBeTruthy();
  expect(screen.queryAllByTestId('score-rank-row')).toHaveLength(0);
});

describe('the score list', () => {
  // Singles, so `leftplayerB` and `rightplayerB` are absent and render nothing.
  const GAME = { fightrecordid: 'f1', playtype: 1, leftplayerA: { name: '甲' }, rightplayerA: { name: '乙' }, boutscore: '6:4' };

  it('reports a press on the number only with the remove mark', () => {
    const onActionClick = jest.fn();
    const { rerender } = render(<ScoreList list={[GAME]} showIndex onActionClick={onActionClick} />);
    expect(within(screen.getByTestId('score-list-index')).getByText('1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('score-list-index'));
    expect(onActionClick).not.toHaveBeenCalled();
    // The new props replace the old ones, so `showIndex` is off here and the number column comes
    // from `showAction` alone.
    rerender(<ScoreList list={[GAME]} showAction onActionClick={onActionClick} />);
    fireEvent.press(screen.getByTestId('score-list-index'));
    expect(onActionClick).toHaveBeenCalledWith(GAME);
  });

  it('shows only the header without games', () => {
    render(<ScoreList showAction />);
    expect(screen.getByText('局数')).toBeTruthy();
    // `queryBy` gives null for a missing row, where `getBy` would throw.
    expect(screen.queryByTestId('score-list-row')).toBeNull();
  });
});
