// The account centre in a real router: what each way out leaves behind, the password and
// cancellation requests, and the server-kept switches. Server calls are stubbed; the sandbox
// suite of the accounts API covers what the server keeps.
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { useGetMessageSettingInfo } from '@/api/accounts';
import { passwordDigest } from '@/api/accounts/signIn';
import { useRefreshUserInfo } from '@/api/users';
import { storage } from '@/core/storage/storage';
import { toast } from '@/core/toast/toast';
import { globalApi, type AlertOptions } from '@/kit/alert/globalApi';
import { EventProvider, useEvent } from '@/kit/event/EventProvider';
import { createPushStandIn, setPushBridge, type PushStandIn } from '@/platform/push';
import { appStorage } from '@/stores/appStorage';
import { useUserStore } from '@/stores/useUserStore';

import { newQueryClient } from '@test/queryClient';

import CancelAccount from '../../../../../app/cancel-account';
import MessageSetting from '../../../../../app/message-setting';
import ModifyPwd from '../../../../../app/modify-pwd';
import PrivacySetting from '../../../../../app/privacy-setting';
import Settings from '../../../../../app/settings';
import { PROFILE_UNKNOWN, TRADE_PASSWORD_MAX } from '../CancelAccountScreen';

jest.mock('@/api/accounts', () => ({
  ...jest.requireActual('@/api/accounts'),
  useCancelAccountMutation: () => ({ mutateAsync: mockCancel }),
  useGetMessageSettingInfo: jest.fn(),
}));
jest.mock('@/api/accounts/signIn', () => ({ ...jest.requireActual('@/api/accounts/signIn'), useModifyPwdMutation: () => ({ mutateAsync: mockModifyPwd }) }));
jest.mock('@/api/messages', () => ({ ...jest.requireActual('@/api/messages'), useMessageSettingsMutation: () => ({ mutateAsync: mockSetNotice }) }));
jest.mock('@/api/users', () => ({ ...jest.requireActual('@/api/users'), useRefreshUserInfo: jest.fn() }));

const mockModifyPwd = jest.fn();
const mockCancel = jest.fn();
const mockSetNotice = jest.fn();
const mockProfile = useRefreshUserInfo as jest.Mock;
const mockMessages = useGetMessageSettingInfo as jest.Mock;

const USER = { userid: '10001', mobile: '13800138000' };
let push: PushStandIn;
let events: string[];
let client: QueryClient;
let alerts: AlertOptions[];
let toasts: { error: jest.SpyInstance; success: jest.SpyInstance };

function EventLog() {
  const { event } = useEvent();
  if (event?.type) events.push(event.type);
  return null;
}

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>
    <EventProvider>
      <EventLog />
      {children}
    </EventProvider>
  </QueryClientProvider>
);

function open(initialUrl: string) {
  return renderRouter(
    {
      _layout: () => <Stack />,
      '(tabs)/home': () => <Text>home-tab</Text>,
      '(tabs)/mine': () => <Text>mine-tab</Text>,
      settings: Settings,
      'modify-pwd': ModifyPwd,
      'cancel-account': CancelAccount,
      'privacy-setting': PrivacySetting,
      'message-setting': MessageSetting,
    },
    { initialUrl, wrapper },
  );
}

function profileQuery(data: Record<string, unknown> | undefined, refetch = jest.fn(async () => ({ data }))) {
  return { data, dataUpdatedAt: data ? 1 : 0, refetch };
}

beforeEach(() => {
  push = createPushStandIn();
  setPushBridge(push);
  events = [];
  alerts = [];
  client = newQueryClient();
  client.setQueryData(['RQ_QUERY_GET_USER_INFO', { userid: USER.userid }], { nickName: '周末球友' });
  useUserStore.getState().setUserInfo(USER);
  appStorage.setToken('session-token');
  appStorage.profileSet({ nickName: '周末球友', headImage: 'http://x/a.png' });
  mockProfile.mockReturnValue(profileQuery({ ...USER, payPwdFlag: '1' }));
  jest.spyOn(globalApi, 'alert').mockImplementation((o) => void alerts.push(o ?? {}));
  toasts = {
    error: jest.spyOn(toast, 'error').mockImplementation(() => {}),
    success: jest.spyOn(toast, 'success').mockImplementation(() => {}),
  };
  mockModifyPwd.mockReset().mockResolvedValue(null);
  mockCancel.mockReset().mockResolvedValue(null);
  mockSetNotice.mockReset().mockResolvedValue(null);
});
afterEach(() => jest.restoreAllMocks());

async function confirmCancellation() {
  fireEvent.press(screen.getByTestId('cancel-account-continue'));
  await act(async () => alerts.at(-1)?.onOk?.());
}

