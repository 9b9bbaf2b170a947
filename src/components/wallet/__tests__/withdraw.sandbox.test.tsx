// The withdrawal against the sandbox, step by step: authorisation, Alipay user, quote, the pad
// with what this run quoted, and the filing that replaces the screen with its detail; the
// cancelled and the scripted authorisations, a failed quote, a wrong password, and no secret in
// any console line.
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { md5 } from 'js-md5';

import { httpClient } from '@/api/client/ajax';
import {
  ALIPAY_LOGIN_REQUEST_CONTENT_PATH,
  ALIPAY_USER_INFO_PATH,
  CASH_WITHDRAW_PARAMS_PATH,
  CASH_WITHDRAW_PATH,
} from '@/api/wallet/paths';
import { toast } from '@/core/toast/toast';
import { createAlipayAuthStandIn, setAlipayAuthBridge } from '@/platform/alipay';
import { useUserStore } from '@/stores/useUserStore';

import { walletOf } from '../../../../sandbox/api/wallet';
import { queryClientsBusy } from '@test/queryClient';
import { setupSandboxSuite } from '@test/sandboxSuite';
import { consoleLines, openWallet, pathname, searchParams } from '@test/walletScreens';
import { AUTH_FAILED, QUOTE_FAILED } from '../withdraw/useWithdrawRoad';

const suite = setupSandboxSuite();
const TRADE = process.env.SANDBOX_TRADE_PASSWORD ?? '';
// Alipay's screen as the sandbox plays it, asked through the suite's own transport and world.
const sandboxAlipay = createAlipayAuthStandIn(async (path, body) => (await httpClient.post(path, body)).data);
// The stack runs on fake timers, which settled() cannot wait on: wait until no query is fetching.
const answered = () => waitFor(() => expect(queryClientsBusy()).toBe(false));

let lines: () => string[];
beforeEach(() => {
  lines = consoleLines();
  // The bridge is shared by the whole module and some tests replace it, so each test starts again
  // from the sandbox's own.
  setAlipayAuthBridge(sandboxAlipay);
  for (const kind of ['info', 'error', 'success'] as const) jest.spyOn(toast, kind).mockImplementation(() => {});
  useUserStore.getState().setUserInfo({ userid: '10001', mobile: '13800138000' });
});
afterEach(() => {
  jest.restoreAllMocks();
  useUserStore.getState().clearUserInfo();
});

/**
 * The balance travels in the route, separate from what the server holds; a test can therefore
 * claim 400 to get past the screen's own check and fail at the quote.
 */
async function openWithdraw(balance = '128.50', amount = '20.5') {
  openWallet(`/my-account-withdraw?balance=${balance}`);
  // The authorisation content is asked for when the screen opens, before any press, and only once.
  await waitFor(() => expect(suite.sentTo(ALIPAY_LOGIN_REQUEST_CONTENT_PATH)).toHaveLength(1));
  // Every authorisation of the visit signs with this answer.
  await answered();
  fireEvent.changeText(screen.getByTestId('withdraw-amount'), amount);
}

const pressWithdraw = () => fireEvent.press(screen.getByTestId('withdraw-submit'));
/**
 * Read from the accessibility state, because firing a press on a disabled button would do nothing
 * and tell nothing.
 */
const isDisabled = () => screen.getByTestId('withdraw-submit').props.accessibilityState.disabled;

