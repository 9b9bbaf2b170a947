import type { BrowserContext, Page } from 'playwright-core';

import { expect, openApp, type Journey, type JourneyContext } from '../lib/journey';

/** The sandbox offers this session a newer package ("normal" or "forced"). */
async function offer(context: BrowserContext, ctx: JourneyContext, kind: 'normal' | 'forced') {
  await context.addCookies([{ name: 'sandbox_offer', value: kind, url: ctx.baseUrl }]);
}

const offerShown = (page: Page) => page.getByText('发现新版本', { exact: true }).waitFor();

export const journeys: Journey[] = [
  {
    name: 'a newer package is offered once and downloads with its progress',
    async run(page, ctx) {
      await offer(page.context(), ctx, 'normal');
      await openApp(page, ctx, '/', { promptsDeclinedToday: true });
      await offerShown(page);
      const message = (await page.getByText(/^版本号：/).textContent()) ?? '';
      expect(
        message === '版本号：v1.1.0.2\n更新内容：新增赛事邀请分享，修复已知问题\n文件大小：38.6MB',
        `the offer names version, notes and size, got ${JSON.stringify(message)}`,
      );
      await page.getByText('跳过该版本', { exact: true }).waitFor();
      await ctx.screenshot('offer');

      await page.getByText('下载并更新', { exact: true }).click();
      await page.getByText('下载中...', { exact: true }).waitFor();
      await page.getByText('37%', { exact: true }).waitFor();
      await ctx.screenshot('downloading');
      await page.getByText('100%', { exact: true }).waitFor();

      // Offered already today: a restart does not ask again.
      await page.reload({ waitUntil: 'load' });
      await page.waitForResponse((r) => r.url().endsWith('/api/kzr/data/apiUpdateEdition'));
      await page.waitForTimeout(800);
      expect((await page.getByText('发现新版本').count()) === 0, 'no second offer on the same day');
      await ctx.screenshot('after-restart');
    },
  },
  {
    name: 'a forced update has no skip, comes back in every run, and a failed download closes its dialog',
    async run(page, ctx) {
      await offer(page.context(), ctx, 'forced');
      await openApp(page, ctx, '/', { promptsDeclinedToday: true });
      await offerShown(page);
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
      await offerShown(page);
      await ctx.screenshot('forced-again');
    },
  },
];
