import { eventually, openApp, type Journey } from '../../lib/journey';
import { DEMO_MOBILE, DEMO_PASSWORD, signedInUserId } from '../../lib/signIn';

export const journeys: Journey[] = [
  {
    name: 'the older login page, opened by its route, signs in by password onto the root route',
    async run(page, ctx) {
      await openApp(page, ctx, '/login', { promptsDeclinedToday: true });
      await page.getByTestId('login-submit').waitFor({ timeout: 10000 });
      await page.getByTestId('phone-input').fill(DEMO_MOBILE);
      await page.getByTestId('password-input').fill(`${DEMO_PASSWORD}?`);
      await page.getByTestId('login-submit').click();
      await page.getByText('登录失败').waitFor({ timeout: 3000 });
      await ctx.screenshot('refused');

      await page.getByTestId('password-input').fill(DEMO_PASSWORD);
      await page.getByTestId('login-submit').click();
      await eventually(async () => !!(await signedInUserId(page)), () => 'the demo user is signed in');
      await page.getByText('首页').first().waitFor({ timeout: 5000 });
      await ctx.screenshot('root');
    },
  },
];
