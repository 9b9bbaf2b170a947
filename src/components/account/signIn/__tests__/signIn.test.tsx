// The sign-in flow in a real router: the gate, both SMS pages, the page counts and what a
// finished sign-in leaves behind. The server calls are stubbed; the sandbox suite covers them.
import { QueryClientProvider } from '@tanstack/react-query';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { deviceId, passwordDigest, useBindPhone, useCodeLogin, useLogin } from '@/api/accounts/signIn';
import { toast } from '@/core/toast/toast';
import { EventProvider, useEvent } from '@/kit/event/EventProvider';
import { useInstalledAppStore } from '@/platform/installedApps/installedApps';
import { createPushStandIn, setPushBridge, type PushStandIn } from '@/platform/push';
import { useCheckLogin } from '@/components/shared/signIn/useCheckLogin';
import { useEulaStore } from '@/stores/useEulaStore';
import { useUserStore } from '@/stores/useUserStore';

import { newQueryClient } from '@test/queryClient';

import BindPhoneFirstStep from '../../../../../app/bind-phone-first-step';
import BindPhoneSecondStep from '../../../../../app/bind-phone-second-step';
import CodeLoginFirstStep from '../../../../../app/code-login-first-step';
import CodeLoginSecondStep from '../../../../../app/code-login-second-step';
import PwdLogin from '../../../../../app/pwd-login';
import { acceptCodeChange, isValidPhone, leaveSignIn } from '../../signInFlow';

jest.mock('@/api/accounts/signIn', () => ({
  ...jest.requireActual('@/api/accounts/signIn'),
  useSendMsgMutation: () => ({ mutateAsync: mockSend }),
  useCodeLogin: jest.fn(),
  useLogin: jest.fn(),
  useBindPhone: jest.fn(),
}));
jest.mock('@/api/accounts/wechatSignIn', () => ({ useWxLoginMutation: () => ({ mutateAsync: mockWxLogin }) }));

const mockSend = jest.fn();
const mockLogin = jest.fn();
(useCodeLogin as jest.Mock).mockImplementation(() => ({ mutateAsync: mockLogin }));
const mockPwdLogin = jest.fn();
(useLogin as jest.Mock).mockImplementation(() => ({ mutateAsync: mockPwdLogin }));
const mockBind = jest.fn();
(useBindPhone as jest.Mock).mockImplementation(() => ({ mutateAsync: mockBind }));
const mockWxLogin = jest.fn();

let push: PushStandIn;
let toasts: string[];
const events: string[] = [];

function Caller() {
  const { checkLogin } = useCheckLogin();
  const { event } = useEvent();
  if (event?.type) events.push(event.type);
  return (
    <Text testID="caller" onPress={() => checkLogin({ from: 111 })}>
      caller
    </Text>
  );
}

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={newQueryClient()}>
    <EventProvider>{children}</EventProvider>
  </QueryClientProvider>
);

let app: ReturnType<typeof renderRouter>;

