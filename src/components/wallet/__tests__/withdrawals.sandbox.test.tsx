// The withdrawal detail and the track by status; a failed detail shows an error with a retry.
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { CASH_WITHDRAW_DETAIL_PATH } from '@/api/wallet/paths';

import { setupSandboxSuite } from '@test/sandboxSuite';
import { openWallet, quietDemoSession } from '@test/walletScreens';
import { destinationName, trackOf } from '../withdrawals';

const suite = setupSandboxSuite();

quietDemoSession();

describe('the track', () => {
  const shape = (status?: string, extra = {}) => {
    const t = trackOf({ status, ...extra });
    return [t.steps.map((s) => s.mark), t.steps[2].lines.map((l) => `${l.text}:${l.tone}`), t.lastLineLit];
  };
  it.each([
    ['0', {}, ['dot', 'pending', 'greyDot'], ['审核成功:grey', '预计 2-3 个工作日内到账:grey'], false],
    ['1', { dealtime: 0 }, ['dot', 'dot', 'done'], ['审核成功:primary', '--:grey'], true],
    ['2', {}, ['dot', 'dot', 'error'], ['审核未通过:red', '--:red'], true],
    ['9', { remarks: '账户有误' }, ['dot', 'dot', 'error'], ['审核未通过:red', '账户有误:red'], true],
    [undefined, {}, ['dot', 'dot', 'error'], ['审核未通过:red', '--:red'], true],
  ])('status %p', (status, extra, marks, last, lit) => {
    expect(shape(status, extra)).toEqual([marks, last, lit]);
  });

  it.each([
    ['2', '银行卡'],
    ['3', '微信'],
    ['1', '支付宝'],
    [undefined, '支付宝'],
  ])('destination %p reads %s', (targettype, name) => expect(destinationName(targettype)).toBe(name));
});

describe('the detail screen', () => {
  it('shows a refused withdrawal with its reason', async () => {
    openWallet('/my-account-withdraw-result?cashWithdrawid=CW-SEED-1');
    expect(await screen.findAllByText('支付宝账户信息有误')).toHaveLength(2);
    expect(screen.getByText('审核未通过')).toBeTruthy();
    expect(screen.getByText('余额提现 - 到支付宝')).toBeTruthy();
  });

  it('shows an error with a retry for a detail that fails, never a track', async () => {
    openWallet('/my-account-withdraw-result?cashWithdrawid=CW-NONE');
    expect(await screen.findByTestId('error-page')).toBeTruthy();
    expect(screen.queryByText('系统审核中')).toBeNull();
    fireEvent.press(screen.getByText('重试'));
    await waitFor(() => expect(suite.sentTo(CASH_WITHDRAW_DETAIL_PATH)).toHaveLength(2));
  });
});
