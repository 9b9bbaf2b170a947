import { agreeIfAsked, openSignedIn, registerAndSignIn } from '../../lib/account';
import { eventually, expect, openApp, type Journey } from '../../lib/journey';
import { signedInUserId } from '../../lib/signIn';

const NEW_MOBILE = '13600136000';
const NEW_PASSWORD = 'rally-2026';

export const journeys: Journey[] = [
  {
    name: 'a new account without a trade password is cancelled at once and cannot sign in again',
    async run(page, ctx) {
      await openApp(page, ctx, '/', { promptsDeclinedToday: true });
      await page.getByText('首页').first().waitFor({ timeout: 10000 });
      await registerAndSignIn(page, NEW_MOBILE, NEW_PASSWORD);
      await openApp(page, ctx, '/cancel-account', { promptsDeclinedToday: true });
      await page.getByText('交易记录').waitFor({ timeout: 8000 });
      await ctx.screenshot('cancel-account');

      await page.getByTestId('cancel-account-continue').click();
      await page.getByText('我再想想').click();
      expect(!!(await signedInUserId(page)), '"我再想想" changes nothing');

      await page.getByTestId('cancel-account-continue').click();
      await page.getByText('立即注销').click();
      await page.getByText('注销成功').waitFor({ timeout: 5000 });
      await eventually(async () => (await signedInUserId(page)) === undefined, 'the cancellation signs the user out');
      await page.getByText('首页').first().waitFor({ timeout: 5000 });

      await page.evaluate(() => (globalThis as any).__e2e.routeLogin({ from: 111 }));
      await page.getByText('账号密码登录').click();
      await page.getByTestId('phone-input').fill(NEW_MOBILE);
      await page.getByTestId('password-input').fill(NEW_PASSWORD);
      await page.getByTestId('password-sign-in').click();
      await agreeIfAsked(page);
      await page.getByText('手机号或密码错误').waitFor({ timeout: 5000 });
      await ctx.screenshot('sign-in-refused');
    },
  },
  {
    name: 'an account with a trade password asks for it and refuses a wrong one',
    async run(page, ctx) {
      await openSignedIn(page, ctx, '/cancel-account');
      await page.getByTestId('cancel-account-continue').click();
      await page.getByText('立即注销').click();
      await page.getByText('请输入交易密码').first().waitFor({ timeout: 5000 });
      await page.getByTestId('trade-password').fill('1234567');
      expect((await page.getByTestId('trade-password').inputValue()) === '123456', 'the field stops at six characters');
      await ctx.screenshot('trade-password');
      await page.getByText('确认', { exact: true }).click();
      await page.getByText('交易密码错误').waitFor({ timeout: 5000 });
      expect(!!(await signedInUserId(page)), 'a refused cancellation keeps the user');
    },
  },
];
