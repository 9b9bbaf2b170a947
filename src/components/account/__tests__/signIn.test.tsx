// The sign-in flow in a real router: the gate, both SMS pages, the page counts and what a
// finished sign-in leaves behind. The server calls are stubbed; the sandbox suite covers them.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { sendMsg, useCodeLogin } from '@/api/accounts/signIn';
import { toast } from '@/core/toast/toast';
import { EventProvider, useEvent } from '@/kit/event/EventProvider';
import { createPushStandIn, setPushBridge, type PushStandIn } from '@/platform/push';
import { useCheckLogin } from '@/components/shared/signIn/useCheckLogin';
import { useEulaStore } from '@/stores/useEulaStore';
import { useUserStore } from '@/stores/useUserStore';

import CodeLoginFirstStep from '../../../../app/code-login-first-step';
import CodeLoginSecondStep from '../../../../app/code-login-second-step';
import PwdLogin from '../../../../app/pwd-login';
import { acceptCodeChange, isValidPhone, leaveSignIn } from '../signInFlow';

jest.mock('@/api/accounts/signIn', () => ({
  ...jest.requireActual('@/api/accounts/signIn'),
  sendMsg: jest.fn(),
  useCodeLogin: jest.fn(),
}));

const mockSend = sendMsg as jest.Mock;
const mockLogin = jest.fn();
(useCodeLogin as jest.Mock).mockImplementation(() => ({ mutateAsync: mockLogin }));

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
  <QueryClientProvider client={new QueryClient()}>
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

  it('sends a signed-out user to the first step with a page count of 1', () => {
    openCaller();
    fireEvent.press(screen.getByTestId('caller'));
    expect(app.getPathnameWithParams()).toBe('/code-login-first-step?from=111&pageCount=1');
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
    jest.spyOn(console, 'error').mockImplementation(() => {});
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
    router.back();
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
