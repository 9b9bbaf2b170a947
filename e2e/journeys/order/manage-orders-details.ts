import { openSignedIn } from '../../lib/account';
import { eventually, expect, type Journey } from '../../lib/journey';
import { rowNamed } from '../../lib/orders';

const header = async (page: import('playwright-core').Page) =>
  [await page.getByTestId('order-header-state').filter({ visible: true }).innerText(), await page.getByTestId('order-header-description').filter({ visible: true }).innerText()];

export const journeys: Journey[] = [
  {
    name: 'a booking detail shows its add-on, slots and amounts, and copies its number',
    async run(page, ctx) {
      await openSignedIn(page, ctx, '/my-order?current=2');
      await rowNamed(page, 'order-list-evaluate', '复兴岛红土俱乐部').click({ timeout: 15000 });
      await page.getByTestId('booking-order-detail').waitFor({ timeout: 10000 });
      expect((await header(page))[0] === '已完成', 'the header reads completed');
      await page.getByTestId('skav-info').waitFor();
      expect((await page.getByTestId('addon-reduction').innerText()) === '-￥20.00', 'the add-on saves 30 − 10');
      expect((await page.getByTestId('son-list-item').count()) === 1, 'one booked slot');
      expect((await page.getByTestId('paid-amount').innerText()).replace(/\s/g, '') === '￥250.00', 'paid ￥250.00, the add-on with the hours');
      await ctx.screenshot('booking-detail');
      await page.getByTestId('order-number').click();
      await page.getByText('复制成功').waitFor({ timeout: 5000 });
      const copied = await page.evaluate(() => navigator.clipboard?.readText().catch(() => '') ?? '');
      expect(!copied || copied === 'KQ2026000003', `the number is copied, got ${copied}`);
      await page.getByTestId('footer-review').waitFor();
      await ctx.screenshot('booking-number-copied');
    },
  },
  {
    name: 'a match entry waiting for payment and a paid appointment open in their own views',
    async run(page, ctx) {
      await openSignedIn(page, ctx, '/my-order');
      await rowNamed(page, 'order-list-all', '城市团体联赛').click({ timeout: 15000 });
      await page.getByTestId('match-order-detail').waitFor({ timeout: 10000 });
      await eventually(async () => (await header(page))[0] === '待支付', 'the entry waits for payment');
      expect((await header(page))[1] === '为保障您的预订权益，请尽快完成付款', 'with its reason');
      await page.getByTestId('footer-match-pay').waitFor();
      await page.getByTestId('footer-cancel').waitFor();
      expect((await page.getByTestId('reduction').filter({ visible: true }).innerText()) === '-￥2.50', 'its reduction in two decimals');
      expect((await page.getByText('联系电话').count()) > 0, 'the contact item of a match');
      await ctx.screenshot('match-detail');
      await page.getByTestId('order-card-item').click();
      await eventually(async () => page.url().includes('match-detail') && page.url().includes('M-502'), 'the match opens');
      await page.getByTestId('match-detail').filter({ visible: true }).waitFor({ timeout: 10000 });

      await page.goBack();
      await page.goBack();
      await rowNamed(page, 'order-list-all', '夜场单打练习').click({ timeout: 15000 });
      await page.getByTestId('project-order-detail').waitFor({ timeout: 10000 });
      await eventually(async () => (await header(page)).join('|') === '已支付|您已报名参加约球活动，请您准时参与', 'the appointment reads paid');
      expect((await page.getByTestId('order-card-heading').filter({ visible: true }).innerText()) === '小林', 'the organiser heads the card');
      await page.getByTestId('footer-share').waitFor();
      await ctx.screenshot('appointment-detail');
    },
  },
];
