import type { Page } from 'playwright-core';

import { eventually, expect, openApp, waitOut, type Journey } from '../../lib/journey';

async function tapsText(page: Page): Promise<string> {
  return (await page.getByTestId('gallery-taps').textContent()) ?? '';
}

/** Waits for the tap count to read `text`, then past the 300 ms single-tap window to see it stays. */
async function expectTaps(page: Page, text: string, message: string) {
  await eventually(async () => (await tapsText(page)) === text, async () => `${message}, got ${await tapsText(page)}`);
  await waitOut(page, 450, 'the 300 ms in which a second tap would make it a double tap');
  expect((await tapsText(page)) === text, `${message}, then got ${await tapsText(page)}`);
}

export const journeys: Journey[] = [
  {
    name: 'the gallery tap target tells single taps from double taps',
    async run(page, ctx) {
      await openApp(page, ctx, '/usecase/gallery', { promptsDeclinedToday: true });
      const target = page.getByTestId('gallery-interact');
      await target.scrollIntoViewIfNeeded();
      await target.click();
      await expectTaps(page, '单击 1 次 · 双击 0 次', 'one tap lands once');
      // Two quick taps well after the guard window: a double tap only.
      await waitOut(page, 1600, 'the guard window after a tap, in which taps are dropped');
      await target.dblclick();
      await expectTaps(page, '单击 1 次 · 双击 1 次', 'two quick taps are a double tap');
      await ctx.screenshot('taps');
    },
  },
];