function openCaller() {
  app = renderRouter(
    {
      index: () => null,
      caller: Caller,
      'code-login-first-step': CodeLoginFirstStep,
      'code-login-second-step': CodeLoginSecondStep,
      'pwd-login': PwdLogin,
      'bind-phone-first-step': BindPhoneFirstStep,
      'bind-phone-second-step': BindPhoneSecondStep,
    },
    { initialUrl: '/caller', wrapper },
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  toasts = [];
  events.length = 0;
  mockSend.mockReset().mockResolvedValue(null);
  mockLogin.mockReset();
  mockPwdLogin.mockReset();
  mockBind.mockReset();
  mockWxLogin.mockReset();
  for (const kind of ['error', 'success'] as const) jest.spyOn(toast, kind).mockImplementation((t: string) => void toasts.push(t));
  push = createPushStandIn();
  setPushBridge(push);
  useUserStore.getState().clearUserInfo();
  useEulaStore.getState().setEula('login');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function toSecondStep(phone = '13800138000') {
  fireEvent.press(screen.getByTestId('caller'));
  fireEvent.changeText(await screen.findByTestId('phone-input'), phone);
  await act(async () => fireEvent.press(screen.getByTestId('send-code')));
  await screen.findByTestId('code-input');
}

describe('rules of the sign-in pages', () => {
  it.each([
    ['13800138000', true],
    ['1380013800', false],
    ['23800138000', false],
    ['', false],
  ])('phone %p is valid: %p', (phone, valid) => expect(isValidPhone(phone)).toBe(valid));

  it.each([
    ['', '1', '1'],
    ['12', '12a', '12'],
    ['1234', '12345', '1234'],
    ['123', '1', '1'],
    ['', '2468', '2468'],
  ])('the cells holding %p take %p as %p', (previous, next, taken) => expect(acceptCodeChange(previous, next)).toBe(taken));

  it.each([
    ['the SMS pages', { from: '111', pageCount: 2 }, [2], []],
    ['the binding pages', { from: '111', pageCount: 3 }, [3], []],
    ['a flow without a caller to return to', { pageCount: 2 }, [1], ['/']],
    ['one page without a caller', { pageCount: 1 }, [], ['/']],
  ])('leaving %s dismisses and replaces as it should', (_case, params, dismissed, replaced) => {
    const dismiss = jest.spyOn(router, 'dismiss').mockImplementation(() => {});
    const replace = jest.spyOn(router, 'replace').mockImplementation(() => {});
    leaveSignIn(params);
    expect(dismiss.mock.calls.map(([n]) => n)).toEqual(dismissed);
    expect(replace.mock.calls.map(([to]) => to)).toEqual(replaced);
  });
});

describe('the sign-in gate', () => {
  it('lets a signed-in user through and opens nothing', () => {
    useUserStore.getState().setUserInfo({ userid: '10001' });
    openCaller();
    fireEvent.press(screen.getByTestId('caller'));
    expect(app.getPathname()).toBe('/caller');
  });

  it('sends a signed-out user to the first step with a page count of 1', async () => {
    openCaller();
    fireEvent.press(screen.getByTestId('caller'));
    expect(app.getPathnameWithParams()).toBe('/code-login-first-step?from=111&pageCount=1');
    await screen.findByTestId('phone-input');
  });
});

describe('SMS code sign-in', () => {
  it('counts the pages, signs in on the 4th digit and shows the caller again, with the event and the push alias', async () => {
    openCaller();
    await toSecondStep();
    expect(mockSend).toHaveBeenCalledWith({ mobile: '13800138000', type: 1 });
    expect(app.getPathnameWithParams()).toBe('/code-login-second-step?phone=13800138000&from=111&pageCount=2');
    mockLogin.mockResolvedValue({ userid: '10001', mobile: '13800138000' });
    await act(async () => fireEvent.changeText(screen.getByTestId('code-input'), '2468'));
    expect(mockLogin).toHaveBeenCalledWith({ mobile: '13800138000', checkCode: '2468', biz: 'quickLogin' });
    await waitFor(() => expect(app.getPathname()).toBe('/caller'));
    expect(useUserStore.getState().userInfo).toEqual({ userid: '10001', mobile: '13800138000' });
    expect(events).toContain('20');
    expect(push.calls.filter((c) => c.method === 'bindAccount').map((c) => c.args[0])).toEqual(['10001']);
    // Back now leaves the caller: no sign-in page stayed under it.
    expect(router.canGoBack()).toBe(false);
  });

  it('shows the server’s text, then "登录失败", keeps the digits and stays on the page', async () => {
    openCaller();
    await toSecondStep();
    mockLogin.mockImplementation(async () => {
      toast.error('验证码错误'); // what ajax shows for the refusal
      throw new Error('Error: 验证码错误');
    });
    await act(async () => fireEvent.changeText(screen.getByTestId('code-input'), '1111'));
    expect(toasts.slice(-2)).toEqual(['验证码错误', '登录失败']);
    expect(screen.getByTestId('code-input').props.value).toBe('1111');
    expect(app.getPathname()).toBe('/code-login-second-step');
    expect(useUserStore.getState().userInfo).toEqual({});
  });

  it('sends one code for two quick taps and opens one second step', async () => {
    let answer!: () => void;
    mockSend.mockImplementation(() => new Promise<void>((r) => (answer = r)));
    openCaller();
    fireEvent.press(screen.getByTestId('caller'));
    fireEvent.changeText(await screen.findByTestId('phone-input'), '13800138000');
    await act(async () => {
      fireEvent.press(screen.getByTestId('send-code'));
      fireEvent.press(screen.getByTestId('send-code'));
    });
    await act(async () => answer());
    expect(mockSend).toHaveBeenCalledTimes(1);
    act(() => router.back());
    await waitFor(() => expect(app.getPathname()).toBe('/code-login-first-step'));
  });

  it('without consent asks first, and "我同意" sends the code without a second tap', async () => {
    useEulaStore.getState().resetEula('login');
    openCaller();
    fireEvent.press(screen.getByTestId('caller'));
    fireEvent.changeText(await screen.findByTestId('phone-input'), '13800138000');
    await act(async () => fireEvent.press(screen.getByTestId('send-code')));
    expect(mockSend).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByText('我同意')));
    expect(useEulaStore.getState().getEula('login')).toBe('ok');
    expect(mockSend).toHaveBeenCalledTimes(1);
  });

  it('runs the resend countdown from 60 and ignores resend taps until it ends', async () => {
    openCaller();
    await toSecondStep();
    const label = () => screen.getByTestId('resend').props.children;
    expect(label()).toBe('重新发送');
    act(() => jest.advanceTimersByTime(1000));
    expect(label()).toBe('重新发送59s');
    await act(async () => fireEvent.press(screen.getByTestId('resend')));
    expect(mockSend).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(59_000));
    expect(label()).toBe('重新发送');
    await act(async () => fireEvent.press(screen.getByTestId('resend')));
    expect(mockSend).toHaveBeenCalledTimes(2);
  });

  it('keeps the page count through the password page and back', async () => {
    openCaller();
    fireEvent.press(screen.getByTestId('caller'));
    fireEvent.press(await screen.findByText('账号密码登录'));
    expect(app.getPathnameWithParams()).toBe('/pwd-login?from=111&pageCount=1');
    fireEvent.press(await screen.findByText('验证码登录'));
    expect(app.getPathnameWithParams()).toBe('/code-login-first-step?from=111&pageCount=1');
  });
});

