// Joining free play from the detail: the confirmation, the payment sheet by balance and the
// result's "报名成功", whose "查看报名" shows my free play, and the trip on my schedule; a fee changed since an earlier order sends the user back; a free place is
// taken at once and the detail says so.
import type { Page } from 'playwright-core';

import { openFreePlayDetail, settle } from '../../lib/freePlay';
import { eventually, expect, type Journey } from '../../lib/journey';
import { withScenario } from '../../lib/orders';
import { payFromBalance, paymentSheet } from '../../lib/pay';

const footerButton = (page: Page) => page.getByTestId('footer-status').filter({ visible: true });
const confirmPay = (page: Page) => page.getByTestId('confirm-pay').filter({ visible: true });

async function openConfirm(page: Page, name: string): Promise<void> {
  await footerButton(page).click();
  await eventually(async () => page.url().includes('free-play-confirm'), 'the footer opens the confirmation', 10000);
  await page.getByTestId('confirm-name').filter({ visible: true, hasText: name }).waitFor({ timeout: 15000 });
  await settle(page);
}

export const journeys: Journey[] = [
  {
    name: 'enrol in an activity, pay by balance in the sheet and land on "报名成功"',
    async run(page, ctx) {
      await openFreePlayDetail(page, ctx, 'a-201');
      await footerButton(page).getByText(/立即报名/).waitFor();
      await openConfirm(page, '黄兴公园双打畅打');
      await page.getByText('· 距活动开始12小时前随时可退').first().waitFor();
      await ctx.screenshot('confirm');
      await confirmPay(page).click();
      await paymentSheet(page).waitFor({ timeout: 10000 });
      await settle(page);
      await ctx.screenshot('payment-sheet');
      await payFromBalance(page);
      await eventually(async () => page.url().includes('order-result'), 'the paid enrolment opens the result', 15000);
      const url = new URL(page.url());
      expect(url.searchParams.get('ordertype') === '2' && url.searchParams.get('total') === '58', `the result is free play's with the fee: ${page.url()}`);
      await page.getByText('报名成功').first().waitFor({ timeout: 15000 });
      await ctx.screenshot('enrolled');

      // "查看报名" leads to the free play I signed up for, and the activity is on my schedule.
      await page.getByText('查看报名', { exact: true }).click();
      await eventually(async () => new URL(page.url()).pathname === '/my-free-play', () => `my free play opened, at ${page.url()}`, 10000);
      await page.getByText('黄兴公园双打畅打').filter({ visible: true }).first().waitFor({ timeout: 15000 });
      await ctx.screenshot('my-free-play');
      await page.goto(`${ctx.baseUrl}/my-trip`, { waitUntil: 'load' });
      const days = page.locator('[data-testid^="trip-day-"]');
      await days.first().waitFor({ timeout: 15000 });
      const trip = page.locator('[data-testid^="trip-FT-"]').filter({ visible: true, hasText: '黄兴公园' });
      let found = false;
      for (let i = 0; i < (await days.count()) && !found; i += 1) {
        await days.nth(i).click();
        found = await trip.first().waitFor({ timeout: 2500 }).then(() => true, () => false);
      }
      expect(found, 'the paid activity is a trip on one of my days');
      await ctx.screenshot('my-trip');
    },
  },
  {
    name: 'a fee raised since an earlier order sends the user back to the detail',
    async run(page, ctx) {
      await withScenario(page, ctx.baseUrl, 'free-play-fee-changed');
      await openFreePlayDetail(page, ctx, 'a-203');
      await openConfirm(page, '新江湾夜场畅打');
      await page.getByText('· 该活动暂不支持主动退款').first().waitFor();
      await confirmPay(page).click();
      await page.getByText('报名费用有变动，请重新报名').first().waitFor({ timeout: 10000 });
      await ctx.screenshot('fee-changed');
      await page.getByText('返回', { exact: true }).last().click();
      await eventually(async () => page.url().includes('free-play-detail'), 'back on the detail', 10000);
      // A second try makes an order at the new fee.
      await openConfirm(page, '新江湾夜场畅打');
      await confirmPay(page).click();
      await paymentSheet(page).getByText(/66/).first().waitFor({ timeout: 10000 });
    },
  },
  {
    name: 'a free place is taken at once and the detail shows the user enrolled',
    async run(page, ctx) {
      await openFreePlayDetail(page, ctx, 'a-202');
      await openConfirm(page, '新手免费体验畅打');
      await confirmPay(page).click();
      await page.getByText('报名成功').first().waitFor({ timeout: 10000 });
      await eventually(async () => page.url().includes('free-play-detail'), 'back on the detail', 10000);
      await footerButton(page).getByText('已报名').waitFor({ timeout: 15000 });
      await ctx.screenshot('free-enrolled');
    },
  },
];
