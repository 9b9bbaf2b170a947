// The messages tab against the sandbox: badges from the counts, the three lists signed in and
// out, paging to the end, read-all signed in and out, and the push-off strip.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { getPermissionsAsync } from 'expo-notifications';
import { router } from 'expo-router';
import { AppState, Linking, type AppStateStatus } from 'react-native';

import { INTERACTIVE_MESSAGE_LIST_PATH, MESSAGE_READ_ALL_PATH, REMINDER_MESSAGE_LIST_PATH, SYSTEM_MESSAGE_LIST_PATH } from '@/api/messages/paths';
import { toast } from '@/core/toast/toast';
import { appI18n } from '@/i18n';
import { globalApi, type AlertOptions } from '@/kit/alert/globalApi';
import { useUserStore } from '@/stores/useUserStore';
import * as navigation from '@/utils/navigation/routes';

import { newQueryClient, queryWrapper, setupSandboxSuite } from '@test/sandboxSuite';
import { settled } from '@test/settled';
import { MessagesScreen } from '../MessagesScreen';
import { resetPushOffStrip } from '../PushOffStrip';

jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn() },
  useNavigation: () => ({ canGoBack: () => false }),
}));

const suite = setupSandboxSuite();
const LIST_PATHS = [INTERACTIVE_MESSAGE_LIST_PATH, REMINDER_MESSAGE_LIST_PATH, SYSTEM_MESSAGE_LIST_PATH];
const GRANTED = { granted: true, status: 'granted', canAskAgain: true, expires: 'never' } as const;
const DENIED = { granted: false, status: 'denied', canAskAgain: false, expires: 'never' } as const;
let alerts: AlertOptions[] = [];
let appStateHandlers: ((state: AppStateStatus) => void)[] = [];

// The phone under jest speaks English; the tab's texts are checked in Chinese.
beforeAll(() => appI18n.changeLanguage('zh'));

beforeEach(() => {
  alerts = [];
  appStateHandlers = [];
  resetPushOffStrip();
  jest.spyOn(globalApi, 'alert').mockImplementation((options) => void alerts.push(options ?? {}));
  jest.spyOn(toast, 'success').mockImplementation(() => {});
  jest.spyOn(toast, 'error').mockImplementation(() => {});
  jest.spyOn(navigation, 'routeLogin').mockImplementation(() => {});
  jest.spyOn(Linking, 'openSettings').mockResolvedValue();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    appStateHandlers.push(handler as (state: AppStateStatus) => void);
    return { remove: jest.fn() } as never;
  });
  jest.mocked(getPermissionsAsync).mockResolvedValue(GRANTED as never);
  jest.mocked(router.push).mockClear();
  useUserStore.getState().setUserInfo({ userid: '10001' });
});
afterEach(() => jest.restoreAllMocks());

const show = () => render(<MessagesScreen />, { wrapper: queryWrapper(newQueryClient()) });
const tab = (name: string) => screen.getByRole('tab', { name: new RegExp(name) });
const badgesOf = () => ['互动消息', '提醒消息', '系统消息'].map((name) => within(tab(name)).queryByTestId('badge')?.props.children?.props?.children ?? null);
const rowsIn = (list: string, row: string) => within(screen.getByTestId(list)).queryAllByTestId(row, { includeHiddenElements: true });
/** A tap through the kit's tap guard lands once no second tap follows: wait for what it does. */
async function tap(testID: string, landed: () => void) {
  fireEvent.press(screen.getByTestId(testID));
  await waitFor(landed);
}

const confirmReadAll = async () => {
  await tap('messages-read-all', () => expect(alerts).toHaveLength(1));
  expect(alerts[0]).toEqual(expect.objectContaining({ title: '清除未读消息', message: '确定要清除所有的未读消息吗？' }));
  await act(async () => alerts[0]!.onOk?.());
};

