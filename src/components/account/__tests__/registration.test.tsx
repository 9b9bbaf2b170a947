// Registration, password recovery, the older screens and the one-tap page in a real router.
// The server calls are stubbed; the sandbox suite covers what the server says.
import { QueryClientProvider } from '@tanstack/react-query';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { passwordDigest, useCodeLogin, useLogin, useRegister } from '@/api/accounts/signIn';
import { AjaxError } from '@/api/client/ajax';
import { useFileUpload } from '@/api/users';
import { toast } from '@/core/toast/toast';
import { EventProvider, useEvent } from '@/kit/event/EventProvider';
import { createPushStandIn, setPushBridge, type PushStandIn } from '@/platform/push';
import { useEulaStore } from '@/stores/useEulaStore';
import { useUserStore } from '@/stores/useUserStore';
import { routeLogin } from '@/utils/navigation/routes';

import { newQueryClient } from '@test/queryClient';

import CodeLogin from '../../../../app/code-login';
import CodeLoginFirstStep from '../../../../app/code-login-first-step';
import ForgetPwd from '../../../../app/forget-pwd';
import ForgetPwdConfirm from '../../../../app/forget-pwd-confirm';
import ForgetPwdConfirm2 from '../../../../app/forget-pwd-confirm2';
import ForgetPwdFirstStep from '../../../../app/forget-pwd-first-step';
import ForgetPwdSecondStep from '../../../../app/forget-pwd-second-step';
import Login from '../../../../app/login';
import OneKeyLogin from '../../../../app/one-key-login';
import PwdLogin from '../../../../app/pwd-login';
import RegisterFirstStep from '../../../../app/register-first-step';
import RegisterPage from '../../../../app/register-page';
import RegisterPageConfirm from '../../../../app/register-page-confirm';
import RegisterPageConfirm2 from '../../../../app/register-page-confirm2';
import RegisterPageSetInfo from '../../../../app/register-page-setinfo';
import RegisterSecondStep from '../../../../app/register-second-step';
import { codeButtonLabel } from '../OlderForm';
import { registrationPassword, setRandomBytesSource } from '../register/registrationSecret';

jest.mock('@/api/accounts/signIn', () => ({
  ...jest.requireActual('@/api/accounts/signIn'),
  useSendMsgMutation: () => ({ mutateAsync: mockSendMsg }),
  useForgetPwdMutation: () => ({ mutateAsync: mockForgetPwd }),
  useCodeLogin: jest.fn(),
  useLogin: jest.fn(),
  useRegister: jest.fn(),
}));
jest.mock('@/api/users', () => ({ ...jest.requireActual('@/api/users'), useFileUpload: jest.fn() }));
// The picker hands over one picture when its child is tapped.
jest.mock('@/components/shared/imagePicker/PickerMedia', () => {
  const { Pressable: MockPressable } = jest.requireActual('react-native');
  return {
    PickerMedia: ({ children, onSuccess, testID }: { children: ReactNode; onSuccess: (a: unknown[]) => void; testID: string }) => (
      <MockPressable testID={testID} onPress={() => onSuccess([{ uri: 'file:///pics/me.jpg', mimeType: 'image/jpeg', width: 1, height: 1 }])}>
        {children}
      </MockPressable>
    ),
  };
});

const mockSendMsg = jest.fn();
const mockForgetPwd = jest.fn();
const mocks = {
  send: mockSendMsg,
  forget: mockForgetPwd,
  codeLogin: jest.fn(),
  login: jest.fn(),
  register: jest.fn(),
  upload: jest.fn(),
};
(useCodeLogin as jest.Mock).mockImplementation(() => ({ mutateAsync: mocks.codeLogin }));
(useLogin as jest.Mock).mockImplementation(() => ({ mutateAsync: mocks.login }));
(useRegister as jest.Mock).mockImplementation(() => ({ mutateAsync: mocks.register }));
(useFileUpload as jest.Mock).mockImplementation(() => ({ mutateAsync: mocks.upload }));

let push: PushStandIn;
let toasts: string[];
const events: string[] = [];

/** Hears the bus whichever screen shows. */
function EventSpy() {
  const { event } = useEvent();
  if (event?.type) events.push(event.type);
  return null;
}

const Caller = () => <Text testID="caller">caller</Text>;

