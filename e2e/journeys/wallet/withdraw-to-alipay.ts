import { eventually, expect, settled, type Journey } from '../../lib/journey';
import { balance, openWallet, TRADE_PASSWORD, withdrawUpToPad } from '../../lib/wallet';

export const journeys: Journey[] = [
  {
    name: 'a withdrawal is authorised, quoted, filed under review, and the wallet shows the lower balance',
    async run(page, ctx) {
      await openWallet(page, ctx);
      expect((await balance(page)) === '128.50', 'the demo wallet holds 128.50');
      await ctx.screenshot('wallet');
      await withdrawUpToPad(page, '20');
      await page.getByTestId('withdraw-pad-amount').getByText('¥20.00').waitFor({ timeout: 8000 });
      // The pad fades in.
      await settled(page.getByTestId('withdraw-pad-amount'));
      await ctx.screenshot('pad');
      await page.getByTestId('dialog-pass-input').fill(TRADE_PASSWORD);
      await page.getByText('提现申请已提交').waitFor({ timeout: 8000 });
      await page.getByText('系统审核中').waitFor({ timeout: 8000 });
      await page.getByTestId('withdraw-result-expense').getByText('20.00').waitFor({ timeout: 8000 });
      await ctx.screenshot('result');
      // The detail replaced the withdrawal: back is the wallet, reloaded.
      await page.goBack();
      await eventually(async () => (await balance(page)) === '108.50', async () => `the wallet shows 108.50, not ${await balance(page)}`, 8000);
      await page.getByText('余额提现').first().waitFor({ timeout: 5000 });
      await ctx.screenshot('wallet-after');
    },
  },
  {
    name: 'a cancelled authorisation stops the withdrawal before the pad',
    async run(page, ctx) {
      await openWallet(page, ctx, undefined, { scenario: 'alipay-auth-cancelled' });
      await withdrawUpToPad(page, '20');
      await page.getByText('获取支付宝授权失败，请稍后再试').waitFor({ timeout: 8000 });
      expect((await page.getByTestId('withdraw-pad').count()) === 0, 'no pad after a cancelled authorisation');
      await ctx.screenshot('cancelled');
    },
  },
  {
    name: 'a wrong trade password keeps the withdrawal screen and the balance',
    async run(page, ctx) {
      await openWallet(page, ctx);
      await withdrawUpToPad(page, '20');
      await page.getByTestId('withdraw-pad-amount').getByText('¥20.00').waitFor({ timeout: 8000 });
      await page.getByTestId('dialog-pass-input').fill('000000');
      await page.getByText('交易密码错误').waitFor({ timeout: 8000 });
      await ctx.screenshot('wrong-password');
      await page.goBack();
      await eventually(async () => (await balance(page)) === '128.50', 'the balance stays', 8000);
    },
  },
];
