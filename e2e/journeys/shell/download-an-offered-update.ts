import { expect, openApp, nothingLeft, type Journey } from '../../lib/journey';
import { APP_VERSION_PATH } from '../../../src/api/data/paths';

export const journeys: Journey[] = [
  {
    name: 'a newer package is offered once and downloads with its progress',
    async run(page, ctx) {
      await openApp(page, ctx, '/', { promptsDeclinedToday: true, scenario: 'update-offered' });
      await page.getByText('发现新版本', { exact: true }).waitFor();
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
      const versionReply = page.waitForResponse((r) => r.url().endsWith(APP_VERSION_PATH));
      await page.reload({ waitUntil: 'load' });
      await versionReply;
      await nothingLeft(page, 'the reply’s handling, where a second offer would open');
      expect((await page.getByText('发现新版本').count()) === 0, 'no second offer on the same day');
      await ctx.screenshot('after-restart');
    },
  },
];
