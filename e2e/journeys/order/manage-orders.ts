import type { Page } from 'playwright-core';

import { NEW_ORDER_LIST_REFUND_PATH } from '../../../src/api/orders/paths';
import { openSignedIn } from '../../lib/account';
import { eventually, expect, nothingLeft, type Journey } from '../../lib/journey';
import { rowsOf } from '../../lib/orders';

// Screens under the one on show stay in the page, hidden.
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
const statesOf = async (page: Page, list: string) => rowsOf(page, list).getByTestId('order-state').allInnerTexts();

/** The pages the list asked for, from the signed request bodies. */
function pagesAsked(page: Page): number[] {
  const asked: number[] = [];
  page.on('request', (r) => {
    if (!r.url().endsWith(NEW_ORDER_LIST_REFUND_PATH)) return;
    try {
      asked.push(Number(JSON.parse(r.postData() ?? '{}').page));
    } catch {
      // Not ours to read.
    }
  });
  return asked;
}

export const journeys: Journey[] = [
  {
    name: 'the order tabs page on to the second page and a tab filtered to bookings keeps the others whole',
    async run(page, ctx) {
      const asked = pagesAsked(page);
      await openSignedIn(page, ctx, '/my-order');
      await rowsOf(page, 'order-list-all').first().waitFor({ timeout: 15000 });
      await eventually(async () => (await rowsOf(page, 'order-list-all').count()) >= 3, 'the first page shows');
      await nothingLeft(page, 'the first page’s drawing, where an early second page would be asked for');
      expect(asked.join(',') === '1', `one request for the first page before any scroll, asked ${asked.join(',')}`);
      await ctx.screenshot('all-tab');

      // To the end of the first page: the next one is asked for.
      const list = shown(page, 'order-list-all');
      await list.hover();
      for (let i = 0; i < 12 && !asked.includes(2); i += 1) await page.mouse.wheel(0, 1500);
      await eventually(async () => asked.includes(2), () => `page 2 is asked for, asked ${asked.join(',')}`, 10000);
      await page.getByText('上拉加载更多').or(page.getByText('没有更多数据了')).first().waitFor({ timeout: 5000 });
      await ctx.screenshot('second-page');

      await page.getByRole('tab', { name: '待消费' }).click();
      await rowsOf(page, 'order-list-consume').first().waitFor({ timeout: 10000 });
      const paid = await statesOf(page, 'order-list-consume');
      expect(paid.every((s) => ['已支付', '报名成功', '待兑现'].includes(s)), `the consume tab holds paid orders, not ${paid.join(',')}`);

      await page.getByTestId('order-filter-button').click();
      await page.getByTestId('order-filter').getByText('订场', { exact: true }).click();
      await page.getByTestId('order-filter').waitFor({ state: 'detached', timeout: 5000 });
      await eventually(async () => {
        const kinds = await rowsOf(page, 'order-list-consume').allInnerTexts();
        return kinds.length > 0 && kinds.every((t) => t.includes('订场'));
      }, 'the consume tab shows bookings only');
      await ctx.screenshot('consume-bookings');

      // The filter opened again shows the tab's choice.
      await page.getByTestId('order-filter-button').click();
      const chosen = page.getByTestId('order-filter').locator('[aria-selected="true"]');
      expect((await chosen.innerText()) === '订场', 'the sheet shows the tab\'s choice');
      await page.getByTestId('order-filter-backdrop').click({ position: { x: 200, y: 500 } });
      await page.getByTestId('order-filter').waitFor({ state: 'detached', timeout: 5000 });

      await page.getByRole('tab', { name: '全部' }).click();
      const kinds = await rowsOf(page, 'order-list-all').allInnerTexts();
      expect(kinds.some((t) => !t.includes('订场')), 'the all tab keeps every kind');
    },
  },
  {
    name: 'a search finds the orders of a word and the word stays in the history after a reload',
    async run(page, ctx) {
      await openSignedIn(page, ctx, '/my-order');
      await page.getByTestId('order-search-entry').click();
      await shown(page, 'order-search-input').fill('双打');
      await page.getByTestId('order-search-button').click();
      await rowsOf(page, 'order-search-results').first().waitFor({ timeout: 10000 });
      const found = await rowsOf(page, 'order-search-results').allInnerTexts();
      expect(found.length === 3 && found.every((t) => t.includes('双打')), `three orders name 双打, found ${found.length}`);
      await ctx.screenshot('search-results');

      await page.reload({ waitUntil: 'load' });
      await page.getByTestId('order-history-chip').first().waitFor({ timeout: 15000 });
      expect((await page.getByTestId('order-history-chip').allInnerTexts())[0] === '双打', 'the word heads the history');
      await ctx.screenshot('search-history');
      await page.getByTestId('order-history-chip').first().click();
      await rowsOf(page, 'order-search-results').first().waitFor({ timeout: 10000 });
    },
  },
];
