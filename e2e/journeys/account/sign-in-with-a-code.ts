import { eventually, expect, type Journey } from '../../lib/journey';
import { agreeToTerms, DEMO_MOBILE, openSignInFromHome, signedInUserId, SMS_CODE, typeCode } from '../../lib/signIn';

export const journeys: Journey[] = [
  {
    name: 'a gated action signs in by SMS code and comes back to the calling page',
    async run(page, ctx) {
      await openSignInFromHome(page, ctx);
      await ctx.screenshot('first-step');

      await page.getByTestId('phone-input').fill(DEMO_MOBILE);
      await page.getByTestId('send-code').click();
      await agreeToTerms(page);
      await page.getByText('已发送至').waitFor({ timeout: 5000 });
      await ctx.screenshot('second-step');

      // A wrong code: the server's text, then ours; the page stays.
      await typeCode(page, SMS_CODE === '0000' ? '1111' : '0000');
      await page.getByText('验证码错误').waitFor({ timeout: 3000 });
      await page.getByText('登录失败').waitFor({ timeout: 3000 });
      await ctx.screenshot('wrong-code');
      expect((await signedInUserId(page)) === undefined, 'a wrong code signs nobody in');

      await typeCode(page, '');
      await typeCode(page, SMS_CODE);
      await eventually(async () => !!(await signedInUserId(page)), () => 'the right code signs the demo user in');
      await page.getByText('首页').first().waitFor({ timeout: 5000 });
      expect(!(await page.getByText('已发送至').isVisible()), 'the sign-in pages are gone');
      await ctx.screenshot('back-on-caller');
    },
  },
];
