import type { Page } from 'playwright-core';

import { eventually, expect, openApp, type Journey } from '../../lib/journey';

// The app's tap windows: a second tap this soon makes a double tap, and confirmed taps closer
// together than the guard reach the handler once.
const DOUBLE_TAP_MS = 300;
const TAP_GUARD_MS = 1500;

async function tapsText(page: Page): Promise<string> {
  return (await page.getByTestId('gallery-taps').textContent()) ?? '';
}

/** Waits for the tap count to read `text`, then moves the page's clock past the single-tap window to see it stays. */
async function expectTaps(page: Page, text: string, message: string) {
  await eventually(async () => (await tapsText(page)) === text, async () => `${message}, got ${await tapsText(page)}`);
  await page.clock.runFor(DOUBLE_TAP_MS + 50);
  expect((await tapsText(page)) === text, `${message}, then got ${await tapsText(page)}`);
}

export const journeys: Journey[] = [
  {
    name: 'the gallery tap target tells single taps from double taps',
    async run(page, ctx) {
      // The page's own clock, so the tap windows pass without waiting for them.
      await page.clock.install();
      await openApp(page, ctx, '/usecase/gallery', { promptsDeclinedToday: true });
      const target = page.getByTestId('gallery-interact');
      await target.scrollIntoViewIfNeeded();
      await target.click();
      await expectTaps(page, '单击 1 次 · 双击 0 次', 'one tap lands once');
      // Two quick taps well after the guard window: a double tap only.
      await page.clock.runFor(TAP_GUARD_MS + 100);
      await target.dblclick();
      await expectTaps(page, '单击 1 次 · 双击 1 次', 'two quick taps are a double tap');
      await ctx.screenshot('taps');
    },
  },
];