const pushAliases = () => push.calls.filter((c) => c.method === 'bindAccount').map((c) => c.args[0]);

/** A reply that arrives when the test says so. */
function held<T>() {
  let answer!: (value: T) => void;
  const promise = new Promise<T>((r) => (answer = r));
  return { promise, answer };
}

async function openPasswordPage() {
  openCaller();
  fireEvent.press(screen.getByTestId('caller'));
  fireEvent.press(await screen.findByText('账号密码登录'));
  await screen.findByTestId('password-input');
}

async function typeAndSignIn(phone: string, password: string) {
  fireEvent.changeText(screen.getByTestId('phone-input'), phone);
  fireEvent.changeText(screen.getByTestId('password-input'), password);
  await act(async () => fireEvent.press(screen.getByTestId('password-sign-in')));
}

describe('password sign-in', () => {
  it.each([
    ['an empty phone, before the empty password', '', '', '请输入正确的手机号'],
    ['a phone of 10 digits', '1380013800', 'tennis2026', '请输入正确的手机号'],
    ['a phone beginning with 2', '23800138000', 'tennis2026', '请输入正确的手机号'],
    ['an empty password', '13800138000', '', '请输入密码'],
    ['a password of blanks', '13800138000', '   ', '请输入密码'],
  ])('refuses %s and sends nothing', async (_case, phone, password, message) => {
    await openPasswordPage();
    await typeAndSignIn(phone, password);
    expect(toasts).toEqual([message]);
    expect(mockPwdLogin).not.toHaveBeenCalled();
  });

  it('checks before the gate, then asks; "我同意" signs in with the digest of the password as typed, blanks kept', async () => {
    useEulaStore.getState().resetEula('login');
    await openPasswordPage();
    await typeAndSignIn('', 'x');
    expect(screen.queryByTestId('agreement-dialog')).toBeNull();
    mockPwdLogin.mockResolvedValue({ userid: '10001' });
    await typeAndSignIn('13800138000', ' tennis2026 ');
    expect(mockPwdLogin).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByText('我同意')));
    expect(mockPwdLogin).toHaveBeenCalledWith({ mobile: '13800138000', password: passwordDigest(' tennis2026 '), biz: 'userLogin' });
    expect(passwordDigest(' tennis2026 ')).not.toBe(passwordDigest('tennis2026'));
    expect(passwordDigest(' tennis2026 ')).toMatch(/^[0-9A-F]{32}$/);
    // One sign-in page above the caller: it alone goes.
    await waitFor(() => expect(app.getPathname()).toBe('/caller'));
    expect(router.canGoBack()).toBe(false);
    expect(events.filter((e) => e === '20')).toHaveLength(1);
    expect(pushAliases()).toEqual(['10001']);
  });

  it('is busy while the request runs: a second tap sends nothing', async () => {
    const reply = held<unknown>();
    mockPwdLogin.mockReturnValue(reply.promise);
    await openPasswordPage();
    await typeAndSignIn('13800138000', 'tennis2026');
    expect(screen.getByTestId('password-sign-in').props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    await act(async () => fireEvent.press(screen.getByTestId('password-sign-in')));
    expect(mockPwdLogin).toHaveBeenCalledTimes(1);
    await act(async () => reply.answer({ userid: '10001' }));
    await waitFor(() => expect(app.getPathname()).toBe('/caller'));
  });

  it('leaves the inputs after a refusal, with the server’s text the only notice', async () => {
    mockPwdLogin.mockImplementation(async () => {
      toast.error('手机号或密码错误');
      throw new Error('Error: 手机号或密码错误');
    });
    await openPasswordPage();
    await typeAndSignIn('13800138000', 'wrong');
    expect(toasts).toEqual(['手机号或密码错误']);
    expect(screen.getByTestId('password-input').props.value).toBe('wrong');
    expect(useUserStore.getState().userInfo).toEqual({});
  });
});

