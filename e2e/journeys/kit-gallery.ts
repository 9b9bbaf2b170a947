import type { Page } from 'playwright-core';

import { expect, openApp, type Journey } from '../lib/journey';

const SECTIONS = [
  { id: 'gallery-media', name: 'media', text: 'Avatar：xs / sm / md / lg' },
  { id: 'gallery-press', name: 'press', text: 'ScrollMenu' },
  { id: 'gallery-surface', name: 'surface', text: 'PriceFormat' },
  { id: 'gallery-status', name: 'status', text: 'Empty' },
];

async function tapsText(page: Page): Promise<string> {
  return (await page.getByTestId('gallery-taps').textContent()) ?? '';
}

export const journeys: Journey[] = [
  {
    name: 'the component gallery shows every kit part',
    async run(page, ctx) {
      await openApp(page, ctx, '/components', { promptsDeclinedToday: true });
      await page.getByRole('heading', { name: '组件库' }).waitFor();
      await page.getByTestId('component-gallery').waitFor();

      const background = await page.getByTestId('component-gallery').evaluate((n) => getComputedStyle(n).backgroundColor);
      expect(background === 'rgb(246, 247, 249)', `gallery page is the kit background, got ${background}`);
      await ctx.screenshot('top');

      for (const section of SECTIONS) {
        const block = page.getByTestId(section.id);
        await block.scrollIntoViewIfNeeded();
        await page.getByText(section.text, { exact: true }).waitFor();
        await ctx.screenshot(section.name);
      }
      // The end of the page: tags and the agreement tick, ticked once.
      await page.getByTestId('eula-checkbox').scrollIntoViewIfNeeded();
      await page.getByTestId('eula-checkbox').click();
      const ticked = await page.getByTestId('eula-checkbox').getAttribute('aria-checked');
      expect(ticked === 'true', `the agreement tick is ticked, got ${ticked}`);
      await ctx.screenshot('tags-and-tick');

      for (const text of ['暂无数据', '加载失败', '页面加载失败', 'Network Error', '没有更多了', '¥120.00', '查看更多']) {
        expect((await page.getByText(text, { exact: true }).count()) > 0, `gallery shows "${text}"`);
      }
    },
  },
  {
    name: 'the gallery tap target tells single taps from double taps',
    async run(page, ctx) {
      await openApp(page, ctx, '/components', { promptsDeclinedToday: true });
      const target = page.getByTestId('gallery-interact');
      await target.scrollIntoViewIfNeeded();
      await target.click();
      await page.waitForTimeout(450);
      expect((await tapsText(page)) === '单击 1 次 · 双击 0 次', `one tap lands once, got ${await tapsText(page)}`);
      // Two quick taps well after the guard window: a double tap only.
      await page.waitForTimeout(1600);
      await target.click();
      await target.click();
      await page.waitForTimeout(450);
      expect((await tapsText(page)) === '单击 1 次 · 双击 1 次', `two quick taps are a double tap, got ${await tapsText(page)}`);
      await ctx.screenshot('taps');
    },
  },
];
