// The notification settings against the sandbox: the push row in both states, the switches only
// while allowed, each showing the server's value and moving only once the server has taken it.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { getPermissionsAsync } from 'expo-notifications';
import { AppState, Linking, type AppStateStatus } from 'react-native';

import { ajax } from '@/api/client/ajax';
import { GET_MESSAGE_SETTING_PATH, MESSAGE_SETTING_PATH } from '@/api/messages/paths';
import { toast } from '@/core/toast/toast';
import { useUserStore } from '@/stores/useUserStore';

import { setupSandboxSuite } from '@test/sandboxSuite';
import { accountsOf } from '../../../../../sandbox/api/accounts';
import { NotificationSettingsScreen } from '../NotificationSettingsScreen';
import { screenWrapper } from '@test/screen';

const suite = setupSandboxSuite();
const GRANTED = { granted: true, status: 'granted', canAskAgain: true, expires: 'never' } as const;
const DENIED = { granted: false, status: 'denied', canAskAgain: false, expires: 'never' } as const;
let appStateHandlers: ((state: AppStateStatus) => void)[] = [];

beforeEach(() => {
  appStateHandlers = [];
  jest.spyOn(toast, 'success').mockImplementation(() => {});
  jest.spyOn(toast, 'error').mockImplementation(() => {});
  jest.spyOn(Linking, 'openSettings').mockResolvedValue();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    appStateHandlers.push(handler as (state: AppStateStatus) => void);
    return { remove: jest.fn() } as never;
  });
  jest.mocked(getPermissionsAsync).mockResolvedValue(GRANTED as never);
  useUserStore.getState().setUserInfo({ userid: '10001' });
});
afterEach(() => jest.restoreAllMocks());

function show() {
  return render(<NotificationSettingsScreen />, { wrapper: screenWrapper() });
}
const switches = () => ['notice-switch-interactive', 'notice-switch-reminder', 'notice-switch-system'].map((id) => screen.getByTestId(id).props.value);
const switchesShown = () => screen.queryAllByTestId(/^notice-switch-/).length;
const account = () => accountsOf(suite.sandbox.world(suite.worldId())!).accounts.get('10001')!;

describe('the push row', () => {
  it('with notifications off shows only "去开启", which opens the phone’s settings; allowing them there brings the switches in', async () => {
    jest.mocked(getPermissionsAsync).mockResolvedValue(DENIED as never);
    show();
    expect(await screen.findByText('去开启')).toBeTruthy();
    expect(switchesShown()).toBe(0);
    fireEvent.press(screen.getByTestId('push-notice-open'));
    await waitFor(() => expect(Linking.openSettings).toHaveBeenCalledTimes(1));

    jest.mocked(getPermissionsAsync).mockResolvedValue(GRANTED as never);
    await act(async () => appStateHandlers.forEach((handler) => handler('active')));
    expect(await screen.findByText('已开启')).toBeTruthy();
    expect(switchesShown()).toBe(3);
  });
});

describe('the switches', () => {
  it('show the server’s values: "1" off, "0" on, a missing one off', async () => {
    show();
    await waitFor(() => expect(suite.sentTo(GET_MESSAGE_SETTING_PATH)).toHaveLength(1));
    account().switches = { userNotice: '1', preferential: '0' };
    // The seeded answer first, then the changed one on the next load.
    await waitFor(() => expect(switches()).toEqual([true, true, true]));
    screen.unmount();
    show();
    await waitFor(() => expect(switches()).toEqual([false, true, false]));
    expect(screen.getByText('已开启')).toBeTruthy();
  });

  it.each([
    ['"接收系统推送通知" on', 'notice-switch-system', 'sysNotice', '1', true, { type: '0', status: '0' }],
    ['"接收互动消息通知" off', 'notice-switch-interactive', 'userNotice', '0', false, { type: '4', status: '1' }],
    ['"接收提醒消息通知" off', 'notice-switch-reminder', 'preferential', '0', false, { type: '1', status: '1' }],
  ])('switching %s sends its code and moves only after the server has taken it', async (_case, testID, field, start, next, sent) => {
    // Set on the server first, as an earlier visit would have.
    await ajax({ url: MESSAGE_SETTING_PATH, data: { userid: '10001', type: sent.type, status: start } });
    expect(account().switches[field]).toBe(start);
    suite.sent.length = 0;
    show();
    await waitFor(() => expect(screen.getByTestId(testID).props.value).toBe(start === '0'));
    fireEvent(screen.getByTestId(testID), 'valueChange', next);
    // Meanwhile the switch keeps the server's last value and takes no second change.
    expect(screen.getByTestId(testID).props.value).toBe(start === '0');
    expect(screen.getByTestId(testID).props.disabled).toBe(true);
    await waitFor(() => expect(toast.success).toHaveBeenCalledWith('设置成功'));
    expect(suite.sentTo(MESSAGE_SETTING_PATH)).toEqual([expect.objectContaining({ userid: '10001', ...sent })]);
    expect(suite.sentTo(GET_MESSAGE_SETTING_PATH)).toHaveLength(2);
    await waitFor(() => expect(screen.getByTestId(testID).props.value).toBe(next));
  });

  it('a refused change shows no success, loads nothing again and leaves the switch', async () => {
    show();
    await waitFor(() => expect(switches()).toEqual([true, true, true]));
    // The account is gone on the server: the change is refused.
    accountsOf(suite.sandbox.world(suite.worldId())!).accounts.delete('10001');
    fireEvent(screen.getByTestId('notice-switch-system'), 'valueChange', false);
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith('用户不存在: 10001'));
    expect(toast.success).not.toHaveBeenCalled();
    expect(suite.sentTo(GET_MESSAGE_SETTING_PATH)).toHaveLength(1);
    await waitFor(() => expect(screen.getByTestId('notice-switch-system').props.disabled).toBe(false));
    expect(switches()).toEqual([true, true, true]);
  });

  it('signed out, the screen opens and asks without a user; the server’s refusal leaves the switches off', async () => {
    useUserStore.getState().clearUserInfo();
    show();
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith('缺少用户ID'));
    expect(suite.sentTo(GET_MESSAGE_SETTING_PATH)[0]).not.toHaveProperty('userid');
    expect(switches()).toEqual([false, false, false]);
  });
});
