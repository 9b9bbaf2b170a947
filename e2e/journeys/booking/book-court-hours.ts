import { openSignedIn } from '../../lib/account';
import { eventually, expect, type Journey } from '../../lib/journey';

// The venue detail's way in is not part of the app yet: the schedule opens by its route.
const SCHEDULE = '/venue-booking?stadiumid=sh-03';
const TIMERS_KEY = 'kq-app\\kq-venue-booking-confirm-counter-store-v1';

export const journeys: Journey[] = [
  {
    name: 'a signed-in user books court hours and a second unpaid booking is sent to the order list',
    async run(page, ctx) {
      await openSignedIn(page, ctx, SCHEDULE);
      await page.getByTestId('court-column').first().waitFor({ timeout: 10000 });

      // The last day of the week is not on sale yet.
      await page.getByTestId('day-chip').last().click();
      await page.getByTestId('cell-not-on-sale').first().waitFor({ timeout: 5000 });
      expect((await page.getByTestId('info-bar').innerText()).includes('12点起售'), 'the info bar gives the sale time');
      await ctx.screenshot('day-not-on-sale');

      await page.getByText('明天', { exact: true }).click();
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
      const stored = await page.evaluate((key) => window.localStorage.getItem(key), TIMERS_KEY);
      const timers = JSON.parse(stored ?? '{}').state?.timers ?? {};
      const [window900] = Object.values(timers) as { duration: number }[];
      expect(window900?.duration === 900, 'the payment window of 900 s is stored');
      await ctx.screenshot('confirm-route');

      await page.goBack();
      await page.getByText('明天', { exact: true }).click();
      await page.getByTestId('cell-plain').first().waitFor({ timeout: 5000 });
      await page.getByTestId('cell-plain').first().click();
      await page.getByTestId('submit-booking').click();
      // The refusal's toast says the same; the alert is the card.
      const alert = page.getByTestId('global-alert');
      await alert.getByText('您有未处理的场地订单，请先处理').waitFor({ timeout: 5000 });
      await page.waitForTimeout(600);
      await ctx.screenshot('pending-order-alert');
      await alert.getByText('确认', { exact: true }).click();
      await eventually(async () => page.url().includes('my-order'), '"确认" opens the order list');
    },
  },
];
