import type { Page } from 'playwright-core';

import { eventually, expect, openApp, storedItem, type Journey } from '../../lib/journey';
import { signInWithCode } from '../../lib/signIn';
import { STADIUM_LIST_PATH, SEARCH_KEYWORD_PATH } from '../../../src/api/venues/paths';
import { STORE_KEYS } from '../../../src/core/storage/keys';

async function openBookingTab(page: Page, ctx: Parameters<Journey['run']>[1]) {
  await openApp(page, ctx, '/booking', { promptsDeclinedToday: true });
  await page.getByText('推荐场馆', { exact: true }).waitFor({ timeout: 15000 });
  await page.getByTestId('venue-row').first().waitFor({ timeout: 10000 });
}

const pagesAsked = (requests: string[]) => requests.filter((u) => u.endsWith(STADIUM_LIST_PATH)).length;

export const journeys: Journey[] = [
  {
    name: 'scroll the booking list onto its second page',
    async run(page, ctx) {
      const asked: string[] = [];
      page.on('request', (r) => asked.push(r.url()));
      await openBookingTab(page, ctx);
      await ctx.screenshot('booking-tab');
      expect(pagesAsked(asked) === 1, `one page at first, got ${pagesAsked(asked)}`);
      await eventually(async () => {
        await page.mouse.move(195, 600);
        await page.mouse.wheel(0, 1500);
        return pagesAsked(asked) >= 2;
      }, () => 'the end of the list asks the second page');
      await page.getByTestId('venue-row').getByText('共青森林公园球场').waitFor({ timeout: 5000 });
      await ctx.screenshot('second-page');
    },
  },
  {
    name: 'collect a venue from its card, signing in first',
    async run(page, ctx) {
      await openBookingTab(page, ctx);
      const star = page.getByTestId('venue-collect').first();
      await star.click();
      await signInWithCode(page);
      await page.getByText('推荐场馆', { exact: true }).waitFor({ timeout: 10000 });
      await ctx.screenshot('signed-in');
      // Back on the tab, signed in: the tap now collects.
      await page.getByRole('button', { name: '收藏', exact: true }).first().click();
      await page.getByText('收藏成功', { exact: true }).waitFor({ timeout: 5000 });
      await page.getByRole('button', { name: '取消收藏', exact: true }).first().waitFor({ timeout: 5000 });
      await ctx.screenshot('collected');
    },
  },
  {
    name: 'search a venue, open it and find the keyword after a reload',
    async run(page, ctx) {
      await openBookingTab(page, ctx);
      await page.getByText('搜索球场').first().click();
      await page.getByText('猜你想搜', { exact: true }).waitFor({ timeout: 5000 });
      await page.getByText('网球中心', { exact: true }).waitFor({ timeout: 5000 });
      await ctx.screenshot('search-page');
      const reply = page.waitForResponse((r) => r.url().endsWith(SEARCH_KEYWORD_PATH));
      const searches: string[] = [];
      page.on('request', (r) => {
        if (r.url().endsWith(SEARCH_KEYWORD_PATH)) searches.push(r.postData() ?? '');
      });
      await page.getByTestId('venue-search-input').fill('红土');
      await page.getByTestId('venue-search-button').click();
      await reply;
      await page.getByTestId('search-result').getByText('复兴岛红土俱乐部').waitFor({ timeout: 5000 });
      // A mouse's press blurs the field first; the blur and the click ask once between them.
      expect(searches.length === 1, `one keyword request for one press, got ${searches.length}`);
      await ctx.screenshot('results');
      await page.getByTestId('search-result').getByText('复兴岛红土俱乐部').click();
      await page.waitForURL(/venue-detail/, { timeout: 5000 });
      const kept = (await storedItem(page, STORE_KEYS.venueSearch)) ?? '';
      expect(kept.includes('红土'), `the keyword is kept, got ${kept.slice(0, 80)}`);
      await openApp(page, ctx, '/venue-search', { promptsDeclinedToday: true });
      await page.getByTestId('history-chip').filter({ hasText: '红土' }).waitFor({ timeout: 5000 });
      await ctx.screenshot('history-after-reload');
    },
  },
  {
    name: 'pick another city and see its venues and name on the tab',
    async run(page, ctx) {
      await openBookingTab(page, ctx);
      await page.getByTestId('city-button').first().click();
      await page.getByText('当前城市', { exact: true }).waitFor({ timeout: 5000 });
      await page.getByText('杭州市', { exact: true }).waitFor({ timeout: 10000 });
      await ctx.screenshot('city-list');
      await page.getByText('杭州市', { exact: true }).click();
      await page.getByText('切换当前城市成功').waitFor({ timeout: 5000 });
      await page.getByText('黄龙体育网球中心').first().waitFor({ timeout: 10000 });
      await page.getByTestId('city-button').getByText('杭州', { exact: true }).first().waitFor({ timeout: 5000 });
      expect(!(await page.getByText('杨浦网球中心').isVisible()), "Shanghai's venues are gone");
      await ctx.screenshot('hangzhou');
    },
  },
];
