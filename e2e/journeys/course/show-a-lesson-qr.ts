// My lessons: the bought courses, a lesson's check-in QR with its check-ins, and a venue of it.
import { openSignedIn } from '../../lib/account';
import { eventually, expect, settled, type Journey } from '../../lib/journey';

export const journeys: Journey[] = [
  {
    name: "my lessons: open a lesson's QR, its check-ins and a venue",
    async run(page, ctx) {
      await openSignedIn(page, ctx, '/my-lesson');
      await page.getByText('成人进阶小班').waitFor({ timeout: 15000 });
      await page.getByText('有效期至-').waitFor({ timeout: 5000 });
      await ctx.screenshot('my-lesson');
      await page.getByTestId('lesson-open-CS-SEED-2').click();
      await eventually(async () => page.url().includes('/my-lesson-qr'), () => `the QR opened, at ${page.url()}`);
      await page.getByText('请出示此二维码给授课教练').waitFor({ timeout: 10000 });
      await page.getByTestId('lesson-venues').waitFor({ timeout: 10000 });
      await eventually(async () => (await page.locator('[data-testid="my-lesson-qr"] svg').count()) > 0, 'the QR drawn');
      expect((await page.getByTestId('lesson-qr-placeholder').count()) === 0, 'no placeholder once the record came');
      await ctx.screenshot('my-lesson-qr');
      await page.getByText('更多签到', { exact: true }).click();
      await settled(page.getByTestId('check-in-sheet').filter({ visible: true }).first());
      await ctx.screenshot('my-lesson-check-ins');
      await page.getByTestId('check-in-close').click();
      await page.getByText('签到记录', { exact: true }).waitFor({ state: 'detached', timeout: 5000 });
      await page.getByTestId('lesson-venue-sh-05').click();
      await eventually(async () => page.url().includes('/venue-detail'), () => `the venue opened, at ${page.url()}`);
    },
  },
];
