// The bound venues: the notice and its tick, the bind dialog's checks and the digest it sends,
// the list and the bound-venue store after a bind and an unbind.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { BIND_ACCOUNT_PATH, EDIT_BIND_STADIUM_PATH } from '@/api/activities/paths';
import { toast } from '@/core/toast/toast';
import { globalApi } from '@/kit/alert/globalApi';
import { useMyBindedStadiumsStore } from '@/stores/useMyBindedStadiumsStore';
import { useMyVenueListStore } from '@/stores/useMyVenueListStore';
import { useUserStore } from '@/stores/useUserStore';

import { setupSandboxSuite } from '@test/sandboxSuite';
import { bindError, bindRequest } from '../bindForm';
import { MyVenueListScreen } from '../MyVenueListScreen';
import { screenWrapper } from '@test/screen';

// Drives the whole bound-venue screen through presses and typed text, then checks what the user
// sees, what the stores hold and which requests went out. Each test starts from the same signed-in
// user, an empty bound-venue store and a silenced notice. The sandbox suite records the sent
// bodies, so a test can compare the rendered list with the request behind it. The toast and alert
// spies stand in for the real popups, and a test that needs an answer calls the alert's callback
// itself. The bind form's two helpers are also tested alone, without rendering.
jest.mock('expo-router', () => require('@test/router').routerStandIn());

const suite = setupSandboxSuite();
const ACCOUNT = process.env.SANDBOX_VENUE_ACCOUNT ?? '';
const PASSWORD = process.env.SANDBOX_VENUE_PASSWORD ?? '';
let alert: jest.SpyInstance;
let error: jest.SpyInstance;
let success: jest.SpyInstance;

// Hiding the notice here matters to the bind test: the notice also has a "确认" button, and
// getByText fails when it finds two matches. The stadiums are emptied so that ids found later must
// come from this screen's own load.
beforeEach(() => {
  alert = jest.spyOn(globalApi, 'alert').mockImplementation(() => {});
  error = jest.spyOn(toast, 'error').mockImplementation(() => {});
  success = jest.spyOn(toast, 'success').mockImplementation(() => {});
  useUserStore.getState().setUserInfo({ userid: '10001' });
  useMyBindedStadiumsStore.getState().setStadiums([]);
  useMyVenueListStore.getState().onHideDialog();
});
afterEach(() => jest.restoreAllMocks());

function show() {
  const wrapper = screenWrapper();
  return render(<MyVenueListScreen />, { wrapper });
}

/**
 * Takes the first Text of each row as the venue's name. queryAllByTestId gives an empty array
 * instead of throwing while no row is there, so the helper can be polled inside waitFor.
 */
const names = () => screen.queryAllByTestId('my-venue-row').map((row) => row.findAllByType('Text' as never)[0]!.props.children);
const storeIds = () => useMyBindedStadiumsStore.getState().stadiums.map((s) => s.stadiumid);

describe('the bind form', () => {
  it.each([
    [{ logonname: '', password: '' }, '请输入场馆登录账号'],
    [{ logonname: 'a', password: '' }, '请输入场馆登录密码'],
    [{ logonname: '', password: 'p' }, '请输入场馆登录账号'],
    [{ logonname: 'a', password: 'p' }, null],
  ])('%j gives %s', (values, message) => {
    expect(bindError(values)).toBe(message);
  });

  // An MD5 digest is 32 hexadecimal characters. The leading space and the capital C are each
  // compared with a variant lacking them, so trimming or changing case before hashing would make
  // two digests equal and fail here.
  it('sends the password only as its lower-case digest, untrimmed and case-sensitive', () => {
    const { password } = bindRequest({ logonname: 'a', password: ' Court2026' }, '10001');
    expect(password).toMatch(/^[0-9a-f]{32}$/);
    expect(password).not.toBe(bindRequest({ logonname: 'a', password: 'Court2026' }, '10001').password);
    expect(bindRequest({ logonname: 'a', password: 'court2026' }, '1').password).not.toBe(bindRequest({ logonname: 'a', password: 'Court2026' }, '1').password);
  });
});

