import { eventually, expect, openApp, type Journey } from '../../lib/journey';

export const journeys: Journey[] = [
  {
    name: 'the one-tap page stops at the missing number and opens the code, password and registration pages',
    async run(page, ctx) {
      await openApp(page, ctx, '/one-key-login?from=1', { promptsDeclinedToday: true });
      await page.getByTestId('one-tap').waitFor({ timeout: 10000 });
      await page.getByTestId('one-tap').click();
      await page.getByText('请输入手机号').waitFor({ timeout: 3000 });
      await ctx.screenshot('page');

      const opens = [
        { tap: () => page.getByText('验证码登录', { exact: true }).click(), path: '/code-login-first-step' },
        { tap: () => page.getByText('账号密码登录', { exact: true }).click(), path: '/pwd-login' },
        { tap: () => page.getByTestId('to-register').first().click(), path: '/register-first-step' },
      ];
      for (const { tap, path } of opens) {
        await tap();
        await eventually(
          async () => new URL(page.url()).pathname === path,
          () => `opens ${path}, is on ${page.url()}`,
        );
        const params = new URL(page.url()).searchParams;
        expect(params.get('from') === '1' && params.get('pageCount') === '2', `${path} gets the return mark and a count of 2: ${page.url()}`);
        await page.goBack();
        await eventually(async () => new URL(page.url()).pathname === '/one-key-login', 'back on the one-tap page');
      }
    },
  },
];
