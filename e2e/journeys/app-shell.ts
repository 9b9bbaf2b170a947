import type { Page } from 'playwright-core';

import { expect, openApp, type Journey } from '../lib/journey';

const TABS = [
  { label: '首页', route: '(tabs)/home', testId: 'x-clk-home' },
  { label: '订场', route: '(tabs)/booking', testId: 'x-clk-book' },
  { label: '发现', route: '(tabs)/explore', testId: 'x-clk-discover' },
  { label: '消息', route: '(tabs)/messages', testId: null },
  { label: '我的', route: '(tabs)/mine', testId: 'x-clk-mine' },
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
      await page.getByText('(tabs)/home').waitFor();
      for (const tab of TABS) {
        if (tab.testId) expect(await page.getByTestId(tab.testId).count(), `tab ${tab.label} has test id ${tab.testId}`);
      }
      let colours = await tabLabelColours(page);
      expect(colours['首页'] === ACTIVE, `home label is active blue, got ${colours['首页']}`);
      for (const t of TABS.slice(1)) expect(colours[t.label] === INACTIVE, `${t.label} is black, got ${colours[t.label]}`);
      await ctx.screenshot('home');
      for (const tab of TABS.slice(1)) {
        await page.getByRole('tab', { name: tab.label }).click();
        await page.getByText(tab.route, { exact: true }).waitFor();
        colours = await tabLabelColours(page);
        expect(colours[tab.label] === ACTIVE, `${tab.label} turns active blue, got ${colours[tab.label]}`);
      }
      await ctx.screenshot('mine');
      expect(new URL(page.url()).pathname === '/mine', `mine tab path, got ${page.url()}`);
    },
  },
  {
    name: 'a route opens by its path with its title',
    async run(page, ctx) {
      await openApp(page, ctx, '/about', { promptsDeclinedToday: true });
      await page.getByRole('heading', { name: '关于澄拍坊' }).waitFor();
      // The header draws its background as a layer behind the title: read the colour at its edge.
      const header = await page.evaluate(() => {
        for (const n of document.elementsFromPoint(4, 30)) {
          const bg = getComputedStyle(n).backgroundColor;
          if (bg !== 'rgba(0, 0, 0, 0)') return bg;
        }
        return 'none';
      });
      expect(header === 'rgb(235, 243, 252)', `about header is #EBF3FC, got ${header}`);
      await ctx.screenshot('about');
    },
  },
  {
    name: 'a route with a hidden header shows none',
    async run(page, ctx) {
      await openApp(page, ctx, '/my-order', { promptsDeclinedToday: true });
      await page.getByText('my-order', { exact: true }).waitFor();
      expect((await page.getByRole('heading', { name: '我的订单' }).count()) === 0, 'no header title on my-order');
      expect((await page.getByTestId('navigation-back').count()) === 0, 'no back button on my-order');
      await ctx.screenshot('my-order');
    },
  },
  {
    name: 'a toast appears and goes',
    async run(page, ctx) {
      await openApp(page, ctx, '/', { promptsDeclinedToday: true });
      await page.getByText('(tabs)/home').waitFor();
      await page.evaluate(() => (globalThis as any).__e2e.toast.error('网络请求失败，请稍后重试'));
      await page.getByText('网络请求失败，请稍后重试').waitFor({ timeout: 2000 });
      await ctx.screenshot('toast');
      await page.getByText('网络请求失败，请稍后重试').waitFor({ state: 'detached', timeout: 5000 });
    },
  },
];