it('binds a venue: the list and the bound-venue store show it, and the typed password never goes out', async () => {
  // The spy is set before the screen renders, so log lines from the first load on are caught as
  // well.
  const logged = jest.spyOn(console, 'log').mockImplementation(() => {});
  show();
  await waitFor(() => expect(names()).toEqual(['杨浦网球中心', '五角场硬地球场']));
  expect(storeIds()).toEqual(['sh-01', 'sh-02']);

  fireEvent.press(screen.getByTestId('venue-bind-open'));
  // Both fields are still blank, so bindError stops at its first check and names the account, not
  // the password.
  fireEvent.press(screen.getByText('确认'));
  expect(error).toHaveBeenLastCalledWith('请输入场馆登录账号');
  fireEvent.changeText(screen.getByTestId('venue-bind-account'), ACCOUNT);
  fireEvent.changeText(screen.getByTestId('venue-bind-password'), 'wrong');
  fireEvent.press(screen.getByText('确认'));
  await waitFor(() => expect(error).toHaveBeenLastCalledWith('场馆账号或密码错误'));
  // The typed account survives the refusal, which is why only the password is typed again below.
  expect(screen.getByTestId('venue-bind-account').props.value).toBe(ACCOUNT);

  fireEvent.changeText(screen.getByTestId('venue-bind-password'), PASSWORD);
  fireEvent.press(screen.getByText('确认'));
  await waitFor(() => expect(success).toHaveBeenCalledWith('用户绑定场馆成功'));
  await waitFor(() => expect(names()).toEqual(['杨浦网球中心', '五角场硬地球场', '复兴岛红土俱乐部']));
  expect(storeIds()).toEqual(['sh-01', 'sh-02', 'sh-03']);
  // This covers the refused attempt as well as the successful one, since sentTo returns the bodies
  // of both.
  const bodies = JSON.stringify(suite.sentTo(BIND_ACCOUNT_PATH));
  expect(bodies).not.toContain(PASSWORD);
  expect(suite.sentTo(BIND_ACCOUNT_PATH).at(-1)).toMatchObject({ logonname: ACCOUNT, userid: '10001' });
  // Neither the password nor its digest reaches the request log.
  const lines = JSON.stringify(logged.mock.calls);
  // Finding the path proves the request was logged at all; without it the two negative checks
  // below could pass on an empty log.
  expect(lines).toContain(BIND_ACCOUNT_PATH);
  expect(lines).not.toContain(PASSWORD);
  // The digest is taken from the body that was really sent, so the check does not depend on
  // hashing the password a second time.
  expect(lines).not.toContain(String(suite.sentTo(BIND_ACCOUNT_PATH).at(-1)!.password));
});

it('unbinds after asking with the venue’s name', async () => {
  show();
  await waitFor(() => expect(names()).toHaveLength(2));
  // Index 1 is the second row, 五角场硬地球场, whose id sh-02 is expected in the request below.
  fireEvent.press(screen.getAllByTestId('my-venue-remove')[1]!);
  const [[asked]] = alert.mock.calls;
  expect(asked).toMatchObject({ title: '是否确认解绑场馆：五角场硬地球场', cancelText: '取消' });
  expect(asked.message).toBeUndefined();
  // The mocked alert shows nothing, so the test plays the user's consent by calling onOk. The act
  // wrapper lets the state updates it starts settle.
  act(() => asked.onOk());
  await waitFor(() => expect(names()).toEqual(['杨浦网球中心']));
  // Comparing the whole array also proves that exactly one unbind request was sent.
  expect(suite.sentTo(EDIT_BIND_STADIUM_PATH)).toEqual([expect.objectContaining({ operate: '0', stadiumid: 'sh-02', userid: '10001' })]);
  expect(storeIds()).toEqual(['sh-01']);
});

describe('the notice', () => {
  // Outer beforeEach hooks run before inner ones, so this turns the flag on again after the shared
  // setup has turned it off, and before the screen mounts.
  beforeEach(() => useMyVenueListStore.getState().onShowDialog());

  it('is silenced for good by "确认" with the tick', async () => {
    show();
    expect(screen.getByTestId('venue-notice')).toBeTruthy();
    fireEvent.press(screen.getByText('确认'));
    await waitFor(() => expect(useMyVenueListStore.getState().showDialog).toBe(false));
  });

  it('comes again after "确认" without the tick', async () => {
    show();
    // The tick starts on, so one press takes it off.
    fireEvent.press(screen.getByTestId('venue-notice-tick'));
    fireEvent.press(screen.getByText('确认'));
    await waitFor(() => expect(screen.queryByTestId('venue-notice')).toBeNull());
    // The dialog is gone but the flag is still true, so the next mount of the screen opens the
    // notice again.
    expect(useMyVenueListStore.getState().showDialog).toBe(true);
  });
});
