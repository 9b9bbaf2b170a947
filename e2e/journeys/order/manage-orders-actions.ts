import { openSignedIn } from '../../lib/account';
import { eventually, expect, type Journey } from '../../lib/journey';
import { confirmAlert, PENDING_BOOKING_SCENARIO, rowNamed, rowsOf, withScenario } from '../../lib/orders';

const WAITING_VENUE = '五角场硬地球场';
// The seeded paid booking of the demo account.
const PAID_VENUE = '杨浦网球中心';
const PAID_COURT = '12号场';

export const journeys: Journey[] = [
  {
    name: 'a pending booking counts down its payment and is cancelled from its row',
    async run(page, ctx) {
      await withScenario(page, ctx.baseUrl, PENDING_BOOKING_SCENARIO);
      await openSignedIn(page, ctx, '/my-order');
      const row = rowsOf(page, 'order-list-all').filter({ has: page.getByTestId('order-pay') }).first();
      await row.waitFor({ timeout: 15000 });
      const first = await row.getByTestId('order-pay').innerText();
      expect(/^付款 1[0-4]:\d\d$/.test(first.trim()), `the pay button counts the window down, shows ${first}`);
      await eventually(async () => (await row.getByTestId('order-pay').innerText()) !== first, 'the count-down ticks');
      expect((await row.getByTestId('order-state').innerText()) === '待支付', 'the row waits for payment');
      await ctx.screenshot('pending-booking');

      await row.getByTestId('order-cancel').click();
      await confirmAlert(page, '确定取消订单吗？');
      await page.getByText('取消成功').waitFor({ timeout: 5000 });
      await eventually(async () => (await rowsOf(page, 'order-list-all').filter({ has: page.getByTestId('order-pay') }).count()) === 0, 'the cancelled booking leaves the list');
      await ctx.screenshot('cancelled');
    },
  },
  {
    name: 'a paid booking is confirmed as consumed and then waits for its review',
    async run(page, ctx) {
      await openSignedIn(page, ctx, '/my-order?current=1');
      const booked = (list: string) => rowsOf(page, list).filter({ hasText: PAID_VENUE }).filter({ hasText: PAID_COURT });
      const row = booked('order-list-consume').first();
      await row.waitFor({ timeout: 15000 });
      await row.getByTestId('order-confirm').click();
      await confirmAlert(page, '确定订单确认消费吗？');
      await page.getByText('订单确认消费成功').waitFor({ timeout: 5000 });
      await eventually(async () => (await booked('order-list-consume').count()) === 0, 'the confirmed booking leaves the consume tab');
      await ctx.screenshot('confirmed');

      await page.getByRole('tab', { name: '待评价' }).click();
      const reviewable = booked('order-list-evaluate').first();
      await reviewable.waitFor({ timeout: 10000 });
      expect((await reviewable.getByTestId('order-state').innerText()) === '已完成', 'the booking reads completed');
      await reviewable.getByTestId('order-review').click();
      await eventually(async () => page.url().includes('venue-booking-comment'), '"立即评价" opens the review');
    },
  },
  {
    name: 'a pending booking is paid from its row by balance',
    async run(page, ctx) {
      await withScenario(page, ctx.baseUrl, PENDING_BOOKING_SCENARIO);
      await openSignedIn(page, ctx, '/my-order');
      const row = rowNamed(page, 'order-list-all', WAITING_VENUE).filter({ has: page.getByTestId('order-pay') });
      await row.waitFor({ timeout: 15000 });
      await row.getByTestId('order-pay').click();
      const sheet = page.getByTestId('payment-sheet');
      await sheet.getByRole('radio', { name: /账户余额/ }).click();
      await sheet.getByText(/立即支付/).click();
      await page.getByTestId('dialog-pass-input').pressSequentially(process.env.SANDBOX_TRADE_PASSWORD ?? '', { delay: 30 });
      await eventually(async () => (await rowsOf(page, 'order-list-all').filter({ has: page.getByTestId('order-pay') }).count()) === 0, 'the paid booking offers no payment', 10000);
      const paid = rowNamed(page, 'order-list-all', WAITING_VENUE);
      await eventually(async () => (await paid.getByTestId('order-state').innerText()) === '已支付', 'the booking reads paid');
      await ctx.screenshot('paid-by-balance');
    },
  },
];
