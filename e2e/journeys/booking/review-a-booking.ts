import path from 'node:path';

import type { Page } from 'playwright-core';

import { openSignedIn } from '../../lib/account';
import { eventually, expect, type Journey } from '../../lib/journey';

const PICTURE = path.join(__dirname, '..', '..', '..', 'assets', 'images', 'adaptive-icon.png');
const STAR = 36;

// Screens under the one on show stay in the page, hidden.
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
const waiting = (page: Page) => shown(page, 'order-list-evaluate').getByTestId('order-row');

export const journeys: Journey[] = [
  {
    name: 'a completed booking is reviewed with stars, text, two pictures and tags, and leaves "待评价"',
    async run(page, ctx) {
      await openSignedIn(page, ctx, '/my-order');
      await page.getByRole('tab', { name: '待评价' }).click();
      await waiting(page).first().waitFor({ timeout: 15000 });
      const before = await waiting(page).count();
      const row = waiting(page).first();
      const venue = (await row.innerText()).split('\n')[0]!;
      await row.getByText('立即评价').click();
      await shown(page, 'review-submit').waitFor({ timeout: 10000 });

      // The checks come in screen order.
      await shown(page, 'review-submit').click();
      await page.getByText('请选择评分').waitFor({ timeout: 5000 });
      await shown(page, 'rating').click({ position: { x: STAR * 4 - 8, y: STAR / 2 } });
      await shown(page, 'review-submit').click();
      await page.getByText('请输入评价内容').waitFor({ timeout: 5000 });

      await shown(page, 'review-content').fill('场地平整，灯光也亮，下次还来');
      for (let i = 0; i < 2; i += 1) {
        await shown(page, 'review-images-add').click();
        const chooser = page.waitForEvent('filechooser');
        await page.getByText('从相册选择', { exact: true }).click();
        await (await chooser).setFiles(PICTURE);
        await eventually(async () => (await shown(page, 'review-images-picture').count()) === i + 1, `picture ${i + 1} is in the grid`);
        await page.getByTestId('review-images-add-sheet').waitFor({ state: 'detached' });
      }
      const tags = shown(page, 'tag-list').getByRole('button');
      await tags.nth(1).click();
      await tags.nth(0).click();
      await eventually(async () => (await shown(page, 'tag-list').getByTestId('tag-chosen').count()) === 2, 'two tags are chosen');
      await ctx.screenshot('review-filled');

      await shown(page, 'review-submit').click();
      await page.getByText('发布评价成功').waitFor({ timeout: 10000 });
      await eventually(async () => !page.url().includes('venue-booking-comment'), 'the review went back', 15000);
      await eventually(async () => (await waiting(page).count()) === before - 1, () => `"待评价" lost the order of ${venue}`, 15000);
      await ctx.screenshot('review-gone');

      const uploads = await page.evaluate(async (base) => (await (await fetch(`${base}/sandbox/uploads`)).json()).returnData, ctx.baseUrl);
      const last = uploads.at(-1);
      expect(last?.files?.length === 2 && last.fields?.targettype === '9' && last.fields?.code === '1', `one upload of two pictures for the review, got ${JSON.stringify(last?.fields)}`);
    },
  },
];
