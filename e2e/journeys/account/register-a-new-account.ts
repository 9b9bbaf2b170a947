import path from 'node:path';

import { eventually, expect, type Journey } from '../../lib/journey';
import { agreeToTerms, openSignInFromHome, signedInUserId, SMS_CODE, typeCode } from '../../lib/signIn';

const PICTURE = path.join(__dirname, '..', '..', '..', 'assets', 'images', 'adaptive-icon.png');
// Not in the seed, so the sandbox takes it as new.
const NEW_MOBILE = '13500135000';

export const journeys: Journey[] = [
  {
    name: 'a new number registers with an avatar from a gated action and comes back signed in',
    async run(page, ctx) {
      await openSignInFromHome(page, ctx);
      await page.getByTestId('to-register').click();
      await page.getByText('遇到问题？').waitFor({ timeout: 5000 });
      await page.getByTestId('phone-input').last().fill(NEW_MOBILE);
      await page.getByTestId('send-code').last().click();
      await agreeToTerms(page);
      await page.getByText('已发送至').waitFor({ timeout: 5000 });
      await ctx.screenshot('code-step');
      await typeCode(page, SMS_CODE);

      await page.getByText('完善个人信息').waitFor({ timeout: 5000 });
      await page.getByTestId('avatar-picker').click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByText('从相册选择', { exact: true }).click();
      await (await chooser).setFiles(PICTURE);
      await eventually(
        async () => ((await page.getByTestId('avatar').locator('img').first().getAttribute('src')) ?? '').includes('/sandbox/uploads'),
        'the uploaded avatar shows',
      );
      await page.getByTestId('nickname-input').fill('新来的球友');
      await page.getByTestId('gender-0').click();
      await page.getByTestId('name-input').fill('李娜');
      await ctx.screenshot('profile-step');
      await page.getByTestId('register-done').click();

      await eventually(async () => !!(await signedInUserId(page)), () => 'the registration signs the new user in');
      await page.getByText('首页').first().waitFor({ timeout: 5000 });
      expect(!(await page.getByText('完善个人信息').isVisible()), 'the registration pages are gone');
      await ctx.screenshot('back-on-caller');
    },
  },
];
