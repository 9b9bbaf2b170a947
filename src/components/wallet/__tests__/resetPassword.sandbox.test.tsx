// The trade password against the sandbox: the ordered checks, the code button's 60 seconds, one
// code for two quick presses, the upper-case hash with the code as typed, the return to a wallet
// that shows the new password at once, and no secret in any console line.
import { act, fireEvent, renderHook, screen, waitFor } from 'expo-router/testing-library';
import { md5 } from 'js-md5';

import { SEND_CHECK_CODE_PATH, SET_PAY_PWD_PATH } from '@/api/wallet/paths';
import { toast } from '@/core/toast/toast';
import { globalApi, type AlertOptions } from '@/kit/alert/globalApi';
import { useUserStore } from '@/stores/useUserStore';

import { setupSandboxSuite } from '@test/sandboxSuite';
import { tradePasswordFormProblem } from '../resetPassword/passwordChecks';
import { useCodeCountdown } from '../resetPassword/useCodeCountdown';

import { consoleLines, openWallet, pathname } from '@test/walletScreens';

const suite = setupSandboxSuite();
const SMS = process.env.SANDBOX_SMS_CODE ?? '';
/**
 * The options of each confirmation asked for; no dialog is drawn, and a test presses OK by calling
 * onOk itself.
 */
let alerts: AlertOptions[];

beforeEach(() => {
  alerts = [];
  // void drops the number push returns, so the mock gives back undefined. A call without options
  // is still counted, as an empty object.
  jest.spyOn(globalApi, 'alert').mockImplementation((o) => void alerts.push(o ?? {}));
  for (const kind of ['info', 'error', 'success'] as const) jest.spyOn(toast, kind).mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  useUserStore.getState().clearUserInfo();
});

describe('the checks, in their order', () => {
  // Each row fails at the first check it does not pass. Spaces alone count as no password, and
  // full-width digits are not accepted as digits. The three fields must be filled before the two
  // passwords are compared, so 123456 against 654321 first asks for the code. The code itself only
  // has to be non-blank: ' 1 ' passes.
  it.each([
    [{ password: '', repeat: '', code: '' }, '请输入交易密码'],
    [{ password: '      ', repeat: '', code: '' }, '请输入交易密码'],
    [{ password: '12345', repeat: '', code: '' }, '请输入 6 位数字交易密码'],
    [{ password: '1234567', repeat: '', code: '' }, '请输入 6 位数字交易密码'],
    [{ password: '12345a', repeat: '', code: '' }, '请输入 6 位数字交易密码'],
    [{ password: '１２３４５６', repeat: '', code: '' }, '请输入 6 位数字交易密码'],
    [{ password: '123456', repeat: '', code: '' }, '请重复输入交易密码'],
    [{ password: '123456', repeat: '654321', code: '' }, '请输入手机验证码'],
    [{ password: '123456', repeat: '654321', code: '1' }, '两次输入的密码不一致'],
    [{ password: '123456', repeat: '123456', code: ' 1 ' }, null],
  ])('%j gives %p', (form, message) => {
    expect(tradePasswordFormProblem(form)).toBe(message);
  });
});

