// The mine tab against the sandbox: the demo user's head, values and waiting order, the profile
// copies it keeps, signed out with nothing asked, and the version row's double press.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { GET_PERSONNAL_INFO_PATH } from '@/api/users/paths';
import { NEW_ORDER_LIST_REFUND_PATH } from '@/api/orders/paths';
import { core } from '@/core/device';
import { FACADE_KEYS } from '@/core/storage/keys';
import { storage } from '@/core/storage/storage';
import { toast } from '@/core/toast/toast';
import { useMyBindedStadiumsStore } from '@/stores/useMyBindedStadiumsStore';
import { useUserStore } from '@/stores/useUserStore';

import { refocusScreens } from '@test/router';

import { newQueryClient, queryWrapper, setupSandboxSuite } from '@test/sandboxSuite';
import { MineScreen } from '../MineScreen';

// Jest lifts this call above the imports, so the factory loads its helper with require instead of
// using an imported name. focusOnMount gives the screen its first focus at render; refocusScreens
// repeats it later.
jest.mock('expo-router', () => require('@test/router').routerStandIn({ focusOnMount: true }));

const suite = setupSandboxSuite();

beforeEach(() => {
  jest.spyOn(toast, 'error').mockImplementation(() => {});
  jest.mocked(router.push).mockClear();
});
// Both stores are module-level and outlive a render. Without the reset a user or a bound venue of
// one test would change the head and the grid of the next.
afterEach(() => {
  jest.restoreAllMocks();
  useUserStore.getState().clearUserInfo();
  useMyBindedStadiumsStore.getState().setStadiums([]);
});

const show = () => render(<MineScreen />, { wrapper: queryWrapper(newQueryClient()) });
/**
 * The pattern /./ matches any non-empty text, so this takes the first text drawn in the card. It
 * reads the raw child, which is why the tests compare with strings such as '1' and not with
 * numbers.
 */
const value = (field: string) => within(screen.getByTestId(`mine-card-${field}`)).getAllByText(/./)[0]!.props.children;
/**
 * Labels in the order drawn, so tests can check the place of an entry as well as its presence.
 */
const gridTexts = (id: string) => within(screen.getByTestId(id)).getAllByRole('button').map((b) => b.props.accessibilityLabel);

// The store starts with an old nickname, so the new one can only have come from the loaded
// profile. The profile must reach two places: the user store, under nickname, and the stored
// profile, under nickName.
it('shows the demo user’s head, values and waiting order, and copies the profile', async () => {
  useUserStore.getState().setUserInfo({ userid: '10001', mobile: '13800138000', nickname: '旧名字' });
  show();
  await waitFor(() => expect(screen.getByTestId('mine-nickname')).toHaveTextContent('周末球友'));
  expect(screen.getByTestId('mine-days')).toHaveTextContent('420 天陪伴');
  expect(screen.getByTestId('mine-years')).toHaveTextContent('澄拍坊已陪你走过1年啦！');
  expect(screen.getByTestId('mine-gender')).toBeTruthy();
  expect([value('balance'), value('vipCount'), value('couponCount')]).toEqual(['128.50', '1', '6']);
  expect(useUserStore.getState().userInfo.nickname).toBe('周末球友');
  expect(JSON.parse(storage.getItem(FACADE_KEYS.profile) ?? '{}')).toMatchObject({ userid: '10001', nickName: '周末球友' });

  const strip = await screen.findByTestId('mine-pending-order');
  // The newest unpaid order of the seeds: an appointment sign-up inside its pay window.
  expect(within(strip).getByText('双打约球缺二人')).toBeTruthy();
  // The clock runs while the test does, so only the shape of the time is matched, not a fixed
  // value.
  expect(within(strip).getByTestId('mine-pending-pay')).toHaveTextContent(/^去支付 \d\d:\d\d$/);
  // Its time left is the pay window's rest, not a spent count.
  expect(within(strip).getByTestId('mine-pending-pay')).not.toHaveTextContent('去支付 00:00');
  // One row is enough for the strip, hence a page size of 1. objectContaining lets extra keys
  // pass, so the absence of targettype needs the check of its own below.
  expect(suite.sentTo(NEW_ORDER_LIST_REFUND_PATH)).toEqual([expect.objectContaining({ page: 1, pageSize: 1, userid: '10001', orderStatus: '2' })]);
  expect(suite.sentTo(NEW_ORDER_LIST_REFUND_PATH)[0]).not.toHaveProperty('targettype');

  // Paying happens in the order list, where every unpaid order sits.
  fireEvent.press(within(strip).getByTestId('mine-pending-pay'));
  expect(router.push).toHaveBeenCalledWith({ pathname: '/my-order', params: { current: 0 } });
});