describe('signed in', () => {
  it('shows the counts on the interactive, reminder and system tabs, in that order, and the interactive rows first', async () => {
    show();
    await waitFor(() => expect(badgesOf()).toEqual(['7', '4', '3']));
    await waitFor(() => expect(rowsIn('interactive-message-list', 'interactive-message-row').length).toBeGreaterThan(0));
    expect(suite.sentTo(MESSAGE_READ_ALL_PATH)).toEqual([expect.objectContaining({ userid: '10001', flag: '0' })]);
    // Lists are built the first time their tab shows.
    expect(suite.sentTo(REMINDER_MESSAGE_LIST_PATH)).toEqual([]);
    fireEvent.press(tab('提醒消息'));
    await waitFor(() => expect(rowsIn('reminder-message-list', 'reminder-message-row').length).toBeGreaterThan(0));
    expect(screen.getAllByText('订单').length).toBeGreaterThan(0);
  });

  it('pages the interactive list by ten to its end and asks no further', async () => {
    show();
    const end = () => within(screen.getByTestId('interactive-message-list')).UNSAFE_getByProps({ onEndReachedThreshold: 0.5 });
    await waitFor(() => expect(suite.sentTo(INTERACTIVE_MESSAGE_LIST_PATH).length).toBeGreaterThan(0));
    for (let i = 0; i < 4; i++) await act(async () => end().props.onEndReached?.());
    await waitFor(() => expect(within(screen.getByTestId('interactive-message-list')).getByText('没有更多数据了')).toBeTruthy());
    const sent = suite.sentTo(INTERACTIVE_MESSAGE_LIST_PATH);
    expect(sent.map((r) => r.pageNum)).toEqual([1, 2, 3]);
    expect(sent[0]).toEqual(expect.objectContaining({ userid: '10001', type: '10', pageSize: 10 }));
    expect(rowsIn('interactive-message-list', 'interactive-message-row')).toHaveLength(23);
  });

  it('read-all clears with flag "1", says so, and the badges and dots go with the counts and lists fetched again', async () => {
    show();
    await waitFor(() => expect(badgesOf()).toEqual(['7', '4', '3']));
    await waitFor(() => expect(within(screen.getByTestId('interactive-message-list')).queryAllByTestId('badge-dot').length).toBeGreaterThan(0));
    await confirmReadAll();
    await waitFor(() => expect(toast.success).toHaveBeenCalledWith('已清除所有未读消息'));
    expect(suite.sentTo(MESSAGE_READ_ALL_PATH).map((r) => r.flag)).toEqual(['0', '1', '0']);
    await waitFor(() => expect(badgesOf()).toEqual([null, null, null]));
    await waitFor(() => expect(within(screen.getByTestId('interactive-message-list')).queryAllByTestId('badge-dot')).toEqual([]));
    // An unmeasured list reaches its end by itself here: count its first pages.
    expect(suite.sentTo(INTERACTIVE_MESSAGE_LIST_PATH).filter((r) => r.pageNum === 1)).toHaveLength(2);
  });
});

describe('signed out', () => {
  beforeEach(() => useUserStore.getState().clearUserInfo());

  it('shows the three empty texts, no badge, and asks for no list and no count', async () => {
    show();
    expect(await screen.findByText('暂无互动消息~')).toBeTruthy();
    fireEvent.press(tab('提醒消息'));
    expect(await screen.findByText('暂无提醒消息~')).toBeTruthy();
    fireEvent.press(tab('系统消息'));
    expect(await screen.findByText('暂无系统消息~')).toBeTruthy();
    expect(badgesOf()).toEqual([null, null, null]);
    expect(screen.queryByText('加载中...')).toBeNull();
    expect(suite.sent.filter((r) => [...LIST_PATHS, MESSAGE_READ_ALL_PATH].some((p) => r.url.endsWith(p)))).toEqual([]);
  });

  it('in English takes its title, tab titles and empty text from the table', async () => {
    await appI18n.changeLanguage('en');
    try {
      show();
      expect(await screen.findByText('No interactions yet~')).toBeTruthy();
      expect(['Messages', 'Interactions', 'Reminders', 'System'].map((t) => screen.queryAllByText(t).length > 0)).toEqual([true, true, true, true]);
    } finally {
      // The screen is still mounted and redraws in the language it goes back to.
      await act(() => appI18n.changeLanguage('zh'));
    }
  });

  it('read-all opens the sign-in and sends nothing; the settings icon still opens the settings', async () => {
    show();
    await confirmReadAll();
    expect(navigation.routeLogin).toHaveBeenCalledWith({ from: 111 });
    await settled();
    expect(suite.sentTo(MESSAGE_READ_ALL_PATH)).toEqual([]);
    expect(toast.success).not.toHaveBeenCalled();
    await tap('messages-settings', () => expect(router.push).toHaveBeenCalledWith('/notification-settings'));
  });
});

describe('the push-off strip', () => {
  it('shows while notifications are off, leads through its dialog to the settings, and goes once they are allowed', async () => {
    jest.mocked(getPermissionsAsync).mockResolvedValue(DENIED as never);
    show();
    expect(await screen.findByText('开启推送通知，消息不在错过')).toBeTruthy();
    fireEvent.press(screen.getByTestId('push-off-open'));
    expect(await screen.findByText('开启通知吧')).toBeTruthy();
    expect(screen.getByText('开启 App 通知，才能及时收到消息通知哦~')).toBeTruthy();
    fireEvent.press(screen.getByText('马上开启'));
    await waitFor(() => expect(Linking.openSettings).toHaveBeenCalledTimes(1));

    jest.mocked(getPermissionsAsync).mockResolvedValue(GRANTED as never);
    await act(async () => appStateHandlers.forEach((handler) => handler('active')));
    await waitFor(() => expect(screen.queryByTestId('push-off-strip')).toBeNull());
  });

  it('stays away after its cross until the next start', async () => {
    jest.mocked(getPermissionsAsync).mockResolvedValue(DENIED as never);
    const first = show();
    fireEvent.press(await screen.findByTestId('push-off-close'));
    expect(screen.queryByTestId('push-off-strip')).toBeNull();
    first.unmount();
    show();
    await settled();
    expect(screen.queryByTestId('push-off-strip')).toBeNull();
  });
});
