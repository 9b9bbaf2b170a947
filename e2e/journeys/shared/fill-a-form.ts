import path from 'node:path';

import type { Page } from 'playwright-core';

import { openGallery } from '../../lib/gallery';
import { expect, settled, type Journey } from '../../lib/journey';
import { pickInSheet } from '../../lib/sheet';
import { confirmWheel } from '../../lib/wheel';

const PICTURE = path.join(__dirname, '..', '..', '..', 'assets', 'images', 'adaptive-icon.png');

async function values(page: Page): Promise<string> {
  return (await page.getByTestId('form-values').textContent()) ?? '';
}

/** Tomorrow in the phone's zone (the browser runs on Shanghai time), as date inputs take it. */
function tomorrow(): { iso: string; md: string } {
  const iso = new Date(Date.now() + 24 * 3600 * 1000).toLocaleDateString('en-CA', { timeZone: 'Asia/Shanghai' });
  return { iso, md: `${iso.slice(5, 7)}/${iso.slice(8, 10)}` };
}

export const journeys: Journey[] = [
  {
    name: 'a form is filled field by field',
    async run(page, ctx) {
      await openGallery(page, ctx);
      const form = page.getByTestId('gallery-form');
      await form.scrollIntoViewIfNeeded();
      await page.getByText('请选择活动时间').waitFor();
      for (const label of ['活动名称', '水平要求', '招募人数', '退款时间', '活动时间', '报名截止', '生日', '活动图片']) {
        expect((await form.getByText(label, { exact: true }).count()) === 1, `the form has the row ${label}`);
      }
      expect((await form.getByText('*', { exact: true }).count()) === 3, 'three rows are marked required');
      await ctx.screenshot('empty');

      await page.getByTestId('form-name').fill('周末畅打');
      await pickInSheet(page, 'form-level', '3.0以上');

      // A number below the minimum of 2 waits until the box is left …
      const count = page.getByTestId('form-count');
      await count.fill('');
      await count.pressSequentially('15');
      await count.blur();
      expect((await count.inputValue()) === '15', `"15" can be typed with min 2, got ${await count.inputValue()}`);
      // … and is then raised to it.
      await count.fill('1');
      await count.blur();
      expect((await count.inputValue()) === '2', `a 1 left in the box becomes 2, got ${await count.inputValue()}`);
      await page.getByTestId('form-count-plus').click();

      await page.getByTestId('form-refund-help').click();
      await settled(page.getByText('在所选时间之前取消报名，可全额退款'));
      await ctx.screenshot('help');
      await page.getByText('我知道了', { exact: true }).click();
      await page.getByText('在所选时间之前取消报名，可全额退款').waitFor({ state: 'detached' });
      await pickInSheet(page, 'form-refund', '活动开始前24小时');

      const day = tomorrow();
      await page.getByTestId('form-time').click();
      await page.getByText('请选择开始时间').waitFor();
      await confirmWheel(page, '请选择开始时间', `${day.iso}T22:30`, { refused: true });
      // The warning shows over the open dialog, not behind it.
      const startDialog = page.getByRole('dialog').filter({ hasText: '请选择开始时间' });
      await startDialog.getByText('请选择8点到22点之间的时间').waitFor();
      await ctx.screenshot('time-refused');
      expect((await page.getByText('请选择开始时间').count()) === 1, 'a refused start keeps its dialog open');
      await confirmWheel(page, '请选择开始时间', `${day.iso}T19:00`);
      await page.getByText('请选择结束时间').waitFor();
      await confirmWheel(page, '请选择结束时间', `${day.iso}T21:00`);
      await page.getByTestId('form-time').getByText(`${day.md} 19:00-21:00`, { exact: true }).waitFor();

      await page.getByTestId('form-enrol-end').click();
      await confirmWheel(page, '请选择时间', `${day.iso}T12:00`);
      await page.getByTestId('form-enrol-end').getByText(`${day.md} 12:00`, { exact: true }).waitFor();
      await page.getByTestId('form-birthday').click();
      await confirmWheel(page, '请选择时间', '1990-05-20');
      await page.getByTestId('form-birthday').getByText('1990-05-20', { exact: true }).waitFor();

      await page.getByTestId('form-images-add').click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByText('从相册选择', { exact: true }).click();
      await (await chooser).setFiles(PICTURE);
      await page.getByTestId('form-images-picture').waitFor();
      await page.getByTestId('form-images-add-sheet').waitFor({ state: 'detached' });

      const shown = await values(page);
      const expected = `名称 周末畅打 · 水平 2 · 人数 3 · 退款 24 · 时间 ${day.md} 19:00-21:00 · 截止 ${day.md} 12:00 · 生日 1990-05-20 · 图片 1`;
      expect(shown === expected, `the form holds every field:\n  got      ${shown}\n  expected ${expected}`);
      await form.evaluate((n) => n.scrollIntoView({ block: 'start' }));
      await ctx.screenshot('filled');

      await page.getByTestId('form-images-remove-0').click();
      await page.getByTestId('form-images-picture').waitFor({ state: 'detached' });
    },
  },
];
