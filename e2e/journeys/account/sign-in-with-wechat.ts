import { eventually, expect, type Journey } from '../../lib/journey';
import { agreeToTerms, openSignInFromHome, signedInUserId, SMS_CODE, typeCode } from '../../lib/signIn';

// Not in the seed: the stand-in's WeChat account has no phone yet, so it binds this one.
const NEW_MOBILE = '13600136000';

export const journeys: Journey[] = [
  {
    name: 'a WeChat account without a phone binds one by SMS code and comes back to the calling page',
    async run(page, ctx) {
      await openSignInFromHome(page, ctx);
      await page.getByTestId('wechat-sign-in').click();
      await agreeToTerms(page);

      await page.getByText('《移动互联网应用程序信息服务管理规定》').waitFor({ timeout: 5000 });
      await ctx.screenshot('bind-first-step');
      // The sign-in page stays under the binding page.
      await page.getByTestId('phone-input').last().fill(NEW_MOBILE);
      await page.getByTestId('bind-next').click();

      // The second page sends the code itself as it opens.
      await page.getByText('发送成功').waitFor({ timeout: 5000 });
      await page.getByText(NEW_MOBILE).waitFor({ timeout: 3000 });
      await ctx.screenshot('bind-second-step');
      await typeCode(page, SMS_CODE);

      await eventually(async () => !!(await signedInUserId(page)), () => 'the binding signs the new account in');
      await page.getByText('首页').first().waitFor({ timeout: 5000 });
      expect(!(await page.getByText('绑定手机号').isVisible()), 'the binding pages are gone');
      expect(!(await page.getByText('已发送至').isVisible()), 'no code page stayed');
      await ctx.screenshot('back-on-caller');
    },
  },
];