const ways = [
  {
    way: 'sign-out',
    url: '/settings',
    leave: async () => fireEvent.press(screen.getByTestId('sign-out')),
    lands: 'mine-tab',
    raised: ['21'],
  },
  {
    way: 'a password change',
    url: '/modify-pwd',
    leave: async () => {
      fireEvent.changeText(screen.getByTestId('old-pwd'), 'old');
      fireEvent.changeText(screen.getByTestId('new-pwd'), 'new');
      await act(async () => fireEvent.press(screen.getByTestId('modify-pwd-done')));
    },
    lands: 'home-tab',
    raised: [],
  },
  { way: 'an account cancellation', url: '/cancel-account', leave: confirmCancellation, lands: 'home-tab', raised: [] },
];

describe('every way out', () => {
  it.each(ways)('$way leaves nothing of the user behind', async ({ url, leave, lands, raised }) => {
    open(url);
    await leave();
    await screen.findByText(lands);
    expect(useUserStore.getState().userInfo).toEqual({});
    expect(storage.getItem('kq-userInfo-v1')).toBeNull();
    expect(appStorage.getToken()).toBeUndefined();
    expect(appStorage.profile()).toBeUndefined();
    expect(client.getQueryCache().getAll()).toHaveLength(0);
    expect(push.calls.map((c) => c.method)).toContain('unbindAccount');
    // Only a plain sign-out tells the listeners.
    expect(events).toEqual(raised);
  });
});

describe('password change', () => {
  it.each([
    ['a blank-only old password', '   ', 'new', '旧密码不能为空'],
    ['an empty new password', 'old', '', '新密码不能为空'],
  ])('stops at %s', async (_case, oldText, newText, message) => {
    open('/modify-pwd');
    fireEvent.changeText(screen.getByTestId('old-pwd'), oldText);
    fireEvent.changeText(screen.getByTestId('new-pwd'), newText);
    fireEvent.press(screen.getByTestId('modify-pwd-done'));
    expect(toasts.error).toHaveBeenCalledWith(message);
    expect(mockModifyPwd).not.toHaveBeenCalled();
  });

  it('sends both digests of the texts as typed and is busy until the server answers', async () => {
    let answer!: () => void;
    mockModifyPwd.mockReturnValue(new Promise((r) => (answer = () => r(null))));
    open('/modify-pwd');
    fireEvent.changeText(screen.getByTestId('old-pwd'), ' old ');
    fireEvent.changeText(screen.getByTestId('new-pwd'), 'new-serve');
    fireEvent.press(screen.getByTestId('modify-pwd-done'));
    await waitFor(() => expect(screen.getByTestId('modify-pwd-done')).toBeDisabled());
    fireEvent.press(screen.getByTestId('modify-pwd-done'));
    expect(mockModifyPwd).toHaveBeenCalledTimes(1);
    expect(mockModifyPwd).toHaveBeenCalledWith({ biz: 'modifyPwd', userid: USER.userid, oldPwd: passwordDigest(' old '), newPwd: passwordDigest('new-serve') });
    expect(passwordDigest(' old ')).toMatch(/^[0-9A-F]{32}$/);
    await act(async () => answer());
    await screen.findByText('home-tab');
  });

  it('keeps the user and the inputs when the server refuses', async () => {
    mockModifyPwd.mockRejectedValue(new Error('原密码错误'));
    open('/modify-pwd');
    fireEvent.changeText(screen.getByTestId('old-pwd'), 'guess');
    fireEvent.changeText(screen.getByTestId('new-pwd'), 'new');
    fireEvent.press(screen.getByTestId('modify-pwd-done'));
    await waitFor(() => expect(screen.getByTestId('modify-pwd-done')).toBeEnabled());
    expect(useUserStore.getState().userInfo.userid).toBe(USER.userid);
    expect(screen.getByTestId('old-pwd').props.value).toBe('guess');
  });
});

