// The venue manager's own screens: the first use goes to the venue choice, a managed venue's
// activities by state, switching venue, an activity and its edit, and the venue's account with
// earlier months and an empty one.
import type { Page } from 'playwright-core';

import { ACTIVITY_LIST_PATH, VENUE_BALANCE_PATH, VENUE_ORDERS_PATH } from '../../../src/api/activities/paths';
import { STORE_KEYS, webStorageKey } from '../../../src/core/storage/keys';
import { openSignedIn } from '../../lib/account';
import { settle } from '../../lib/freePlay';
import { shown } from '../../lib/freePlayPublish';
import { eventually, expect, type Journey, type JourneyContext } from '../../lib/journey';

const cards = (page: Page) => shown(page, 'venue-activity-card');
const chips = async (page: Page) => (await shown(page, 'venue-activity-chip').allInnerTexts()).map((t) => t.trim());

/** From the mine tab, as a manager would: the first use of "管理活动" asks which venue. */
async function manageFirstVenue(page: Page, ctx: JourneyContext, screenshot = false): Promise<void> {
  // A start straight on the mine tab, without the home tab, still finds the bound venues.
  await openSignedIn(page, ctx, '/mine');
  await page.getByText('管理活动', { exact: true }).click({ timeout: 15000 });
  await eventually(async () => page.url().includes('my-venue-select'), 'the first use goes to the venue choice', 10000);
  await eventually(async () => (await shown(page, 'venue-select-manage').count()) === 2, 'each bound venue offers 去管理');
  if (screenshot) {
    await settle(page);
    await ctx.screenshot('venue-select-first-use');
  }
  await shown(page, 'venue-select-manage').first().click();
  await eventually(async () => page.url().includes('my-venue-manage'), 'choosing opens the manage screen', 10000);
  await shown(page, 'current-venue').getByText('杨浦网球中心').waitFor({ timeout: 10000 });
  await eventually(async () => (await cards(page).count()) === 2, 'two open activities');
}