const NEW_WECHAT = { login_name: '', thirdId: 'wx3-new', nickname: '微信新球友', headimgurl: 'http://pic/wx.png' };

/** The icon's tap guard lands a single tap 300 ms after it. */
async function tapWechat() {
  fireEvent.press(await screen.findByTestId('wechat-sign-in'));
  await act(async () => jest.advanceTimersByTime(300));
}

async function toBindSecondStep(phone = '13600136000') {
  mockWxLogin.mockResolvedValue({ success: true, data: NEW_WECHAT });
  openCaller();
  fireEvent.press(screen.getByTestId('caller'));
  await tapWechat();
  await screen.findByTestId('bind-next');
  fireEvent.changeText(screen.getByTestId('phone-input'), phone);
  await act(async () => fireEvent.press(screen.getByTestId('bind-next')));
  await screen.findByTestId('code-input');
}

describe('WeChat sign-in and phone binding', () => {
  beforeEach(() => useInstalledAppStore.setState({ isWechatInstalled: true, checked: true }));
  // The test's screens are still mounted here, and they redraw for the change.
  afterEach(() => act(() => useInstalledAppStore.setState({ isWechatInstalled: false, checked: false })));

  it('signs an account with a phone in at once with WeChat’s picture and nickname', async () => {
    const data = { userid: '10002', login_name: '13900139000', nickname: '底线抽击的微信', headimgurl: 'http://pic/b.png' };
    mockWxLogin.mockResolvedValue({ success: true, data });
    openCaller();
    fireEvent.press(screen.getByTestId('caller'));
    await tapWechat();
    await waitFor(() => expect(app.getPathname()).toBe('/caller'));
    expect(useUserStore.getState().userInfo).toEqual(data);
  });

  it.each([
    ['WeChat’s own refusal', () => mockWxLogin.mockResolvedValue({ success: false, msg: 'invalid code' }), ['invalid code']],
    ['a rejected exchange', () => mockWxLogin.mockRejectedValue(new Error('boom')), ['微信登录失败']],
  ])('shows %s and stays on the sign-in page', async (_case, arrange, shown) => {
    arrange();
    openCaller();
    fireEvent.press(screen.getByTestId('caller'));
    await tapWechat();
    expect(toasts).toEqual(shown);
    expect(app.getPathname()).toBe('/code-login-first-step');
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
  });

  it('binds through both pages with one code of type 0, then dismisses all 3 pages', async () => {
    await toBindSecondStep();
    expect(app.getPathnameWithParams()).toBe(
      '/bind-phone-second-step?phone=13600136000&nickName=%E5%BE%AE%E4%BF%A1%E6%96%B0%E7%90%83%E5%8F%8B&thirdId=wx3-new&from=111&pageCount=3',
    );
    expect(mockSend.mock.calls).toEqual([[{ mobile: '13600136000', type: 0 }]]);
    await act(async () => fireEvent.press(screen.getByTestId('resend')));
    expect(mockSend).toHaveBeenCalledTimes(1);
    mockBind.mockResolvedValue({ userid: '20001', login_name: '13600136000' });
    await act(async () => fireEvent.changeText(screen.getByTestId('code-input'), '2468'));
    expect(mockBind).toHaveBeenCalledWith({
      mobile: '13600136000',
      nickName: '微信新球友',
      thirdId: 'wx3-new',
      deviceId,
      checkCode: '2468',
      biz: 'thirdLoginBindMobile',
    });
    await waitFor(() => expect(app.getPathname()).toBe('/caller'));
    expect(router.canGoBack()).toBe(false);
    expect(useUserStore.getState().userInfo).toEqual({ userid: '20001', login_name: '13600136000' });
  });

  it('pushes no second page for a bad number on the first bind page', async () => {
    mockWxLogin.mockResolvedValue({ success: true, data: NEW_WECHAT });
    openCaller();
    fireEvent.press(screen.getByTestId('caller'));
    await tapWechat();
    fireEvent.changeText(await screen.findByTestId('phone-input'), '1360013600');
    await act(async () => fireEvent.press(screen.getByTestId('bind-next')));
    expect(toasts).toEqual(['请输入正确的手机号']);
    expect(app.getPathname()).toBe('/bind-phone-first-step');
    expect(mockSend).not.toHaveBeenCalled();
  });

  it('sends one binding while one runs, and after a refusal shows "绑定失败" and keeps the digits', async () => {
    await toBindSecondStep();
    const reply = held<unknown>();
    mockBind.mockReturnValue(reply.promise);
    await act(async () => fireEvent.changeText(screen.getByTestId('code-input'), '1111'));
    await act(async () => fireEvent.changeText(screen.getByTestId('code-input'), '111'));
    await act(async () => fireEvent.changeText(screen.getByTestId('code-input'), '1112'));
    expect(mockBind).toHaveBeenCalledTimes(1);
    await act(async () => {
      toast.error('验证码错误');
      reply.answer(Promise.reject(new Error('Error: 验证码错误')));
    });
    expect(toasts.slice(-2)).toEqual(['验证码错误', '绑定失败']);
    expect(screen.getByTestId('code-input').props.value).toBe('1112');
    expect(app.getPathname()).toBe('/bind-phone-second-step');
  });

  it('starts no countdown when the code fails to go out, so "重新发送" sends again', async () => {
    mockSend.mockRejectedValueOnce(new Error('Error: 发送过于频繁'));
    await toBindSecondStep();
    await act(async () => fireEvent.press(screen.getByTestId('resend')));
    expect(mockSend).toHaveBeenCalledTimes(2);
    expect(toasts).toEqual(['发送成功']);
  });
});
