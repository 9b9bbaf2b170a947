import { KNOCKOUT_GAME_LIST_PATH, STARTED_PLAYER_LIST_PATH } from '../../../src/api/matches/paths';
import { eventually, expect, type Journey } from '../../lib/journey';
import { collectAlerts, openMatch, shown } from '../../lib/match';

export const journeys: Journey[] = [
  {
    name: 'read both draw tabs of a match and export the bracket into the album',
    async run(page, ctx) {
      const alerts = collectAlerts(page);
      await openMatch(page, ctx, '6347', '比赛进行中');
      const drawn = Promise.all([STARTED_PLAYER_LIST_PATH, KNOCKOUT_GAME_LIST_PATH].map((p) => page.waitForResponse((r) => r.url().endsWith(p))));
      await shown(page.getByText('查看赛事签表', { exact: true })).click();
      await drawn;
      const table = shown(page.getByTestId('round-robin-sheet'));
      await table.waitFor({ timeout: 15000 });
      await shown(page.getByText('第1组', { exact: true })).waitFor({ timeout: 10000 });
      await shown(page.getByText('净胜局', { exact: true })).first().waitFor();
      await ctx.screenshot('round-robin');

      await shown(page.getByRole('tab', { name: '淘汰赛' })).click();
      const bracket = shown(page.getByTestId('knockout-sheet'));
      await bracket.waitFor({ timeout: 10000 });
      // The tab slides in; the screen is read once it rests.
      await eventually(async () => Math.abs((await bracket.boundingBox())?.x ?? 99) < 1, 'the knockout tab comes to rest');
      await shown(page.getByText('轮空', { exact: true })).first().waitFor({ timeout: 10000 });
      await ctx.screenshot('knockout');
      // The bracket is wider than the phone: it scrolls sideways to the final.
      const box = await bracket.boundingBox();
      await page.mouse.move(box!.x + 200, box!.y + 200);
      await page.mouse.wheel(600, 0);
      await ctx.screenshot('knockout-scrolled');

      const download = page.waitForEvent('download', { timeout: 15000 });
      await shown(page.getByText('导出签表', { exact: true })).click();
      const file = await download;
      expect(file.suggestedFilename().startsWith('澄拍坊-') && file.suggestedFilename().endsWith('.png'), `a picture for the album, got ${file.suggestedFilename()}`);
      const path = await file.path();
      const bytes = await import('node:fs').then((fs) => fs.readFileSync(path));
      expect(bytes.subarray(1, 4).toString('latin1') === 'PNG', 'the download is a PNG picture');
      // The whole bracket: 16 + 228 × 3 + 180 + 16 wide, 16 + 8 × 96 + 16 high.
      expect(bytes.readUInt32BE(16) === 896 && bytes.readUInt32BE(20) === 800, `the picture holds the whole bracket, got ${bytes.readUInt32BE(16)}×${bytes.readUInt32BE(20)}`);
      await eventually(async () => alerts.includes('图片保存成功！'), () => `the save was confirmed, got ${JSON.stringify(alerts)}`, 10000);
    },
  },
];
