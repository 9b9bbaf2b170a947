import { router, Stack, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { AppState, BackHandler, Platform, StyleSheet, Text, type AppStateStatus } from 'react-native';

import { PRIVACY_POLICY_URL, USER_SERVICE_URL } from '@/config';
import { storage } from '@/core/storage/storage';
import { STORE_KEYS } from '@/core/storage/keys';
import { usePrivacyPolicyStore } from '@/stores/usePrivacyPolicyStore';

import { PrivacyPolicyDialog } from '../PrivacyPolicyDialog';
import { Welcome } from '../Welcome';

const TITLE = '隐私保护政策';

let emitAppState: (state: AppStateStatus) => void = () => {};

function WebPage() {
  const { title, url } = useLocalSearchParams<{ title: string; url: string }>();
  return <Text>{`${title} ${url}`}</Text>;
}

function startApp() {
  return renderRouter(
    {
      _layout: () => (
        <>
          <Stack />
          <PrivacyPolicyDialog />
        </>
      ),
      index: Welcome,
      '(tabs)/home': () => <Text>home tab</Text>,
      'common/webview': WebPage,
    },
    { initialUrl: '/' },
  );
}

// Lets the dialog finish its animations.
const settle = () => act(() => jest.runOnlyPendingTimers());

beforeEach(() => {
  jest.useFakeTimers();
  storage.clearAll();
  usePrivacyPolicyStore.setState({ isAgree: false, isOpen: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    emitAppState = handler as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as never;
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('consent gate', () => {
  it('asks a fresh install and shows nothing else of the app', () => {
    startApp();
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(screen.getByText('欢迎来到澄拍坊App')).toBeTruthy();
    expect(screen.getByText('退出')).toBeTruthy();
    expect(screen.queryByText('home tab')).toBeNull();
  });

  it('draws the body small in grey-blue with both links in the brand blue', () => {
    startApp();
    const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    const notice =
      '点击“同意并继续”代表您已阅读并理解澄拍坊《用户协议》和《隐私政策》，若您点击“退出”，则您将无法使用我们的产品和服务，将会退出本App';
    expect(colour('欢迎来到澄拍坊App')).toBe('#546686');
    expect(colour(notice)).toBe('#546686');
    expect(colour('《隐私政策》')).toBe('#0056ff');
    expect(colour('《用户协议》')).toBe('#0056ff');
    expect(screen.getByText('同意并继续')).toBeTruthy();
  });

  it('"同意并继续" stores consent and lands on the home tab', () => {
    const app = startApp();
    fireEvent.press(screen.getByText('同意并继续'));
    settle();
    expect(screen.getByText('home tab')).toBeTruthy();
    expect(app.getPathname()).toBe('/home');
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(JSON.parse(storage.getItem(STORE_KEYS.privacyPolicy) ?? '{}').state).toEqual({ isAgree: true, isOpen: false });
  });

  it('after a restart with consent given it goes straight on to home', () => {
    usePrivacyPolicyStore.setState({ isAgree: true, isOpen: false });
    startApp();
    settle();
    expect(screen.getByText('home tab')).toBeTruthy();
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it.each([
    ['《用户协议》', '用户协议', USER_SERVICE_URL],
    ['《隐私政策》', '隐私协议', PRIVACY_POLICY_URL],
  ])('%s opens the web view with its title and plain address; coming back asks again', (link, title, url) => {
    const app = startApp();
    fireEvent.press(screen.getByText(link));
    settle();
    expect(app.getPathname()).toBe('/common/webview');
    expect(screen.getByText(`${title} ${url}`)).toBeTruthy();
    expect(usePrivacyPolicyStore.getState().isOpen).toBe(false);
    act(() => router.back());
    settle();
    expect(screen.getByText(TITLE)).toBeTruthy();
  });

  it.each<AppStateStatus[]>([
    ['background', 'active'],
    ['inactive', 'active'],
  ])('reopens the dialog on a return to the foreground (%s → %s) while not agreed', (from, to) => {
    startApp();
    act(() => usePrivacyPolicyStore.getState().onClose());
    act(() => emitAppState(from));
    expect(usePrivacyPolicyStore.getState().isOpen).toBe(false);
    act(() => emitAppState(to));
    expect(usePrivacyPolicyStore.getState().isOpen).toBe(true);
  });

  it.each([
    ['android', 'leaves the app', true],
    ['web', 'keeps the gate up', false],
  ] as const)('"退出" on %s %s', (os, _what, leaves) => {
    jest.replaceProperty(Platform, 'OS', os);
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    startApp();
    fireEvent.press(screen.getByText('退出'));
    settle();
    expect(exitApp).toHaveBeenCalledTimes(leaves ? 1 : 0);
    expect(usePrivacyPolicyStore.getState()).toMatchObject({ isAgree: false, isOpen: !leaves });
    if (!leaves) expect(screen.getByText(TITLE)).toBeTruthy();
  });

  it('"退出" leaves with the dialog closed, and the next start asks again', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    startApp();
    fireEvent.press(screen.getByText('退出'));
    settle();
    expect(JSON.parse(storage.getItem(STORE_KEYS.privacyPolicy) ?? '{}').state).toEqual({ isAgree: false, isOpen: false });
    screen.unmount();

    // a cold start: the store comes back closed from what was written, and the start page reopens it
    await act(() => usePrivacyPolicyStore.persist.rehydrate());
    expect(usePrivacyPolicyStore.getState()).toMatchObject({ isAgree: false, isOpen: false });
    startApp();
    settle();
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(screen.queryByText('home tab')).toBeNull();
  });
});