export const journeys: Journey[] = [
  {
    name: "a venue another manager left stored on this phone counts as none: the manage screen goes to the venue choice and asks nothing of it",
    async run(page, ctx) {
      const stored = { state: { myVenue: { stadiumid: 'hz-01', name: '西湖网球馆', actCount: 3, enrollCount: 9 } }, version: 0 };
      await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [webStorageKey(STORE_KEYS.myVenue), JSON.stringify(stored)]);
      const asked: string[] = [];
      page.on('request', (r) => {
        const at = new URL(r.url()).pathname;
        if ([ACTIVITY_LIST_PATH, VENUE_BALANCE_PATH, VENUE_ORDERS_PATH].includes(at) && (r.postData() ?? '').includes('hz-01')) asked.push(at);
      });
      await openSignedIn(page, ctx, '/my-venue-manage');
      await eventually(async () => page.url().includes('my-venue-select'), 'the manage screen gives way to the venue choice', 15000);
      await eventually(async () => (await shown(page, 'venue-select-manage').count()) === 2, 'every bound venue offers 去管理');
      // Its account, opened by a link, is refused before anything is asked.
      await page.goto(`${ctx.baseUrl}/my-venue-orders?stadiumid=hz-01&stadiumname=西湖网球馆`);
      await page.getByText('您未管理该场馆').waitFor({ timeout: 15000 });
      await shown(page, 'manager-leave').waitFor();
      await settle(page);
      await ctx.screenshot('venue-orders-not-managed');
      expect(asked.length === 0, `nothing of the other venue is asked: ${asked.join()}`);
    },
  },
  {
    name: 'first use: manage a venue chosen on the venue choice, read its activities by state, and go back to the mine tab',
    async run(page, ctx) {
      await manageFirstVenue(page, ctx, true);
      expect((await chips(page)).every((c) => c === '报名中'), 'open cards read 报名中');
      await settle(page);
      await ctx.screenshot('venue-manage-open');

      await shown(page, 'venue-activity-tab-2').click();
      await eventually(async () => (await cards(page).count()) === 1, 'one ended activity');
      await cards(page).getByText('杨浦晚场双打畅打').waitFor();
      expect((await chips(page)).join() === '已结束', 'the ended card reads 已结束');
      await settle(page);
      await ctx.screenshot('venue-manage-ended');

      await shown(page, 'venue-activity-tab-3').click();
      await eventually(async () => (await chips(page)).join() === '已取消', 'the cancelled card reads 已取消');
      await settle(page);
      await ctx.screenshot('venue-manage-cancelled');

      await page.goBack();
      await eventually(async () => !page.url().includes('my-venue'), 'back returns to the mine tab', 10000);
      await page.getByText('管理活动', { exact: true }).waitFor();
    },
  },
  {
    name: 'switch venue: the choice marks the managed one, and the manage screen reloads the chosen state for the new venue',
    async run(page, ctx) {
      await manageFirstVenue(page, ctx);
      await shown(page, 'venue-activity-tab-2').click();
      await eventually(async () => (await cards(page).count()) === 1, 'one ended activity at the first venue');

      await shown(page, 'venue-manage-switch').click();
      await eventually(async () => (await shown(page, 'venue-select-current').count()) === 1, 'the managed venue reads 管理中');
      await shown(page, 'venue-select-switch').waitFor();
      await settle(page);
      await ctx.screenshot('venue-select-switch');
      await shown(page, 'venue-select-switch').click();

      await shown(page, 'current-venue').getByText('五角场硬地球场').waitFor({ timeout: 10000 });
      // The second venue has no ended activity: the chosen state stays and its list is empty.
      await shown(page, 'empty').waitFor({ timeout: 10000 });
      await shown(page, 'venue-activity-tab-1').click();
      await eventually(async () => (await cards(page).count()) === 3, "the second venue's open activities");
      await settle(page);
      await ctx.screenshot('venue-manage-switched');
    },
  },
  {
    name: 'open an activity from its card, and its edit from the organiser sheet',
    async run(page, ctx) {
      await manageFirstVenue(page, ctx);
      await cards(page).filter({ hasText: '晚间双打畅打' }).getByText('晚间双打畅打').click();
      await eventually(async () => page.url().includes('free-play-detail') && page.url().includes('a-101'), 'the card opens the detail', 10000);
      await page.goBack();
      await eventually(async () => page.url().includes('my-venue-manage'), 'back on the manage screen', 10000);

      await cards(page).filter({ hasText: '工作日午间单打' }).getByTestId('venue-activity-manage').click();
      await shown(page, 'venue-activity-edit').waitFor();
      await settle(page);
      await ctx.screenshot('venue-activity-actions');
      await shown(page, 'venue-activity-edit').click();
      await eventually(async () => page.url().includes('free-play-create') && page.url().includes('type=edit') && page.url().includes('a-102'), 'edit opens the form', 10000);
      await shown(page, 'free-play-create').waitFor({ timeout: 15000 });
    },
  },
  {
    name: "read the venue's account, choose an earlier month, and an empty month shows the empty view and -",
    async run(page, ctx) {
      await manageFirstVenue(page, ctx);
      await shown(page, 'current-venue-account').click();
      await eventually(async () => page.url().includes('my-venue-orders'), 'the account opens', 10000);
      await page.getByRole('heading', { name: '杨浦网球中心' }).waitFor({ timeout: 10000 });
      await eventually(async () => (await shown(page, 'venue-account-total').innerText()) !== '¥ 0', 'the figures arrive');
      const now = new Date();
      await eventually(async () => (await shown(page, 'venue-order-row').count()) > 0 || now.getDate() < 3, "this month's orders");
      await settle(page);
      await ctx.screenshot('venue-orders-this-month');

      const previous = new Date(now.getFullYear(), now.getMonth() - 1, 1);
      await shown(page, 'month-picker').click();
      await page.getByTestId('month-picker-sheet').waitFor();
      if (previous.getFullYear() !== now.getFullYear()) await page.getByTestId(`month-picker-year-${previous.getFullYear()}`).click();
      await page.getByTestId(`month-picker-month-${previous.getMonth() + 1}`).click();
      await settle(page);
      await ctx.screenshot('venue-orders-picker');
      await page.getByTestId('month-picker-confirm').click();
      await eventually(async () => (await shown(page, 'venue-order-row').count()) >= 3, "last month's orders");
      expect((await shown(page, 'venue-month-total').innerText()).startsWith('¥ '), 'last month has a total');
      await settle(page);
      await ctx.screenshot('venue-orders-last-month');

      const empty = now.getFullYear() - 5;
      await shown(page, 'month-picker').click();
      await page.getByTestId(`month-picker-year-${empty}`).click();
      await page.getByTestId('month-picker-month-6').click();
      await page.getByTestId('month-picker-confirm').click();
      await shown(page, 'empty').waitFor({ timeout: 10000 });
      await eventually(async () => (await shown(page, 'venue-month-total').innerText()) === '-', 'an empty month totals -');
      await shown(page, 'month-picker-year').getByText(`${empty}年`).waitFor();
      await settle(page);
      await ctx.screenshot('venue-orders-empty-month');
    },
  },
];
