// The venue application: its rules and messages (a name of blanks fails), the confirmation, and
// the one request with the empty venue values left out.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { STADIUM_APPLY_PATH } from '@/api/activities/paths';
import { toast } from '@/core/toast/toast';
import { globalApi } from '@/kit/alert/globalApi';
import { useUserStore } from '@/stores/useUserStore';

import { setupSandboxSuite } from '@test/sandboxSuite';
import { MyVenueJoinScreen } from '../MyVenueJoinScreen';
import { venueJoinErrors, initialVenueJoinValues } from '../venueJoinForm';
import { screenWrapper } from '@test/screen';

// Renders the real screen and reads what it sent from the sandbox suite, with the router replaced
// and the alert and toasts spied on. The alert spy shows nothing, so a test plays the user's
// answer by taking onOk from the recorded call and running it. The rules are also checked
// directly, without rendering. Jest hoists this mock above the imports, which is why its factory
// calls require itself.
jest.mock('expo-router', () => require('@test/router').routerStandIn());

const suite = setupSandboxSuite();
/**
 * Both spies are kept here because tests read their calls; the error toast is merely silenced.
 */
let alert: jest.SpyInstance;
let success: jest.SpyInstance;

// Each test starts signed in with a name and phone that pass the rules. The router's back is
// cleared because a call left from an earlier test would satisfy the wait for it at once.
beforeEach(() => {
  alert = jest.spyOn(globalApi, 'alert').mockImplementation(() => {});
  success = jest.spyOn(toast, 'success').mockImplementation(() => {});
  jest.spyOn(toast, 'error').mockImplementation(() => {});
  useUserStore.getState().setUserInfo({ userid: '10001', nickname: '周末球友', mobile: '13800138000' });
  jest.mocked(router.back).mockClear();
});
afterEach(() => jest.restoreAllMocks());

function show() {
  const wrapper = screenWrapper();
  return render(<MyVenueJoinScreen />, { wrapper });
}

describe('the rules', () => {
  // Valid as it stands, so each case below changes one value and any message must come from that
  // change.
  const base = initialVenueJoinValues({ nickname: '王', mobile: '13800138000' });
  // Expected errors are compared whole, so an extra message fails a case too. The country prefix
  // case is eleven characters long, which shows that length alone is not enough: the plus sign
  // fails it.
  it.each<[string, Partial<typeof base>, ReturnType<typeof venueJoinErrors>]>([
    ['the prefilled user', {}, {}],
    ['any eleven digits', { phone: '00000000000' }, {}],
    ['a name of blanks', { name: '   ' }, { name: '请输入联系人姓名' }],
    ['no phone', { phone: '' }, { phone: '请输入手机号' }],
    ['ten digits', { phone: '1380013800' }, { phone: '手机号格式不正确' }],
    ['twelve digits', { phone: '138001380001' }, { phone: '手机号格式不正确' }],
    ['digits with blanks', { phone: '138 0013 800' }, { phone: '手机号格式不正确' }],
    ['a country prefix', { phone: '+8613800138' }, { phone: '手机号格式不正确' }],
  ])('%s', (_case, change, errors) => {
    expect(venueJoinErrors({ ...base, ...change })).toEqual(errors);
  });
});

it('shows the messages under their rows, the name row without its placeholder, and follows the typing', () => {
  // Stands in for the user set in beforeEach, this time without nickname or mobile, so both
  // required rows start empty.
  useUserStore.getState().setUserInfo({ userid: '10001' });
  show();
  expect(screen.getByTestId('venue-join-name').props.value).toBe('');
  fireEvent.press(screen.getByTestId('venue-join-submit'));
  expect(screen.getByText('请输入联系人姓名')).toBeTruthy();
  expect(screen.getByText('请输入手机号')).toBeTruthy();
  expect(screen.getByTestId('venue-join-name').props.placeholder).toBe('');
  expect(screen.getByTestId('venue-join-phone').props.placeholder).toBe('请输入手机号');
  // No second press follows: the message moves from missing to malformed because the first press
  // switched on checking while typing.
  fireEvent.changeText(screen.getByTestId('venue-join-phone'), '1380');
  expect(screen.getByText('手机号格式不正确')).toBeTruthy();
  expect(alert).not.toHaveBeenCalled();
});

it('asks first, sends the values with the empty venue rows left out, and goes back', async () => {
  show();
  fireEvent.changeText(screen.getByTestId('venue-join-venueName'), '复兴岛红土俱乐部');
  fireEvent.press(screen.getByTestId('venue-join-submit'));
  // Takes the first argument of the first alert call, the options object with its handlers.
  const [[asked]] = alert.mock.calls;
  expect(asked).toMatchObject({ title: '提示', message: '确认提交入驻信息？' });
  // The screen passes no onCancel, so the optional call does nothing; the count then shows that
  // asking alone sends no request.
  act(() => asked.onCancel?.());
  expect(suite.sentTo(STADIUM_APPLY_PATH)).toHaveLength(0);

  act(() => asked.onOk());
  // Going back is the last step after success, so once it is seen the toast and the request have
  // already happened.
  await waitFor(() => expect(router.back).toHaveBeenCalled());
  expect(success).toHaveBeenCalledWith('提交成功');
  const [sent] = suite.sentTo(STADIUM_APPLY_PATH);
  expect(sent).toMatchObject({ userid: '10001', contactname: '周末球友', mobile: '13800138000', name: '复兴岛红土俱乐部' });
  // venueJoinRequest still gives address and remarks as empty strings, so these two checks are
  // about what actually leaves the app.
  expect(sent).not.toHaveProperty('address');
  expect(sent).not.toHaveProperty('remarks');
});

it('sends every filled row under the names the server reads, the note as remarks', async () => {
  show();
  fireEvent.changeText(screen.getByTestId('venue-join-venueName'), '复兴岛红土俱乐部');
  fireEvent.changeText(screen.getByTestId('venue-join-venueAddress'), '杨浦区共青路 1 号');
  fireEvent.changeText(screen.getByTestId('venue-join-note'), '周末可来看场');
  fireEvent.press(screen.getByTestId('venue-join-submit'));
  act(() => alert.mock.calls[0]![0].onOk());
  await waitFor(() => expect(suite.sentTo(STADIUM_APPLY_PATH)).toHaveLength(1));
  const [sent] = suite.sentTo(STADIUM_APPLY_PATH);
  expect(sent).toMatchObject({ contactname: '周末球友', mobile: '13800138000', name: '复兴岛红土俱乐部', address: '杨浦区共青路 1 号', remarks: '周末可来看场' });
  // toMatchObject ignores extra keys, so stray names for the note have to be ruled out separately.
  expect(sent).not.toHaveProperty('remark');
  expect(sent).not.toHaveProperty('note');
});

it('asks a signed-out user to sign in', () => {
  // Without a userid the form never mounts, and only the sign-in prompt is expected.
  useUserStore.getState().setUserInfo({});
  show();
  expect(screen.getByText('请先登录')).toBeTruthy();
});