const ROUTES = {
  index: () => <Text testID="root">root</Text>,
  caller: Caller,
  'code-login-first-step': CodeLoginFirstStep,
  'pwd-login': PwdLogin,
  'register-first-step': RegisterFirstStep,
  'register-second-step': RegisterSecondStep,
  'register-page-setinfo': RegisterPageSetInfo,
  'forget-pwd-first-step': ForgetPwdFirstStep,
  'forget-pwd-second-step': ForgetPwdSecondStep,
  'forget-pwd-confirm2': ForgetPwdConfirm2,
  'one-key-login': OneKeyLogin,
  login: Login,
  'code-login': CodeLogin,
  'forget-pwd': ForgetPwd,
  'forget-pwd-confirm': ForgetPwdConfirm,
  'register-page': RegisterPage,
  'register-page-confirm': RegisterPageConfirm,
  'register-page-confirm2': RegisterPageConfirm2,
};

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={newQueryClient()}>
    <EventProvider>
      <EventSpy />
      {children}
    </EventProvider>
  </QueryClientProvider>
);

let app: ReturnType<typeof renderRouter>;
const open = (initialUrl = '/caller') => (app = renderRouter(ROUTES, { initialUrl, wrapper }));
const path = () => app.getPathnameWithParams();
const tap = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const type = (testID: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
const pushAliases = () => push.calls.filter((c) => c.method === 'bindAccount').map((c) => c.args[0]);

let counter = 0;
beforeEach(() => {
  jest.useFakeTimers();
  toasts = [];
  events.length = 0;
  Object.values(mocks).forEach((m) => m.mockReset());
  mocks.send.mockResolvedValue(null);
  mocks.forget.mockResolvedValue(null);
  for (const kind of ['error', 'success'] as const) jest.spyOn(toast, kind).mockImplementation((t: string) => void toasts.push(t));
  // Fresh bytes for every secret, as the platform gives them.
  setRandomBytesSource((n) => Uint8Array.from({ length: n }, (_, i) => (i + counter++) % 256));
  push = createPushStandIn();
  setPushBridge(push);
  useUserStore.getState().clearUserInfo();
  useEulaStore.getState().setEula('login');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  setRandomBytesSource(null);
});

/** From a gated caller through "去注册" and the code to the profile step. */
async function toSetInfo(phone = '13500135000') {
  open();
  act(() => routeLogin({ from: 111 }));
  fireEvent.press(await screen.findByTestId('to-register'));
  await act(async () => jest.advanceTimersByTime(300));
  await screen.findByText('遇到问题？');
  await type('phone-input', phone);
  await tap('send-code');
  await screen.findByTestId('code-input');
  await type('code-input', '2468');
  await screen.findByTestId('register-done');
}

describe('registration', () => {
  it('counts 3 pages from the gate, sends the code of type 2, pushes the profile step without a request, and dismisses all 3', async () => {
    await toSetInfo();
    expect(mocks.send.mock.calls).toEqual([[{ mobile: '13500135000', type: 2 }]]);
    expect(path()).toBe('/register-page-setinfo?mobile=13500135000&checkCode=2468&from=111&pageCount=3');
    mocks.register.mockResolvedValue({ userid: '20001' });
    await type('nickname-input', ' 小网 ');
    await tap('register-done');
    expect(mocks.register).toHaveBeenCalledWith({
      mobile: '13500135000',
      checkCode: '2468',
      password: expect.stringMatching(/^[0-9A-F]{32}$/),
      nickName: ' 小网 ',
      gender: 1,
      biz: 'register',
    });
    await waitFor(() => expect(app.getPathname()).toBe('/caller'));
    expect(router.canGoBack()).toBe(false);
    expect(useUserStore.getState().userInfo).toEqual({ userid: '20001' });
    expect(events).toContain('20');
    expect(pushAliases()).toEqual(['20001']);
  });

  it('asks for the agreement before it looks at the number', async () => {
    useEulaStore.getState().resetEula('login');
    open('/register-first-step');
    await type('phone-input', '123');
    await tap('send-code');
    expect(toasts).toEqual([]);
    await act(async () => fireEvent.press(screen.getByText('我同意')));
    expect(toasts).toEqual(['请输入正确的手机号']);
    expect(mocks.send).not.toHaveBeenCalled();
  });

  it('shows the count from 60 on the code step and offers the resend link only at 0', async () => {
    await toSetInfo();
    act(() => router.back());
    await screen.findByTestId('resend');
    const label = () => screen.getByTestId('resend').props.children;
    act(() => jest.advanceTimersByTime(1000));
    expect(label()).toMatch(/^重新发送 5\ds$/);
    await tap('resend');
    expect(mocks.send).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(60_000));
    expect(label()).toBe('重新发送');
    await tap('resend');
    expect(mocks.send).toHaveBeenCalledTimes(2);
    expect(label()).toBe('重新发送 60s');
  });

  it('sends the avatar as "CUST" and registers with its address and record, a female gender and the full name', async () => {
    await toSetInfo();
    const picture = { imageRootUrl: 'http://files/1.jpg', id: 1 };
    mocks.upload.mockResolvedValue([picture, { imageRootUrl: 'http://files/2.jpg' }]);
    await tap('avatar-picker');
    const form = mocks.upload.mock.calls[0][0] as FormData;
    expect(Array.from((form as unknown as { keys: () => Iterable<string> }).keys())).toEqual(['CUST']);
    await type('nickname-input', '小网');
    await tap('gender-0');
    await type('name-input', '李娜');
    mocks.register.mockResolvedValue({ userid: '20001' });
    await tap('register-done');
    expect(mocks.register.mock.calls[0][0]).toMatchObject({
      gender: 0,
      name: '李娜',
      headImage: 'http://files/1.jpg',
      photoArray: JSON.stringify([picture]),
    });
  });

  it.each([
    ['an empty upload list', () => mocks.upload.mockResolvedValue([]), ['上传头像异常']],
    [
      'a refused upload',
      () =>
        mocks.upload.mockImplementation(async () => {
          toast.error('图片太大');
          throw new AjaxError('Error: 图片太大', 'refused', { code: '1', userMessage: '图片太大' });
        }),
      ['图片太大', '上传头像异常图片太大'],
    ],
    [
      'an upload without an answer',
      () =>
        mocks.upload.mockImplementation(async () => {
          toast.error('网络请求失败，请稍后重试');
          throw new AjaxError('AxiosError: Request failed with status code 500', 'no-answer', { status: 500, userMessage: '网络请求失败，请稍后重试' });
        }),
      ['网络请求失败，请稍后重试', '上传头像异常网络请求失败，请稍后重试'],
    ],
    ['a fault of the app', () => mocks.upload.mockRejectedValue(new TypeError('list.map is not a function')), ['上传头像异常']],
  ])('keeps the default avatar after %s, with its toasts, and registers without one', async (_case, arrange, shown) => {
    await toSetInfo();
    toasts = [];
    arrange();
    await tap('avatar-picker');
    expect(toasts).toEqual(shown);
    await type('nickname-input', '小网');
    mocks.register.mockResolvedValue({ userid: '20001' });
    await tap('register-done');
    expect(Object.keys(mocks.register.mock.calls[0][0]).sort()).toEqual(['biz', 'checkCode', 'gender', 'mobile', 'nickName', 'password']);
  });

  it('refuses a blank nickname, sends one registration for a double tap, and shows "注册失败" after a refusal', async () => {
    await toSetInfo();
    await type('nickname-input', '   ');
    await tap('register-done');
    expect(toasts.slice(-1)).toEqual(['昵称不能为空']);
    expect(mocks.register).not.toHaveBeenCalled();

    let refuse!: (e: Error) => void;
    mocks.register.mockReturnValue(new Promise((_, reject) => (refuse = reject)));
    await type('nickname-input', '小网');
    await act(async () => {
      fireEvent.press(screen.getByTestId('register-done'));
      fireEvent.press(screen.getByTestId('register-done'));
    });
    expect(mocks.register).toHaveBeenCalledTimes(1);
    await act(async () => refuse(new Error('Error: 验证码错误')));
    expect(toasts.slice(-1)).toEqual(['注册失败']);
    expect(useUserStore.getState().userInfo).toEqual({});
    expect(app.getPathname()).toBe('/register-page-setinfo');
  });

  it('never sends the same secret twice, and refuses to register without secure bytes', () => {
    expect(registrationPassword()).not.toBe(registrationPassword());
    setRandomBytesSource(() => new Uint8Array(0));
    expect(() => registrationPassword()).toThrow('secure random source');
  });
});