describe('the code countdown', () => {
  // With fake timers the 60 seconds pass at once, and the timers left over can be counted.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // After s seconds the label shows 60 - s, so 30 gives 30 and 59 gives 1. At 0 the run has begun
  // but the label changes only with the first tick; at 60 both label and flag are back at rest.
  it.each([
    [0, '获取验证码', true],
    [1, '59s后重试', true],
    [30, '30s后重试', true],
    [59, '1s后重试', true],
    [60, '获取验证码', false],
  ])('%i s after the press reads %s (running %p)', (seconds, label, running) => {
    const { result } = renderHook(() => useCodeCountdown());
    // The start has its own act, so whatever it sets up on rendering is in place before the clock
    // moves.
    act(() => void result.current.start());
    act(() => void jest.advanceTimersByTime(seconds * 1000));
    expect([result.current.label, result.current.running]).toEqual([label, running]);
  });

  it('starts one run for two presses and stops with its screen', () => {
    const { result, unmount } = renderHook(() => useCodeCountdown());
    // Starts as true so that only a real refusal by the second call can make it false.
    let second = true;
    // Both presses come before a new render, so the guard cannot rest on the running value that
    // the screen last saw.
    act(() => {
      result.current.start();
      second = result.current.start();
    });
    expect(second).toBe(false);
    unmount();
    // A timer left after unmounting would go on ticking for a screen that no longer exists.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('setting the password', () => {
  it('proves it with a code, sends the upper-case hash and the code as typed, and the wallet shows it at once', async () => {
    // Capturing starts before the first request, so the check at the end covers the whole flow.
    const lines = consoleLines();
    // This user has no trade password, which is why opening the wallet leads to the reset screen
    // by itself.
    useUserStore.getState().setUserInfo({ userid: '10002', mobile: '13900139000' });
    openWallet();
    await waitFor(() => expect(pathname()).toBe('/my-account-reset-password'));

    fireEvent.press(screen.getByTestId('trade-password-send-code'));
    fireEvent.press(screen.getByTestId('trade-password-send-code'));
    await waitFor(() => expect(toast.success).toHaveBeenCalledWith('验证码已发送'));
    // The exact array proves that the two quick presses above sent a single code.
    expect(suite.sentTo(SEND_CHECK_CODE_PATH)).toEqual([expect.objectContaining({ userid: '10002', mobile: '13900139000' })]);

    fireEvent.changeText(screen.getByTestId('trade-password-input'), '135790');
    fireEvent.changeText(screen.getByTestId('trade-password-repeat'), '135790');
    fireEvent.changeText(screen.getByTestId('trade-password-code'), SMS);
    fireEvent.press(screen.getByTestId('trade-password-submit'));
    expect(alerts).toHaveLength(1);
    expect(alerts[0]).toMatchObject({ title: '提示', message: '确认修改交易密码？' });
    // The submit press only asks for confirmation; the request leaves once onOk runs.
    expect(suite.sentTo(SET_PAY_PWD_PATH)).toEqual([]);
    await act(async () => alerts[0].onOk?.());

    await waitFor(() => expect(toast.success).toHaveBeenCalledWith('修改成功'));
    const [sent] = suite.sentTo(SET_PAY_PWD_PATH);
    expect(sent).toMatchObject({ userid: '10002', pwd: md5('135790').toUpperCase(), checkCode: SMS });
    // Checks the form apart from the hash computed above: an MD5 is 16 bytes, so 32 hex digits,
    // here without lower-case letters.
    expect(sent.pwd).toMatch(/^[0-9A-F]{32}$/);
    await waitFor(() => expect(pathname()).toBe('/my-account'));
    // Back on the wallet the new password counts: consent asks nothing more of a zero balance.
    fireEvent.press(screen.getByTestId('wallet-withdraw'));
    fireEvent.press(await screen.findByText('同意并继续'));
    await act(async () => {});
    // The single info toast is the one from the first opening, asking for a password. A second one
    // would mean that the wallet still held the old profile.
    expect(toast.info).toHaveBeenCalledTimes(1);
    expect(pathname()).toBe('/my-account');

    // The hash is sought in both cases of its letters. The code is sought together with its JSON
    // key, so the same characters elsewhere in a line do not fail the test.
    const secrets = ['135790', md5('135790'), md5('135790').toUpperCase(), `"checkCode":"${SMS}"`];
    for (const line of lines()) for (const secret of secrets) expect(line).not.toContain(secret);
  });

  it('keeps the screen and its fields when the server refuses the code', async () => {
    useUserStore.getState().setUserInfo({ userid: '10001', mobile: '13800138000' });
    openWallet('/my-account-reset-password');
    fireEvent.press(screen.getByTestId('trade-password-send-code'));
    await waitFor(() => expect(toast.success).toHaveBeenCalled());
    fireEvent.changeText(screen.getByTestId('trade-password-input'), '135790');
    fireEvent.changeText(screen.getByTestId('trade-password-repeat'), '135790');
    // The added spaces make the code wrong for the server, and show below that the field is sent
    // untrimmed.
    fireEvent.changeText(screen.getByTestId('trade-password-code'), ` ${SMS} `);
    fireEvent.press(screen.getByTestId('trade-password-submit'));
    await act(async () => alerts[0].onOk?.());
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith('验证码错误'));
    expect(suite.sentTo(SET_PAY_PWD_PATH)[0].checkCode).toBe(` ${SMS} `);
    expect(pathname()).toBe('/my-account-reset-password');
    // A refusal keeps what was typed, so the user can correct the code without entering the
    // password again.
    expect(screen.getByTestId('trade-password-input').props.value).toBe('135790');
  });

  it('sends no code without the account number', async () => {
    // The user has no mobile here, so the press must end in the error toast before any request is
    // made.
    useUserStore.getState().setUserInfo({ userid: '10001' });
    openWallet('/my-account-reset-password');
    fireEvent.press(screen.getByTestId('trade-password-send-code'));
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith('验证码发送失败，请稍后再试'));
    expect(suite.sentTo(SEND_CHECK_CODE_PATH)).toEqual([]);
  });
});
