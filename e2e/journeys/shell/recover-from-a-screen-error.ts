import { expect, openApp, settled, type Journey } from '../../lib/journey';

export const journeys: Journey[] = [
  {
    name: 'a screen that fails while rendering is caught and "返回" leads home',
    async run(page, ctx) {
      await openApp(page, ctx, '/about', { promptsDeclinedToday: true });
      await page.getByRole('heading', { name: '关于澄拍坊' }).waitFor();

      await page.evaluate(() => (globalThis as any).__e2e.crashNextRender('模拟渲染失败'));
      await page.getByText('应用发生错误', { exact: true }).waitFor();
      const message = await page.getByText(/^错误信息：/).textContent();
      expect(
        /^错误信息：模拟渲染失败 in \w+\n?是否返回首页？$/.test(message ?? ''),
        `the alert names the failure, got ${JSON.stringify(message)}`,
      );
      expect((await page.getByRole('heading', { name: '关于澄拍坊' }).count()) === 0, 'the failing tree is not drawn');
      await settled(page.getByText('应用发生错误', { exact: true }));
      await ctx.screenshot('error-alert');

      await page.getByText('返回', { exact: true }).click();
      await page.getByTestId('home-screen').waitFor();
      expect(new URL(page.url()).pathname === '/home', `back at the start, then home; got ${page.url()}`);
      expect((await page.getByText('应用发生错误').count()) === 0, 'the alert is gone');
      await settled(page.getByTestId('home-screen'));
      await ctx.screenshot('home-after-error');
    },
  },
];
