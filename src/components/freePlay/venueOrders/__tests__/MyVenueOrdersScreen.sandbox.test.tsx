// The venue account against the sandbox: only a managed venue's money is asked for; the figures and
// the month's orders as the server counts them; a month chosen on the picker asks its own range,
// the month already shown asks nothing, and a month without income shows "-" and the empty view.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { VENUE_BALANCE_PATH, VENUE_ORDERS_PATH } from '@/api/activities/paths';
import { post } from '@/api/client/hookParts';
import { toast } from '@/core/toast/toast';
import { useUserStore } from '@/stores/useUserStore';

import { setupSandboxSuite } from '@test/sandboxSuite';
import { MyVenueOrdersScreen } from '../MyVenueOrdersScreen';
import { monthRange } from '../venueIncome';
import { screenWrapper } from '@test/screen';

// The factory loads its helper with `require` because jest lifts the mock above the imports.
// `Stack.Screen` draws nothing here, so the header title is outside these tests.
jest.mock('expo-router', () => ({ ...require('@test/router').routerStandIn(), Stack: { Screen: () => null } }));

/**
 * `sentTo(path)` lists the request bodies sent to a path, in order; the tests count and compare
 * these.
 */
const suite = setupSandboxSuite();

/**
 * The default is a venue that user 10001 manages, so the screen gets past its binding check.
 */
function show(params = { stadiumid: 'sh-01', stadiumname: '杨浦网球中心' }) {
  const wrapper = screenWrapper();
  return render(<MyVenueOrdersScreen {...params} />, { wrapper });
}

const now = new Date();
/**
 * Built from the real clock with the screen's own `monthRange`, so both sides name the same
 * seconds.
 */
const thisMonth = monthRange(now.getFullYear(), now.getMonth() + 1);
/**
 * Returns the raw children, which may be text, a number or an array.
 */
const text = (id: string) => screen.getByTestId(id).props.children;
/**
 * "¥ {amount}" in JSX makes two children, so they are flattened and joined before comparing.
 */
const joined = (id: string) => [text(id)].flat().join('');

/** The same request the screen sends, straight to the server, to compare with what it shows. */
const asked = <T,>(path: string) => post<T>(path, { userid: '10001', targettype: 1, targetid: 'sh-01', ...thisMonth });

beforeEach(() => {
  jest.spyOn(toast, 'error').mockImplementation(() => {});
  // The user must be in the store before rendering, otherwise the screen stops at the sign-in
  // view.
  useUserStore.getState().setUserInfo({ userid: '10001' });
});
afterEach(() => jest.restoreAllMocks());

// The two rows stop at different places: the foreign venue after the binding check, the empty id
// before that check is even made.
it.each([
  ['a venue of another manager', { stadiumid: 'hz-01', stadiumname: '西湖网球馆' }, '您未管理该场馆'],
  ['no venue', { stadiumid: '', stadiumname: '' }, '没有找到这个场馆'],
])('%s shows the reason with a way back, and no money is asked for', async (_, params, message) => {
  show(params);
  await waitFor(() => expect(screen.getByText(message)).toBeTruthy());
  expect(screen.getByTestId('manager-leave')).toBeTruthy();
  // Both paths are checked together, since either request would already ask about money.
  expect([...suite.sentTo(VENUE_BALANCE_PATH), ...suite.sentTo(VENUE_ORDERS_PATH)]).toEqual([]);
});

it('shows the figures and this month of orders as the server counts them', async () => {
  show();
  // The card reads "¥ 0" until the balance arrives, so the wait ends only with a sandbox total
  // that is not zero.
  await waitFor(() => expect(joined('venue-account-total')).not.toBe('¥ 0'));
  const [balance] = suite.sentTo(VENUE_BALANCE_PATH);
  expect(balance).toMatchObject({ userid: '10001', targettype: 1, targetid: 'sh-01' });
  const [orders] = suite.sentTo(VENUE_ORDERS_PATH);
  expect(orders).toMatchObject({ userid: '10001', targettype: 1, targetid: 'sh-01', ...thisMonth });

  // Asked only after the screen's own requests were read, as these go to the same paths.
  const figures = await asked<Record<string, number>>(VENUE_BALANCE_PATH);
  const month = await asked<{ orders: unknown[]; totalBalance: number }>(VENUE_ORDERS_PATH);
  // An account figure of zero prints as "0" and not "0.00", so this comparison counts on non-zero
  // figures in the sandbox.
  expect(joined('venue-account-total')).toBe(`¥ ${figures.totalAmount!.toFixed(2)}`);
  expect(joined('venue-account-frozen')).toBe(`¥ ${figures.freezeAmount!.toFixed(2)}`);
  await waitFor(() => expect(screen.queryAllByTestId('venue-order-row')).toHaveLength(month.orders.length));
  expect(text('venue-month-total')).toBe(month.totalBalance ? `¥ ${month.totalBalance.toFixed(2)}` : '-');
  expect(joined('venue-account-updated')).toMatch(/^ 收入金额更新于 \d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
});

it('asks the chosen month, not the one already shown, and shows an empty month as "-" with the empty view', async () => {
  show();
  await waitFor(() => expect(suite.sentTo(VENUE_ORDERS_PATH)).toHaveLength(1));
  // Confirming without a pick still calls the screen's `onConfirm`, now with the month already
  // shown.
  fireEvent.press(screen.getByTestId('month-picker'));
  fireEvent.press(screen.getByTestId('month-picker-confirm'));
  // Lets pending updates and promises finish, so that a second request would have been counted by
  // now.
  await act(async () => {});
  expect(suite.sentTo(VENUE_ORDERS_PATH)).toHaveLength(1);

  // Five years back holds no income of this venue.
  const year = now.getFullYear() - 5;
  fireEvent.press(screen.getByTestId('month-picker'));
  // The oldest year the picker offers. As a past year it lists all twelve months, so March can be
  // pressed whatever month the test runs in.
  fireEvent.press(screen.getByTestId(`month-picker-year-${year}`));
  fireEvent.press(screen.getByTestId('month-picker-month-3'));
  fireEvent.press(screen.getByTestId('month-picker-confirm'));
  await waitFor(() => expect(suite.sentTo(VENUE_ORDERS_PATH)).toHaveLength(2));
  expect(suite.sentTo(VENUE_ORDERS_PATH)[1]).toMatchObject(monthRange(year, 3));
  await waitFor(() => expect(screen.getByTestId('empty')).toBeTruthy());
  expect(text('venue-month-total')).toBe('-');
  // A number and not text, because `text` hands back the child unconverted.
  expect(text('month-picker-month')).toBe(3);
  expect(joined('month-picker-year')).toBe(`${year}年`);
  // The balance does not depend on the month, so two months of orders still go with one balance
  // request.
  expect(suite.sentTo(VENUE_BALANCE_PATH)).toHaveLength(1);
});

it('drops a choice closed without confirming', async () => {
  show();
  await waitFor(() => expect(suite.sentTo(VENUE_ORDERS_PATH)).toHaveLength(1));
  fireEvent.press(screen.getByTestId('month-picker'));
  // A past year is picked because it would show on the closed bar had it been taken over.
  fireEvent.press(screen.getByTestId(`month-picker-year-${now.getFullYear() - 1}`));
  fireEvent.press(screen.getByTestId('month-picker-close'));
  await act(async () => {});
  expect(screen.queryByTestId('month-picker-year')).toBeNull();
  // The close button does not call `onConfirm`, so the range and its query stay as they were.
  expect(suite.sentTo(VENUE_ORDERS_PATH)).toHaveLength(1);
});
