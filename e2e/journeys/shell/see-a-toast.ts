import { openApp, type Journey } from '../../lib/journey';

export const journeys: Journey[] = [
  {
    name: 'a toast appears and goes',
    async run(page, ctx) {
      await openApp(page, ctx, '/', { promptsDeclinedToday: true });
      await page.getByTestId('home-screen').waitFor();
      await page.evaluate(() => (globalThis as any).__e2e.toast.error('网络请求失败，请稍后重试'));
      await page.getByText('网络请求失败，请稍后重试').waitFor({ timeout: 2000 });
      await ctx.screenshot('toast');
      await page.getByText('网络请求失败，请稍后重试').waitFor({ state: 'detached', timeout: 5000 });
    },
  },
];