describe('the one-tap page', () => {
  it.each([
    ['去注册', 'to-register', '/register-first-step?from=1&pageCount=2'],
    ['验证码登录', '验证码登录', '/code-login-first-step?from=1&pageCount=2'],
    ['账号密码登录', '账号密码登录', '/pwd-login?from=1&pageCount=2'],
  ])('opens %s with the return mark and a count of 2', async (_case, target, expected) => {
    open('/one-key-login?from=1');
    const control = target === 'to-register' ? screen.getByTestId(target) : screen.getByText(target);
    fireEvent.press(control);
    await act(async () => jest.advanceTimersByTime(300));
    await waitFor(() => expect(path()).toBe(expected));
  });

  it('passes no return mark without one; the one-tap button stops at the empty number', async () => {
    open('/one-key-login');
    await tap('one-tap');
    expect(toasts).toEqual(['请输入手机号']);
    fireEvent.press(screen.getByText('验证码登录'));
    expect(path()).toBe('/code-login-first-step?pageCount=2');
  });

  it('after a registration begun here with a return mark, dismisses 4 pages and the caller shows', async () => {
    open();
    act(() => router.push('/one-key-login?from=1'));
    fireEvent.press(await screen.findByTestId('to-register'));
    await act(async () => jest.advanceTimersByTime(300));
    await type('phone-input', '13500135000');
    await tap('send-code');
    await type('code-input', '2468');
    expect(path()).toBe('/register-page-setinfo?mobile=13500135000&checkCode=2468&from=1&pageCount=4');
    const dismiss = jest.spyOn(router, 'dismiss');
    mocks.register.mockResolvedValue({ userid: '20001' });
    await type('nickname-input', '小网');
    await tap('register-done');
    expect(dismiss).toHaveBeenCalledWith(4);
    await waitFor(() => expect(app.getPathname()).toBe('/caller'));
  });

  it('ends a registration without a return mark on the root route', async () => {
    open('/register-page-setinfo?mobile=13500135000&checkCode=2468&pageCount=1');
    mocks.register.mockResolvedValue({ userid: '20001' });
    await type('nickname-input', '小网');
    await tap('register-done');
    await waitFor(() => expect(app.getPathname()).toBe('/'));
  });
});