describe('the road', () => {
  it('authorises, quotes, shows the quote on the pad, files the typed text and lowers the wallet', async () => {
    await openWithdraw();
    pressWithdraw();
    expect(await screen.findByTestId('withdraw-pad-amount')).toHaveTextContent('¥20.50');
    // 1% of 20.50 is 0.205, shown as 0.21; the minimum of 0.10 does not come into play.
    expect(screen.getByTestId('withdraw-pad-fee')).toHaveTextContent('¥0.21');
    expect(screen.getByTestId('withdraw-pad-rate')).toHaveTextContent('1%(最低 ¥0.10)');
    const [user] = suite.sentTo(ALIPAY_USER_INFO_PATH);
    expect(user).toMatchObject({ userid: '10001', type: '2', app_auth_code: expect.stringMatching(/^auth-/) });
    // The quote takes the amount as the number 20.5, while the filing further down sends the typed
    // text '20.5'.
    expect(suite.sentTo(CASH_WITHDRAW_PARAMS_PATH)).toEqual([expect.objectContaining({ targetid: '10001', targettype: '0', expense: 20.5, mode: '0' })]);
    // Nothing is filed while the pad is merely open; the password has to come first.
    expect(suite.sentTo(CASH_WITHDRAW_PATH)).toEqual([]);

    // There is no confirm button to press: entering the complete password files the withdrawal.
    fireEvent.changeText(screen.getByTestId('dialog-pass-input'), TRADE);
    await waitFor(() => expect(pathname()).toBe('/my-account-withdraw-result'));
    expect(toast.success).toHaveBeenCalledWith('提现申请已提交');
    const [filed] = suite.sentTo(CASH_WITHDRAW_PATH);
    // The hash goes out in lower case here, unlike the upper-case one sent when the password is
    // set. The bound Alipay account's id fills both uuid and bindid.
    expect(filed).toMatchObject({ userid: '10001', id: '10001', type: '0', targettype: '1', uuid: 'BIND-ALI-10001', bindid: 'BIND-ALI-10001', thirdNickName: '周末球友', expense: '20.5', pwd: md5(TRADE) });
    // The id is made by the server at filing time, so only its prefix can be checked.
    expect(searchParams()).toEqual({ cashWithdrawid: expect.stringMatching(/^CW-10001-/) });
    await waitFor(() => expect(screen.getByTestId('withdraw-result-expense')).toHaveTextContent('20.50'));
    expect(screen.getByTestId('track-pending')).toBeTruthy();

    // The auth code differs from run to run, so it is taken from the request that carried it.
    const secrets = [TRADE, md5(TRADE), md5(TRADE).toUpperCase(), String(user.app_auth_code), 'apiname=com.alipay'];
    for (const line of lines()) for (const secret of secrets) expect(line).not.toContain(secret);
  });

  it('stops at a cancelled authorisation before asking the server anything more', async () => {
    await openWithdraw();
    // Set after opening, since the flag only has to be in place when the press starts the
    // authorisation. It changes the live world of this test's sandbox.
    walletOf(suite.sandbox.world(suite.worldId())!).authCancelled = true;
    pressWithdraw();
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith(AUTH_FAILED));
    expect(suite.sentTo(ALIPAY_USER_INFO_PATH)).toEqual([]);
    expect(screen.queryByTestId('withdraw-pad')).toBeNull();
  });

  it('names the status of a "9000" result without an auth code', async () => {
    // Status and result both report success, but there is no auth code to exchange, so the run
    // must stop; the message then carries the status to tell this from a plain cancel.
    setAlipayAuthBridge(async () => ({ resultStatus: '9000', result: 'success=true&result_code=200' }));
    await openWithdraw();
    pressWithdraw();
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith(`${AUTH_FAILED}(9000)`));
    expect(suite.sentTo(ALIPAY_USER_INFO_PATH)).toEqual([]);
  });

  it('stops at a failed quote: no pad with values nobody quoted', async () => {
    // The route says more than the server holds.
    await openWithdraw('400', '300');
    pressWithdraw();
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith(QUOTE_FAILED));
    // Moves the fake clock on, so that a pad opened after a short delay would be there to be
    // found.
    await act(async () => void jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('withdraw-pad-amount')).toBeNull();
  });

  it('asks Alipay for consent again on each "提现", never reusing an earlier one', async () => {
    // The wrapper still authorises through the sandbox and counts how often it is asked.
    const asked = jest.fn(sandboxAlipay);
    setAlipayAuthBridge(asked);
    // The first run is consented to, then stops at a quote for more than the server holds.
    await openWithdraw('400', '300');
    pressWithdraw();
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith(QUOTE_FAILED));
    // 20.5 is within what the server holds, so the second run gets its quote on the same screen,
    // without a reopening that would reset anything kept.
    fireEvent.changeText(screen.getByTestId('withdraw-amount'), '20.5');
    pressWithdraw();
    expect(await screen.findByTestId('withdraw-pad-amount')).toHaveTextContent('¥20.50');
    expect(asked).toHaveBeenCalledTimes(2);
    // Both runs got as far as exchanging their code, the first one failing only at the quote, so
    // there are two codes to compare.
    const codes = suite.sentTo(ALIPAY_USER_INFO_PATH).map((b) => b.app_auth_code);
    expect(codes).toHaveLength(2);
    expect(codes[0]).not.toBe(codes[1]);
  });

  it('keeps the screen on a wrong password', async () => {
    await openWithdraw();
    pressWithdraw();
    await screen.findByTestId('withdraw-pad-amount');
    // Six digits are enough for the pad to send them, so the refusal comes from the server and not
    // from a check on the length.
    fireEvent.changeText(screen.getByTestId('dialog-pass-input'), '000000');
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith('交易密码错误'));
    expect(pathname()).toBe('/my-account-withdraw');
  });
});

describe('the amount field', () => {
  // 800 is within the balance but above the limit for one withdrawal, so filling in everything
  // leaves the button disabled, while exactly 500 enables it.
  it('fills the whole balance and warns above 500', async () => {
    await openWithdraw('800', '');
    expect(isDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('withdraw-all'));
    expect(screen.getByTestId('withdraw-amount').props.value).toBe('800');
    expect(screen.getByText('单次提现上限 500 元')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('withdraw-amount'), '500');
    expect(isDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('withdraw-amount-clear'));
    // Clearing writes '0', not an empty text; neither is an accepted amount, so the button is
    // disabled again.
    expect(screen.getByTestId('withdraw-amount').props.value).toBe('0');
    expect(isDisabled()).toBe(true);
  });
});
