import path from 'node:path';

import { eventually, expect, type Journey } from '../../lib/journey';
import { openBookingDetail } from '../../lib/refunds';

const PICTURE = path.join(__dirname, '..', '..', '..', 'assets', 'images', 'adaptive-icon.png');

export const journeys: Journey[] = [
  {
    name: 'a refused weather refund is appealed with two pictures',
    async run(page, ctx) {
      await openBookingDetail(page, ctx, 'RF-APPEAL');
      const slots = page.getByTestId('son-list-item');
      const states = await slots.getByTestId('slot-appeal-state').allInnerTexts();
      expect(states.join(',') === '申诉中,申诉通过,申诉驳回', `each appeal state reads, got ${states.join(',')}`);
      await ctx.screenshot('appeal-states');
      await slots.nth(0).getByTestId('slot-appeal').click();
      await page.getByText('请提交当时天气照片或进行描述。').waitFor({ timeout: 10000 });
      await page.getByTestId('appeal-submit').click();
      await page.getByText('请填写申诉描述').waitFor({ timeout: 5000 });
      for (let i = 0; i < 2; i += 1) {
        await page.getByTestId('appeal-images-add').click();
        const chooser = page.waitForEvent('filechooser');
        await page.getByText('从相册选择', { exact: true }).click();
        await (await chooser).setFiles(PICTURE);
        await eventually(async () => (await page.getByTestId('appeal-images-picture').count()) === i + 1, `picture ${i + 1} is in the grid`);
        await page.getByTestId('appeal-images-add-sheet').waitFor({ state: 'detached' });
      }
      await page.getByTestId('appeal-content').fill('当时雨很大，场地积水');
      await ctx.screenshot('appeal-filled');
      await page.getByTestId('appeal-submit').click();
      await page.getByText('申诉提交成功').waitFor({ timeout: 10000 });
      await eventually(async () => (await slots.nth(0).getByTestId('slot-appeal-state').count()) === 1, 'back on the detail');
      expect((await slots.nth(0).getByTestId('slot-appeal-state').innerText()) === '申诉中', 'the slot reads 申诉中');
      const uploads = await page.evaluate(async (base) => (await (await fetch(`${base}/sandbox/uploads`)).json()).returnData, ctx.baseUrl);
      const last = uploads.at(-1);
      expect(last?.files?.length === 2 && last.fields?.targettype === '8', `one upload of two pictures for the appeal, got ${JSON.stringify(last)}`);
      await ctx.screenshot('appeal-sent');
    },
  },
];