describe('password recovery', () => {
  async function toConfirm2() {
    open('/pwd-login');
    fireEvent.press(screen.getByText('忘记密码'));
    await type('phone-input', '13800138000');
    await tap('send-code');
    await type('code-input', '2468');
    await screen.findByTestId('submit-password');
  }

  it('sends a code of type 1, goes on at the 4th digit without a request, resets by the digest and stands on the password page', async () => {
    await toConfirm2();
    expect(mocks.send.mock.calls).toEqual([[{ mobile: '13800138000', type: 1 }]]);
    expect(path()).toBe('/forget-pwd-confirm2?mobile=13800138000&checkCode=2468');
    expect(mocks.forget).not.toHaveBeenCalled();
    expect(screen.getByTestId('password-input').props.secureTextEntry).toBe(true);
    await type('password-input', ' a');
    await tap('submit-password');
    expect(mocks.forget).toHaveBeenCalledWith({ mobile: '13800138000', checkCode: '2468', newPwd: passwordDigest(' a') });
    expect(toasts.slice(-1)).toEqual(['修改密码成功,请重新登录']);
    await waitFor(() => expect(app.getPathname()).toBe('/pwd-login'));
    expect(useUserStore.getState().userInfo).toEqual({});
  });

  it('refuses a password of blanks, and stays after a refusal', async () => {
    await toConfirm2();
    await type('password-input', '   ');
    await tap('submit-password');
    expect(toasts.slice(-1)).toEqual(['密码不能为空']);
    expect(mocks.forget).not.toHaveBeenCalled();
    mocks.forget.mockRejectedValue(new Error('Error: 验证码错误'));
    await type('password-input', 'newpass');
    await tap('submit-password');
    expect(app.getPathname()).toBe('/forget-pwd-confirm2');
  });
});

