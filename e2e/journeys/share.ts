import type { Page } from 'playwright-core';

import { expect, openApp, type Journey } from '../lib/journey';

type Call = { method: string; args: Record<string, unknown>[] };

const wechatCalls = (page: Page, method: string) =>
  page.evaluate((m) => ((globalThis as any).__e2e.wechat.calls as Call[]).filter((c) => c.method === m).map((c) => c.args[0]), method);

async function openSheet(page: Page, sample: string) {
  await page.getByText(sample, { exact: true }).click();
  await page.getByText('分享给朋友', { exact: true }).waitFor();
  // The sheet slides up before its buttons take taps.
  await page.waitForTimeout(500);
}

export const journeys: Journey[] = [
  {
    name: 'share a venue by copying its text and short link, then to Moments with its code picture',
    async run(page, ctx) {
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: ctx.baseUrl });
      await openApp(page, ctx, '/usecase/share-test', { promptsDeclinedToday: true });
      await page.getByText('分享测试', { exact: true }).waitFor();
      await ctx.screenshot('share-test');

      await openSheet(page, '分享场馆');
      for (const label of ['微信', '朋友圈', '复制信息']) await page.getByText(label, { exact: true }).waitFor();
      await ctx.screenshot('sheet');

      const linkReply = page.waitForResponse((r) => r.url().endsWith('/KZR/weapp/Wxapp/getShortLink'));
      await page.getByText('复制信息', { exact: true }).click();
      await linkReply;
      await page.getByText('复制成功', { exact: true }).waitFor();
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      expect(
        /^静安网球中心\n场馆地址：上海市静安区共和新路 1888 号\n订场链接：#小程序:\/\/澄拍坊订场\/[\w-]+$/.test(copied),
        `the clipboard holds the venue text and link, got ${JSON.stringify(copied)}`,
      );
      await page.getByText('分享给朋友', { exact: true }).waitFor({ state: 'detached' });
      await ctx.screenshot('copied');

      await openSheet(page, '分享场馆');
      const codeReply = page.waitForResponse((r) => r.url().endsWith('/KZR/weapp/Wxapp/getUnlimited'));
      await page.getByText('朋友圈', { exact: true }).click();
      const code = (await (await codeReply).json()) as { returnCode: string; returnData: string };
      expect(code.returnCode === '0', `the server drew the code, got ${JSON.stringify(code).slice(0, 80)}`);
      expect(Buffer.from(code.returnData, 'base64').subarray(1, 4).toString('latin1') === 'PNG', 'the code is a PNG picture');
      await page.waitForFunction(() => (globalThis as any).__e2e.wechat.calls.some((c: Call) => c.method === 'shareImage'));
      const [shared] = await wechatCalls(page, 'shareImage');
      expect(String(shared?.imageUrl).startsWith('blob:'), `Moments got the picture file, got ${JSON.stringify(shared)}`);
      await ctx.screenshot('moments');
    },
  },
  {
    name: 'invite to a match team: the card opens the adult invitation of that team',
    async run(page, ctx) {
      await openApp(page, ctx, '/usecase/share-test', { promptsDeclinedToday: true });
      await openSheet(page, '邀请报名（赛事）');
      await page.getByText('微信', { exact: true }).click();
      await page.waitForFunction(() => (globalThis as any).__e2e.wechat.calls.some((c: Call) => c.method === 'shareMiniProgram'));
      const [card] = await wechatCalls(page, 'shareMiniProgram');
      expect(card?.path === 'pages/match/invite?teamid=4004&appcode=DeZidEvazi', `card path, got ${JSON.stringify(card?.path)}`);
      expect(card?.title === '城市业余团体赛' && card?.description === '', `card texts, got ${JSON.stringify(card)}`);
      await ctx.screenshot('after-card');
    },
  },
];
