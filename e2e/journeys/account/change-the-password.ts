import { signInWithPassword, openSignedIn } from '../../lib/account';
import { eventually, expect, type Journey } from '../../lib/journey';
import { DEMO_MOBILE, DEMO_PASSWORD, signedInUserId } from '../../lib/signIn';

const NEW_PASSWORD = `${DEMO_PASSWORD}-new`;

export const journeys: Journey[] = [
  {
    name: 'a password change refuses a wrong old one, signs out and lets the new one sign in',
    async run(page, ctx) {
      await openSignedIn(page, ctx, '/settings');
      await page.getByTestId('settings-account-security').click();
      await page.getByTestId('security-mobile').getByText(DEMO_MOBILE).waitFor({ timeout: 8000 });
      await ctx.screenshot('security');
      await page.getByTestId('security-modify-pwd').click();

      await page.getByTestId('modify-pwd-done').click();
      await page.getByText('旧密码不能为空').waitFor({ timeout: 3000 });
      await page.getByTestId('old-pwd').fill('not-my-password');
      await page.getByTestId('new-pwd').fill(NEW_PASSWORD);
      await page.getByTestId('modify-pwd-done').click();
      await page.getByText('原密码错误').waitFor({ timeout: 5000 });
      expect(!!(await signedInUserId(page)), 'a refused change keeps the user signed in');

      await page.getByTestId('old-pwd').fill(DEMO_PASSWORD);
      await ctx.screenshot('filled');
      await page.getByTestId('modify-pwd-done').click();
      await page.getByText('修改密码成功').waitFor({ timeout: 5000 });
      await eventually(async () => (await signedInUserId(page)) === undefined, 'the change signs the user out');
      await page.getByText('首页').first().waitFor({ timeout: 5000 });
      await ctx.screenshot('home');

      await signInWithPassword(page, ctx, DEMO_MOBILE, NEW_PASSWORD);
    },
  },
];
