import { eventually, expect, type Journey } from '../../lib/journey';
import { agreeToTerms, DEMO_MOBILE, DEMO_PASSWORD, openSignInFromHome, signedInUserId } from '../../lib/signIn';

export const journeys: Journey[] = [
  {
    name: 'a gated action signs in by password, a wrong one first, and comes back to the calling page',
    async run(page, ctx) {
      await openSignInFromHome(page, ctx);
      await page.getByText('账号密码登录').click();
      await page.getByTestId('password-input').waitFor({ timeout: 5000 });

      await page.getByTestId('phone-input').fill(DEMO_MOBILE);
      await page.getByTestId('password-input').fill(`${DEMO_PASSWORD}x`);
      await ctx.screenshot('filled');
      await page.getByTestId('password-sign-in').click();
      await agreeToTerms(page);
      // The server's text is the only notice of a refusal.
      await page.getByText('手机号或密码错误').waitFor({ timeout: 3000 });
      await ctx.screenshot('wrong-password');
      expect((await signedInUserId(page)) === undefined, 'a wrong password signs nobody in');

      await page.getByTestId('password-input').fill(DEMO_PASSWORD);
      await page.getByTestId('password-sign-in').click();
      await eventually(async () => !!(await signedInUserId(page)), () => 'the right password signs the demo user in');
      await page.getByText('首页').first().waitFor({ timeout: 5000 });
      expect(!(await page.getByTestId('password-input').isVisible()), 'the password page is gone');
      await ctx.screenshot('back-on-caller');
    },
  },
];