// Each return to the tab costs exactly one request, so the count goes 1, 2, 3. Waiting between the
// two refocuses lets each request be counted before the next focus asks again.
it('asks for the waiting order again each time the tab comes back into view', async () => {
  useUserStore.getState().setUserInfo({ userid: '10001' });
  show();
  await screen.findByTestId('mine-pending-order');
  expect(suite.sentTo(NEW_ORDER_LIST_REFUND_PATH)).toHaveLength(1);
  refocusScreens();
  await waitFor(() => expect(suite.sentTo(NEW_ORDER_LIST_REFUND_PATH)).toHaveLength(2));
  refocusScreens();
  await waitFor(() => expect(suite.sentTo(NEW_ORDER_LIST_REFUND_PATH)).toHaveLength(3));
  expect(suite.sentTo(NEW_ORDER_LIST_REFUND_PATH)[2]).toMatchObject({ page: 1, pageSize: 1, userid: '10001', orderStatus: '2' });
});

// A profile left by an earlier user is put into storage first. Rendering signed out has to replace
// it with an empty record, '{}', so that the old picture cannot be shown to whoever comes next.
it('signed out: "请登录", values "0", no strip, nine services, and nothing asked; the cards still open', async () => {
  storage.setItem(FACADE_KEYS.profile, JSON.stringify({ userid: '10001', headImage: 'http://x/a.png' }));
  show();
  expect(screen.getByTestId('mine-nickname')).toHaveTextContent('请登录');
  expect([value('balance'), value('vipCount'), value('couponCount')]).toEqual(['0', '0', '0']);
  expect(gridTexts('mine-services')).toHaveLength(9);
  // Gives effects and promises their turn first; without it the checks for no strip and no request
  // could pass merely by running too early.
  await act(async () => {});
  expect(screen.queryByTestId('mine-pending-order')).toBeNull();
  expect(suite.sent).toHaveLength(0);
  expect(storage.getItem(FACADE_KEYS.profile)).toBe('{}');

  fireEvent.press(screen.getByTestId('mine-card-couponCount'));
  await waitFor(() => expect(router.push).toHaveBeenCalledWith('/coupon-list'));
});

it('shows "管理活动" as soon as the bound-venue store holds a venue', async () => {
  show();
  expect(gridTexts('mine-services')).not.toContain('管理活动');
  // The store changes outside of React's own events, so act is needed for the grid to draw again
  // before it is read. The new entry goes before the last one, not at the end.
  act(() => useMyBindedStadiumsStore.getState().setStadiums([{ stadiumid: 'sh-01' } as never]));
  expect(gridTexts('mine-services').slice(-2)).toEqual(['管理活动', '场馆入驻']);
});

// The sandbox fails the profile of this user. The error toast is the sign that the failure has
// arrived, and only then does it mean something that the balance is "0" and the old nickname is
// still there.
it('a failed profile leaves values "0" and copies nothing', async () => {
  useUserStore.getState().setUserInfo({ userid: '99999', nickname: '谁' });
  show();
  await waitFor(() => expect(toast.error).toHaveBeenCalled());
  expect(suite.sentTo(GET_PERSONNAL_INFO_PATH)).toHaveLength(1);
  expect(value('balance')).toBe('0');
  expect(useUserStore.getState().userInfo.nickname).toBe('谁');
});

it('the version row copies the session id on a double press, and a single tap does nothing', async () => {
  const copy = jest.spyOn(core, 'copyAppSessionIdToPasteboard').mockResolvedValue();
  // Fake timers go in before the render, so the timers the row starts are under the test's
  // control.
  jest.useFakeTimers();
  try {
    show();
    const row = screen.getByTestId('mine-version');
    fireEvent.press(row);
    act(() => jest.advanceTimersByTime(400));
    expect(copy).not.toHaveBeenCalled();
    // A long pause parts the lone first press from the pair that follows. Without it the first
    // press could be taken as half of a double press and blur the count of one copy.
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(row);
    fireEvent.press(row);
    act(() => jest.advanceTimersByTime(400));
    expect(copy).toHaveBeenCalledTimes(1);
  } finally {
    // Runs even when a check above fails, so later tests do not inherit a stopped clock.
    jest.useRealTimers();
  }
});
