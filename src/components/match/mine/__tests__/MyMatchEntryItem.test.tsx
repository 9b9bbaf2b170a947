// One entry's card: the buttons its state allows, the order's way with and without a number,
// and the entrants link that opens the entrants, not the match.
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { MyMatchEntryDecorated } from '@/api/matches/records';
import { toast } from '@/core/toast/toast';

import { clearRouterMoves, routerMoves } from '@test/router';
import { MyMatchEntryItem } from '../MyMatchEntryItem';

jest.mock('expo-router', () => require('@test/router').routerStandIn());

/**
 * The overrides are spread last, so they win over the defaults. The base has no orderuid:
 * entry({}) therefore is the entry without an order number.
 */
const entry = (over: Partial<MyMatchEntryDecorated>): MyMatchEntryDecorated => ({
  id: 't-1',
  matchid: '6348',
  match_name: '春季双打邀请赛',
  enrollTimeFormatted: '周一 3/02 10:00',
  avatarList: [],
  statusValue: '1',
  statusName: '报名成功',
  ...over,
});

beforeEach(() => {
  jest.spyOn(toast, 'error').mockImplementation(() => {});
  clearRouterMoves();
});
afterEach(() => jest.restoreAllMocks());

// Values 3 and 4 bring the "报名详情" button, 1 and 2 do not, while "订单详情" has to be there in all four
// rows.
it.each([
  ['报名成功', '1', false],
  ['待兑现', '2', false],
  ['待支付', '3', true],
  ['人员不足', '4', true],
])('%s offers the entry form: %p', (statusName, statusValue, withForm) => {
  render(<MyMatchEntryItem item={entry({ statusName, statusValue })} />);
  expect(screen.getByTestId('my-match-status').props.children).toBe(statusName);
  expect(screen.queryByText('报名详情') !== null).toBe(withForm);
  expect(screen.getByText('订单详情')).toBeTruthy();
});

it('"订单详情" opens the match order by its number, or says the number is missing', () => {
  const { rerender } = render(<MyMatchEntryItem item={entry({ orderuid: 'KQ1001' })} />);
  fireEvent.press(screen.getByTestId('my-match-order'));
  expect(routerMoves).toEqual([['push', { pathname: '/my-order-detail', params: { targettype: '5', orderuid: 'KQ1001', targetid: '0' } }]]);
  clearRouterMoves();
  // The new entry drops orderuid. The moves were cleared just before, so the empty list at the end
  // proves that this second press pushed nothing.
  rerender(<MyMatchEntryItem item={entry({})} />);
  fireEvent.press(screen.getByTestId('my-match-order'));
  expect(toast.error).toHaveBeenCalledWith('缺 orderuid');
  expect(routerMoves).toEqual([]);
});

it('"报名详情" hands the whole entry over; "参赛名单" opens the entrants without a limit', async () => {
  const item = entry({ statusValue: '3', statusName: '待支付', teamid: 't-1', applytype: '2' });
  render(<MyMatchEntryItem item={item} />);
  fireEvent.press(screen.getByTestId('my-match-entry-detail'));
  fireEvent.press(screen.getByTestId('my-match-entrants'));
  // The form's push is read by index right after both presses: it must be there at once and come
  // first. The item travels as JSON text, so the comparison covers all its fields.
  expect(routerMoves[0]).toEqual(['push', { pathname: '/match-registration', params: { item: JSON.stringify(item) } }]);
  // The link's tap lands after the tap guard's wait, and opens nothing else.
  await waitFor(() => expect(routerMoves).toHaveLength(2));
  expect(routerMoves[1]).toEqual(['push', { pathname: '/match-player-list', params: { matchid: '6348' } }]);
});
