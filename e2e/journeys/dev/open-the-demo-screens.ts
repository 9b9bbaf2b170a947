import { eventually, expect, openApp, type Journey } from '../../lib/journey';

export const journeys: Journey[] = [
  {
    name: 'the demo screens open from the debug build',
    async run(page, ctx) {
      await openApp(page, ctx, '/usecase/sample-list-view', { promptsDeclinedToday: true });
      await page.getByText('标题 10', { exact: true }).waitFor();
      await ctx.screenshot('sample-list');

      await openApp(page, ctx, '/comment-success', { promptsDeclinedToday: true });
      await page.getByText('以下订单可继续评价', { exact: true }).waitFor();
      expect((await page.getByTestId('comment-success-card').count()) === 4, 'four placeholder cards');
      await ctx.screenshot('comment-success');

      await openApp(page, ctx, '/demos/navBar', { promptsDeclinedToday: true });
      await page.getByText('100', { exact: true }).waitFor({ state: 'attached' });
      await ctx.screenshot('navbar-top');
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 600);
      const header = () => page.getByTestId('animated-header-background').evaluate((n) => getComputedStyle(n).backgroundColor);
      await eventually(
        async () => (await header()) === 'rgb(0, 0, 255)',
        async () => `the header is blue once scrolled, got ${await header()}`,
      );
      await ctx.screenshot('navbar-scrolled');
    },
  },
];
