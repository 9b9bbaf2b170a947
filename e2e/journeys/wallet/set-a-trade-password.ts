import { signInWithPassword } from '../../lib/account';
import { eventually, openApp, type Journey } from '../../lib/journey';
import { SMS_CODE } from '../../lib/signIn';
import { consentToWithdraw } from '../../lib/wallet';

// The seeded account without a trade password.
const NO_PASSWORD = { mobile: '13900139000', password: 'baseline88' };

export const journeys: Journey[] = [
  {
    name: 'a wallet without a trade password sends the user to set one, and the new one counts at once',
    async run(page, ctx) {
      await signInWithPassword(page, ctx, NO_PASSWORD.mobile, NO_PASSWORD.password);
      await openApp(page, ctx, '/my-account', { promptsDeclinedToday: true });
      await page.getByText('请先设置交易密码').waitFor({ timeout: 10000 });
      await page.getByText('提示：密码由 6 位数字组成').waitFor({ timeout: 10000 });
      await page.getByTestId('trade-password-input').fill('135790');
      await page.getByTestId('trade-password-repeat').fill('135791');
      await page.getByTestId('trade-password-code').fill(SMS_CODE);
      await page.getByTestId('trade-password-submit').click();
      await page.getByText('两次输入的密码不一致').waitFor({ timeout: 5000 });

      await page.getByTestId('trade-password-repeat').fill('135790');
      await page.getByTestId('trade-password-send-code').click();
      await page.getByText('验证码已发送').waitFor({ timeout: 5000 });
      await page.getByText(/\d+s后重试/).waitFor({ timeout: 3000 });
      await ctx.screenshot('filled');
      await page.getByTestId('trade-password-submit').click();
      await page.getByText('确认修改交易密码？').waitFor({ timeout: 5000 });
      await page.getByText('确认', { exact: true }).click();
      await page.getByText('修改成功').waitFor({ timeout: 5000 });

      await page.getByTestId('wallet-balance').getByText('0.00').waitFor({ timeout: 8000 });
      await consentToWithdraw(page);
      // With a password set, consent on a zero balance opens nothing.
      await new Promise((r) => setTimeout(r, 800));
      await eventually(async () => new URL(page.url()).pathname === '/my-account', () => `the wallet stays, not ${page.url()}`);
      await ctx.screenshot('wallet');
    },
  },
];
