import type { Page } from 'playwright-core';

import { STORE_KEYS } from '../../../src/core/storage/keys';
import { eventually, expect, openApp, settled, storedItem, type Journey } from '../../lib/journey';
import { signInWithCode } from '../../lib/signIn';

const VENUE = '复兴岛红土俱乐部';

// Screens under the one on show stay in the page, hidden.
const fastSlot = (page: Page) => page.getByTestId('fast-slot').filter({ visible: true }).last();

export const journeys: Journey[] = [
  {
    name: 'a signed-out user books court hours from a venue through the gate and a second unpaid booking is sent to the order list',
    async run(page, ctx) {
      // From the booking tab, so that the sign-in comes back to the venue.
      await openApp(page, ctx, '/booking', { promptsDeclinedToday: true });
      await page.getByTestId('venue-row').filter({ hasText: VENUE }).first().click({ timeout: 15000 });
      await fastSlot(page).waitFor({ timeout: 15000 });
      // "立即预订" asks for a sign-in first and comes back to the venue.
      const offered = await fastSlot(page).innerText();
      await page.getByTestId('venue-book').filter({ visible: true }).click();
      await signInWithCode(page);
      await fastSlot(page).waitFor({ timeout: 10000 });
      // Tomorrow evening's fast slot.
      await fastSlot(page).getByText('马上订').click();

      // The schedule opens with the slot's hour chosen on its court.
      await page.getByTestId('court-column').first().waitFor({ timeout: 10000 });
      await eventually(async () => (await page.getByTestId('chosen-chip').count()) === 1, 'the hour of the fast slot is chosen');
      const chip = (await page.getByTestId('chosen-chip').innerText()).replace(/\s+/g, ' ');
      const [court] = offered.split('|').map((x) => x.trim());
      expect(chip.includes(court) && offered.includes(chip.split(' ')[0]), `the chosen ${chip} is the offered ${offered}`);
      await ctx.screenshot('fast-slot-chosen');

      // The last day of the week is not on sale yet.
      await page.getByTestId('day-chip').last().click();
      await page.getByTestId('cell-not-on-sale').first().waitFor({ timeout: 5000 });
      expect((await page.getByTestId('info-bar').innerText()).includes('12点起售'), 'the info bar gives the sale time');
      await ctx.screenshot('day-not-on-sale');

      await page.getByTestId('day-strip').getByText('明天', { exact: true }).click();
      await page.getByTestId('cell-plain').first().waitFor({ timeout: 5000 });
      for (let i = 0; i < 4; i += 1) await page.getByTestId('cell-plain').first().click();
      await eventually(async () => (await page.getByTestId('chosen-chip').count()) === 4, 'four hours are chosen');
      const total = await page.getByTestId('total-price').innerText();
      expect(total.replace(/\s/g, '') === '￥480.00', `four plain hours of 120 cost ￥480.00, not ${total}`);
      await ctx.screenshot('four-hours-chosen');

      await page.getByTestId('cell-plain').first().click();
      await page.getByText('预定场次不能超过4个').waitFor({ timeout: 5000 });
      expect((await page.getByTestId('chosen-chip').count()) === 4, 'a fifth hour is refused');

      await page.getByTestId('submit-booking').click();
      await eventually(async () => page.url().includes('venue-booking-confirm'), 'the order leads to its confirm screen');
      const stored = await storedItem(page, STORE_KEYS.timers);
      const timers = JSON.parse(stored ?? '{}').state?.timers ?? {};
      const [window900] = Object.values(timers) as { duration: number }[];
      expect(window900?.duration === 900, 'the payment window of 900 s is stored');
      await ctx.screenshot('confirm-route');

      await page.goBack();
      await page.getByTestId('day-strip').getByText('明天', { exact: true }).click();
      await page.getByTestId('cell-plain').first().waitFor({ timeout: 5000 });
      await page.getByTestId('cell-plain').first().click();
      await page.getByTestId('submit-booking').click();
      // The refusal's toast says the same; the alert is the card.
      const alert = page.getByTestId('global-alert');
      await settled(alert.getByText('您有未处理的场地订单，请先处理'));
      await ctx.screenshot('pending-order-alert');
      await alert.getByText('确认', { exact: true }).click();
      await eventually(async () => page.url().includes('my-order'), '"确认" opens the order list');
    },
  },
];
