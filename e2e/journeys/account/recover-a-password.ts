import { eventually, expect, type Journey } from '../../lib/journey';
import { agreeToTerms, DEMO_MOBILE, openSignInFromHome, signedInUserId, SMS_CODE, typeCode } from '../../lib/signIn';

const NEW_PASSWORD = 'new court 7';

export const journeys: Journey[] = [
  {
    name: 'a forgotten password is reset by SMS code and the new one signs in on the password page',
    async run(page, ctx) {
      await openSignInFromHome(page, ctx);
      await page.getByText('账号密码登录').click();
      await page.getByText('忘记密码').click();
      await page.getByText('输入手机号找回密码').waitFor({ timeout: 5000 });
      await page.getByTestId('phone-input').last().fill(DEMO_MOBILE);
      await page.getByTestId('send-code').last().click();
      await page.getByText('输入验证码找回密码').waitFor({ timeout: 5000 });
      await typeCode(page, SMS_CODE);

      await page.getByText('重置密码').waitFor({ timeout: 5000 });
      await page.getByTestId('password-input').last().fill(NEW_PASSWORD);
      await ctx.screenshot('new-password');
      await page.getByTestId('submit-password').click();
      await page.getByText('修改密码成功,请重新登录').waitFor({ timeout: 5000 });
      expect((await signedInUserId(page)) === undefined, 'a reset signs nobody in');

      // Back on the password page, the only one left of the flow.
      await eventually(async () => (await page.getByTestId('password-input').count()) === 1, 'only the password page is left');
      await page.getByTestId('phone-input').last().fill(DEMO_MOBILE);
      await page.getByTestId('password-input').fill(NEW_PASSWORD);
      await ctx.screenshot('password-page-again');
      await page.getByTestId('password-sign-in').click();
      await agreeToTerms(page);
      await eventually(async () => !!(await signedInUserId(page)), () => 'the new password signs the demo user in');
      await page.getByText('首页').first().waitFor({ timeout: 5000 });
    },
  },
];
