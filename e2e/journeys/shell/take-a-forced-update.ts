import { expect, openApp, type Journey } from '../../lib/journey';

export const journeys: Journey[] = [
  {
    name: 'a forced update has no skip, comes back in every run, and a failed download closes its dialog',
    async run(page, ctx) {
      const offerShown = () => page.getByText('发现新版本', { exact: true }).waitFor();
      await openApp(page, ctx, '/', { promptsDeclinedToday: true, scenario: 'update-forced' });
      await offerShown();
      expect((await page.getByText('跳过该版本').count()) === 0, 'a forced update cannot be skipped');
      await ctx.screenshot('forced-offer');

      await page.evaluate(() => {
        (globalThis as any).__e2e.apkDownloader.script.outcome = 'fail';
      });
      await page.getByText('下载并更新', { exact: true }).click();
      await page.getByText('下载中...', { exact: true }).waitFor();
      await page.getByText('下载失败，请稍后重试', { exact: true }).waitFor();
      await page.getByText('下载中...', { exact: true }).waitFor({ state: 'detached' });
      await ctx.screenshot('download-failed');

      await page.reload({ waitUntil: 'load' });
      await offerShown();
      await ctx.screenshot('forced-again');
    },
  },
];
