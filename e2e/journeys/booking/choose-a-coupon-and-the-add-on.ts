import type { Page } from 'playwright-core';

import { NEW_ORDER_DETAIL_PATH } from '../../../src/api/orders/paths';
import { STORE_KEYS } from '../../../src/core/storage/keys';
import { openSignedIn } from '../../lib/account';
import { eventually, expect, settled, storedItem, type Journey } from '../../lib/journey';

// The venue with the recording add-on under a promotion id; its plain hours cost 120.
const VENUE = 'sh-03';
const VENUE_NAME = '复兴岛红土俱乐部';

// Screens under the one on show stay in the page, hidden.
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
const textOf = async (page: Page, testID: string) => (await shown(page, testID).first().innerText()).replace(/\s+/g, '');

/** The order as the server now prices it, asked through the app's own request pipeline. */
const serverPrice = (page: Page, orderid: string) =>
  page.evaluate(
    async ([url, id]) => {
      const hooks = (globalThis as unknown as { __e2e: { ajax: (o: object) => Promise<{ realExpense?: string }>; userStore: { getState: () => { userInfo: { userid?: string } } } } }).__e2e;
      const order = await hooks.ajax({ url, data: { orderid: id, userid: hooks.userStore.getState().userInfo.userid } });
      return order.realExpense;
    },
    [NEW_ORDER_DETAIL_PATH, orderid] as const,
  );

export const journeys: Journey[] = [
  {
    name: 'a coupon and the recording add-on change the amount and the price detail, and the server charges what the screen shows',
    async run(page, ctx) {
      await openSignedIn(page, ctx, `/venue-booking?stadiumid=${VENUE}`);
      await page.getByTestId('day-strip').getByText('明天', { exact: true }).click({ timeout: 15000 });
      await page.getByTestId('cell-plain').first().click({ timeout: 10000 });
      await page.getByTestId('submit-booking').click();

      await shown(page, 'venue-booking-confirm').getByText(VENUE_NAME).waitFor({ timeout: 10000 });
      await shown(page, 'venue-booking-confirm').getByText('未选优惠券，4张可用').waitFor({ timeout: 5000 });
      expect(/^1[45]:\d{2}$/.test(await textOf(page, 'pay-window-time')), 'the payment window counts down from 15:00');
      expect((await textOf(page, 'confirm-amount')) === '￥120.00', 'the amount is the hour’s price');
      await ctx.screenshot('confirm-screen');

      await shown(page, 'coupon-row').click();
      await shown(page, 'select-coupon').getByText('此订单可用的券').waitFor({ timeout: 10000 });
      await shown(page, 'select-coupon').getByText('此订单不可用的券').waitFor();
      expect((await shown(page, 'coupon-unusable').count()) === 2, 'two coupons do not fit the order');
      await ctx.screenshot('coupon-picker');
      await shown(page, 'coupon-usable').filter({ hasText: '订场满减券' }).getByTestId('coupon-check').click();
      await eventually(async () => (await textOf(page, 'coupon-bar-saving')) === '已选1张,可减￥20.00', 'the bar shows the coupon’s saving');
      await ctx.screenshot('coupon-chosen');
      await shown(page, 'coupon-confirm').click();

      await eventually(async () => (await shown(page, 'coupon-saving').count()) === 1, 'back on the confirm screen with the coupon');
      expect((await textOf(page, 'coupon-saving')) === '-￥20.00', 'the coupon row shows its saving');
      expect((await textOf(page, 'confirm-amount')) === '￥100.00', 'the coupon takes 20 off');
      await shown(page, 'add-on-tick').click();
      await eventually(async () => (await textOf(page, 'confirm-amount')) === '￥109.90', 'the add-on adds its 9.90');
      await ctx.screenshot('coupon-and-add-on');

      await shown(page, 'confirm-price-detail').click();
      const detail = shown(page, 'price-detail-sheet');
      await detail.getByText('SKAV录制').waitFor({ timeout: 5000 });
      const rows = (await detail.getByTestId('price-detail-row').allInnerTexts()).map((r) => r.replace(/\s+/g, ' ').trim());
      expect(rows.length === 2 && / \d{2}:00-\d{2}:00 ￥120\.00$/.test(rows[0]!) && rows[1] === 'SKAV录制 ￥9.90', `the price detail lists the hour and the add-on: ${rows.join(' | ')}`);
      expect((await detail.getByTestId('price-sheet-amount').innerText()).replace(/\s+/g, '') === '￥109.90', 'the sheet’s footer shows the same amount');
      await settled(detail.getByTestId('price-sheet-amount'));
      await ctx.screenshot('price-detail');

      // The sheet's footer shares the agreement tick with the page.
      await detail.getByTestId('price-sheet-agree').click();
      await detail.getByTestId('price-sheet-submit').click();
      const paySheet = shown(page, 'payment-sheet');
      await paySheet.getByText('确认付款').waitFor({ timeout: 10000 });
      await paySheet.getByText(/立即支付 ￥109\.9/).waitFor({ timeout: 5000 });
      const stored = await storedItem(page, STORE_KEYS.timers);
      const [orderid] = Object.keys(JSON.parse(stored ?? '{}').state?.timers ?? {});
      expect(orderid, 'the order has its payment window');
      const price = await serverPrice(page, orderid);
      expect(price === '109.90', `the server reprices the order to what the screen shows, not ${price}`);
      await settled(paySheet.getByText('确认付款'));
      await ctx.screenshot('payment-sheet');
    },
  },
];
