import type { Page } from 'playwright-core';

import { expect, openApp, type Journey } from '../../lib/journey';

// Tabs are told apart by their address: their screens change as the features land.
const TABS = [
  { label: '首页', path: '/', testId: 'x-clk-home' },
  { label: '订场', path: '/booking', testId: 'x-clk-book' },
  { label: '发现', path: '/explore', testId: 'x-clk-discover' },
  { label: '消息', path: '/messages', testId: null },
  { label: '我的', path: '/mine', testId: 'x-clk-mine' },
];

const ACTIVE = 'rgb(0, 86, 255)';
const INACTIVE = 'rgb(0, 0, 0)';

async function tabLabelColours(page: Page): Promise<Record<string, string>> {
  return page.evaluate((labels) => {
    const out: Record<string, string> = {};
    const tabs = Array.from(document.querySelectorAll('[role="tab"], a[href*="(tabs)"], [data-testid^="x-clk"]'));
    for (const label of labels) {
      const el = tabs
        .flatMap((t) => Array.from(t.querySelectorAll('*')))
        .find((n) => n.childElementCount === 0 && n.textContent === label);
      out[label] = el ? getComputedStyle(el).color : 'missing';
    }
    return out;
  }, TABS.map((t) => t.label));
}

export const journeys: Journey[] = [
  {
    name: 'the five tabs show and switch',
    async run(page, ctx) {
      await openApp(page, ctx, '/', { promptsDeclinedToday: true });
      await page.getByTestId('x-clk-home').waitFor();
      for (const tab of TABS) {
        if (tab.testId) expect(await page.getByTestId(tab.testId).count(), `tab ${tab.label} has test id ${tab.testId}`);
      }
      let colours = await tabLabelColours(page);
      expect(colours['首页'] === ACTIVE, `home label is active blue, got ${colours['首页']}`);
      for (const t of TABS.slice(1)) expect(colours[t.label] === INACTIVE, `${t.label} is black, got ${colours[t.label]}`);
      await ctx.screenshot('home');
      for (const tab of TABS.slice(1)) {
        await page.getByRole('tab', { name: tab.label }).click();
        await page.waitForURL((url) => url.pathname === tab.path);
        colours = await tabLabelColours(page);
        expect(colours[tab.label] === ACTIVE, `${tab.label} turns active blue, got ${colours[tab.label]}`);
      }
      await ctx.screenshot('mine');
      expect(new URL(page.url()).pathname === '/mine', `mine tab path, got ${page.url()}`);
    },
  },
];