describe('account cancellation', () => {
  it.each([
    ['"1"', '1'],
    ['none', undefined],
  ])('with payPwdFlag %s sends at once, userid alone', async (_case, flag) => {
    mockProfile.mockReturnValue(profileQuery({ ...USER, payPwdFlag: flag }));
    open('/cancel-account');
    await confirmCancellation();
    expect(mockCancel).toHaveBeenCalledWith({ userid: USER.userid, pwd: undefined });
    expect(screen.queryByText('请输入交易密码')).toBeNull();
  });

  it('with a trade password asks for it first: six characters at most, an empty field sends userid alone', async () => {
    mockProfile.mockReturnValue(profileQuery({ ...USER, payPwdFlag: '0' }));
    open('/cancel-account');
    await confirmCancellation();
    expect(mockCancel).not.toHaveBeenCalled();
    expect(screen.getByTestId('trade-password').props.maxLength).toBe(TRADE_PASSWORD_MAX);
    expect(TRADE_PASSWORD_MAX).toBe(6);
    fireEvent.press(screen.getByText('确认'));
    await waitFor(() => expect(mockCancel).toHaveBeenCalledWith({ userid: USER.userid, pwd: undefined }));
  });

  it('sends the digest of the typed trade password and keeps the text for another try', async () => {
    mockCancel.mockRejectedValueOnce(new Error('交易密码错误'));
    mockProfile.mockReturnValue(profileQuery({ ...USER, payPwdFlag: '0' }));
    open('/cancel-account');
    await confirmCancellation();
    fireEvent.changeText(screen.getByTestId('trade-password'), '246810');
    fireEvent.press(screen.getByText('确认'));
    await waitFor(() => expect(mockCancel).toHaveBeenCalledWith({ userid: USER.userid, pwd: passwordDigest('246810') }));
    await waitFor(() => expect(screen.getByTestId('cancel-account-continue')).toBeEnabled());
    expect(useUserStore.getState().userInfo.userid).toBe(USER.userid);
    await confirmCancellation();
    expect(screen.getByTestId('trade-password').props.value).toBe('246810');
  });

  it('waits for a profile that has not arrived, and asks for the trade password it then reports', async () => {
    const refetch = jest.fn(async () => ({ data: { ...USER, payPwdFlag: '0' } }));
    mockProfile.mockReturnValue(profileQuery(undefined, refetch));
    open('/cancel-account');
    await confirmCancellation();
    expect(refetch).toHaveBeenCalled();
    expect(mockCancel).not.toHaveBeenCalled();
    expect(screen.getByTestId('trade-password')).toBeTruthy();
  });

  it('sends nothing and says so when the profile cannot be loaded', async () => {
    mockProfile.mockReturnValue(profileQuery(undefined, jest.fn(async () => ({ data: undefined }))));
    open('/cancel-account');
    await confirmCancellation();
    expect(mockCancel).not.toHaveBeenCalled();
    expect(toasts.error).toHaveBeenCalledWith(PROFILE_UNKNOWN);
  });

  it('"我再想想" leaves everything as it was', async () => {
    open('/cancel-account');
    fireEvent.press(screen.getByTestId('cancel-account-continue'));
    expect(alerts[0]).toMatchObject({ cancelText: '我再想想', okText: '立即注销' });
    expect(alerts[0].title).toBeUndefined();
    act(() => alerts[0].onCancel?.());
    expect(mockCancel).not.toHaveBeenCalled();
    expect(useUserStore.getState().userInfo.userid).toBe(USER.userid);
  });
});

describe('server-kept switches', () => {
  it('follow data that arrives late, move only after the server took the change, and send the codes each screen speaks', async () => {
    let profile: Record<string, unknown> | undefined;
    let version = 0;
    const refetch = jest.fn(async () => ({}));
    mockProfile.mockImplementation(() => ({ data: profile, dataUpdatedAt: version, refetch }));
    const app = open('/privacy-setting');
    expect(screen.getByTestId('switch-ranking').props.value).toBe(false);

    profile = { userid: 'p-10001', personal: 0, ranking: 0 };
    version = 1;
    app.rerender(<Text>again</Text>);
    open('/privacy-setting');
    expect(screen.getByTestId('switch-ranking').props.value).toBe(true);

    fireEvent(screen.getByTestId('switch-ranking'), 'valueChange', false);
    // The profile's own id, and numbers for both codes.
    await waitFor(() => expect(mockSetNotice).toHaveBeenCalledWith({ userid: 'p-10001', type: 3, status: 1 }));
    await waitFor(() => expect(toasts.success).toHaveBeenCalledWith('操作成功'));
    expect(screen.getByTestId('switch-ranking').props.value).toBe(false);
    expect(refetch).toHaveBeenCalled();
  });

  it('stay where they were when the server refuses', async () => {
    mockSetNotice.mockRejectedValue(new Error('refused'));
    mockMessages.mockReturnValue({ data: { sysNotice: '0', preferential: '1' }, dataUpdatedAt: 1, refetch: jest.fn() });
    open('/message-setting');
    expect(screen.getByTestId('switch-sys-notice').props.value).toBe(true);
    fireEvent(screen.getByTestId('switch-preferential'), 'valueChange', true);
    await waitFor(() => expect(mockSetNotice).toHaveBeenCalledWith({ userid: USER.userid, type: 1, status: '0' }));
    await waitFor(() => expect(screen.getByTestId('switch-preferential')).toBeEnabled());
    expect(screen.getByTestId('switch-preferential').props.value).toBe(false);
    expect(toasts.success).not.toHaveBeenCalled();
  });
});
