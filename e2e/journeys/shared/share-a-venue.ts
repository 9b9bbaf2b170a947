import { expect, openApp, type Journey } from '../../lib/journey';
import { openShareSheet, waitForWechatCall, wechatCalls } from '../../lib/share';
import { MINI_PROGRAM_CODE_PATH, MINI_PROGRAM_SHORT_LINK_PATH } from '../../../src/api/data/paths';

export const journeys: Journey[] = [
  {
    name: 'share a venue by copying its text and short link, then to Moments with its code picture',
    async run(page, ctx) {
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: ctx.baseUrl });
      await openApp(page, ctx, '/usecase/share-test', { promptsDeclinedToday: true });
      await page.getByText('分享测试', { exact: true }).waitFor();
      await ctx.screenshot('share-test');

      await openShareSheet(page, '分享场馆');
      for (const label of ['微信', '朋友圈', '复制信息']) await page.getByText(label, { exact: true }).waitFor();
      await ctx.screenshot('sheet');

      const linkReply = page.waitForResponse((r) => r.url().endsWith(MINI_PROGRAM_SHORT_LINK_PATH));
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

      await openShareSheet(page, '分享场馆');
      const codeReply = page.waitForResponse((r) => r.url().endsWith(MINI_PROGRAM_CODE_PATH));
      await page.getByText('朋友圈', { exact: true }).click();
      const code = (await (await codeReply).json()) as { returnCode: string; returnData: string };
      expect(code.returnCode === '0', `the server drew the code, got ${JSON.stringify(code).slice(0, 80)}`);
      expect(Buffer.from(code.returnData, 'base64').subarray(1, 4).toString('latin1') === 'PNG', 'the code is a PNG picture');
      await waitForWechatCall(page, 'shareImage');
      const [shared] = await wechatCalls(page, 'shareImage');
      expect(String(shared?.imageUrl).startsWith('blob:'), `Moments got the picture file, got ${JSON.stringify(shared)}`);
      await ctx.screenshot('moments');
    },
  },
];
