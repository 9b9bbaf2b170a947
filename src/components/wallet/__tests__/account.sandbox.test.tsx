// The wallet against the sandbox: the balance and records, the rules dialog once a visit, the
// opening password check, a failed profile shown as "--", and the sign-in gate.
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { toast } from '@/core/toast/toast';
import { useUserStore } from '@/stores/useUserStore';

import { setupSandboxSuite } from '@test/sandboxSuite';
import { balanceText, checkAmount, isAboveZero, rateText } from '../money';

import { openWallet, pathname, searchParams } from '@test/walletScreens';

setupSandboxSuite();

// The toasts are silenced but still recorded, so a test can assert both that one was shown and
// that none was.
beforeEach(() => {
  jest.spyOn(toast, 'info').mockImplementation(() => {});
  jest.spyOn(toast, 'error').mockImplementation(() => {});
});
// The user store outlasts a test; without clearing it the signed-out case at the end of this group
// would start with a user.
afterEach(() => {
  jest.restoreAllMocks();
  useUserStore.getState().clearUserInfo();
});

const signIn = (userid: string, mobile = '13800138000') => useUserStore.getState().setUserInfo({ userid, mobile });

/**
 * Presses withdraw and accepts the rules dialog. It returns right after the press, so callers must
 * still wait for what follows.
 */
async function consent() {
  fireEvent.press(screen.getByTestId('wallet-withdraw'));
  fireEvent.press(await screen.findByText('同意并继续'));
}

describe('the wallet', () => {
  it('shows the balance and the latest records, and after consent goes straight to withdrawal with the balance', async () => {
    signIn('10001');
    openWallet();
    // The balance is waited for before consent, because the withdrawal route carries it as a
    // parameter.
    await waitFor(() => expect(screen.getByTestId('wallet-balance')).toHaveTextContent('128.50'));
    expect(await screen.findAllByTestId('balance-record-row')).toHaveLength(10);
    await consent();
    await waitFor(() => expect(pathname()).toBe('/my-account-withdraw'));
    expect(searchParams()).toEqual({ balance: '128.50' });
    expect(toast.info).not.toHaveBeenCalled();
  });

  it('sends a user without a trade password to set one as it opens', async () => {
    signIn('10002', '13900139000');
    openWallet();
    await waitFor(() => expect(pathname()).toBe('/my-account-reset-password'));
    expect(toast.info).toHaveBeenCalledWith('请先设置交易密码');
  });

  it('shows "--" for a failed profile and sends nobody to set a password', async () => {
    signIn('99999');
    openWallet();
    await waitFor(() => expect(toast.error).toHaveBeenCalled());
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('--');
    await consent();
    // An empty async act lets pending promise work finish, so the two checks below would notice a
    // late navigation or toast.
    await act(async () => {});
    expect(pathname()).toBe('/my-account');
    expect(toast.info).not.toHaveBeenCalled();
  });

  it('asks again after "取消"', async () => {
    signIn('10001');
    openWallet();
    await waitFor(() => expect(screen.getByTestId('wallet-balance')).toHaveTextContent('128.50'));
    fireEvent.press(screen.getByTestId('wallet-withdraw'));
    // Cancelling must not count as consent: the second press has to bring the dialog up again.
    fireEvent.press(await screen.findByText('取消'));
    fireEvent.press(screen.getByTestId('wallet-withdraw'));
    expect(await screen.findByText('同意并继续')).toBeTruthy();
  });

  it('opens the sign-in gate when signed out', async () => {
    openWallet();
    await waitFor(() => expect(pathname()).toBe('/code-login-first-step'));
  });
});

describe('money rules', () => {
  // Both limits are inclusive: 10 and 500 pass, 9.99 and 500.01 do not. 801 breaks the balance and
  // the 500 limit, and gives both warnings in that order. The last four rows are refused without a
  // warning although Number() would read them as 12.345, 100, 20 and 31, all within the limits, so
  // the written form has to be checked too.
  it.each([
    ['', [], false],
    ['0', [], false],
    ['10', [], true],
    ['500', [], true],
    ['9.99', ['单次提现最少 10 元'], false],
    ['500.01', ['单次提现上限 500 元'], false],
    ['801', ['输入金额超过余额', '单次提现上限 500 元'], false],
    ['12.345', [], false],
    ['1e2', [], false],
    [' 20', [], false],
    ['0x1F', [], false],
  ])('an amount of "%s" with a balance of 800', (typed, warnings, accepted) => {
    expect(checkAmount(typed, '800')).toEqual({ warnings, accepted });
  });

  // With 9.5 available no amount can meet both bounds: 5 and 9.99 are under the minimum, while 10
  // and 20 exceed the balance.
  it('takes no amount below 10 when the balance is below 10', () => {
    expect(['5', '9.99', '10', '20'].some((a) => checkAmount(a, '9.5').accepted)).toBe(false);
  });

  // Empty, missing and zero balances read "0.00"; other values keep the form they were sent in, so
  // '12.50' keeps its last zero and the number 12.5 does not gain one. A negative balance is shown
  // as it is and is not above zero.
  it.each([
    ['12.50', '12.50', true],
    [12.5, '12.5', true],
    ['0', '0.00', false],
    ['', '0.00', false],
    [undefined, '0.00', false],
    ['-3', '-3', false],
  ])('the balance %p reads %s', (balance, shown, above) => {
    expect([balanceText(balance), isAboveZero(balance)]).toEqual([shown, above]);
  });

  // 0.07 * 100 is 7.000000000000001 in floating point, so the last row fails if the percentage is
  // printed without rounding.
  it.each([
    ['0.01', '1%(最低 ¥0.10)'],
    ['0.015', '1.5%(最低 ¥0.10)'],
    ['0.07', '7%(最低 ¥0.10)'],
  ])('a rate of %s reads %s', (rate, shown) => {
    expect(rateText(rate)).toBe(shown);
  });
});