describe('the older screens', () => {
  it.each([
    ['/login', [], '请输入手机号'],
    ['/login', [['phone-input', '   ']], '请输入手机号'],
    ['/login', [['phone-input', '12345'], ['password-input', '  ']], '请输入密码'],
    ['/code-login', [['phone-input', '13800138000']], '请输入验证码'],
    ['/forget-pwd', [['phone-input', '13800138000']], '请输入验证码'],
    ['/forget-pwd', [], '请输入验证码'],
    ['/register-page', [['code-input', '1']], '手机号不能为空'],
    ['/register-page', [['code-input', '1'], ['phone-input', '1380013800']], '请输入正确的手机号'],
    ['/forget-pwd-confirm?mobile=13800138000&checkCode=1', [['repeat-input', 'abc']], '密码不能为空'],
    ['/forget-pwd-confirm?mobile=13800138000&checkCode=1', [['password-input', 'abc'], ['repeat-input', 'abc ']], '两次输入的密码不一致'],
    ['/register-page-confirm?mobile=13800138000&checkCode=1', [['password-input', '12345'], ['nickname-input', 'n']], '密码位数不符'],
    ['/register-page-confirm?mobile=13800138000&checkCode=1', [['password-input', '123456'], ['nickname-input', ' ']], '昵称不能为空'],
    ['/register-page-confirm2?mobile=13800138000&checkCode=1&pageCount=1', [['nickname-input', 'n']], '密码不能为空'],
  ])('%s with %j says %p and sends nothing', async (url, fields, message) => {
    open(url);
    for (const [id, text] of fields) await type(id, text);
    const submit = ['login-submit', 'next-step', 'confirm', 'submit'].find((id) => screen.queryByTestId(id));
    await tap(submit!);
    expect(toasts).toEqual([message]);
    for (const m of [mocks.login, mocks.codeLogin, mocks.register, mocks.forget]) expect(m).not.toHaveBeenCalled();
  });

  it('labels the code button with the count and ignores taps while it runs', async () => {
    expect([60, 59, 1].map(codeButtonLabel)).toEqual(['获取验证码', '59s发送验证码', '1s发送验证码']);
    open('/register-page');
    await tap('code-button');
    expect(toasts).toEqual(['手机号不能为空']);
    await type('phone-input', '13500135000');
    await tap('code-button');
    expect(mocks.send).toHaveBeenCalledWith({ mobile: '13500135000', type: 2 });
    const label = () => screen.getByText(/获取验证码|s发送验证码/).props.children;
    expect(label()).toBe('获取验证码');
    act(() => jest.advanceTimersByTime(1000));
    expect(label()).toBe('59s发送验证码');
    await tap('code-button');
    expect(mocks.send).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(59_000));
    expect(label()).toBe('获取验证码');
  });

  it('signs in on "login" with the digest as typed, the event and the push alias, on the root route; a refusal says "登录失败"', async () => {
    open('/login');
    expect(screen.getByTestId('password-input').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('password-eye'));
    expect(screen.getByTestId('password-input').props.secureTextEntry).toBe(false);
    await type('phone-input', '12345');
    await type('password-input', ' pw');
    mocks.login.mockRejectedValueOnce(new Error('Error: 手机号或密码错误')).mockResolvedValue({ userid: '10001' });
    await tap('login-submit');
    expect(toasts).toEqual(['登录失败']);
    await tap('login-submit');
    expect(mocks.login).toHaveBeenLastCalledWith({ mobile: '12345', password: passwordDigest(' pw'), biz: 'userLogin' });
    await waitFor(() => expect(app.getPathname()).toBe('/'));
    expect(events).toContain('20');
    expect(pushAliases()).toEqual(['10001']);
  });

  it('masks the password fields of the reset and registration forms', () => {
    for (const url of ['/forget-pwd-confirm?mobile=1&checkCode=1', '/register-page-confirm?mobile=1&checkCode=1']) {
      open(url);
      for (const input of screen.getAllByTestId(/password-input|repeat-input/)) expect(input.props.secureTextEntry).toBe(true);
    }
  });

  it('registers on "register-page-confirm2" and dismisses its count with a return mark', async () => {
    open();
    act(() => router.push('/register-page-confirm2?mobile=13500135000&checkCode=2468&from=1&pageCount=1'));
    await screen.findByTestId('submit');
    mocks.register.mockResolvedValue({ userid: '20001' });
    await type('password-input', '123456');
    await type('nickname-input', '小网');
    await tap('submit');
    expect(mocks.register).toHaveBeenCalledWith({ mobile: '13500135000', checkCode: '2468', password: passwordDigest('123456'), nickName: '小网', biz: 'register' });
    await waitFor(() => expect(app.getPathname()).toBe('/caller'));
  });
});
