import type { Page } from 'playwright-core';

import { PAY_SUCCESS_STADIUM_PATH } from '../../../src/api/booking/paths';
import { ORDER_STATUS_PATH } from '../../../src/api/orders/paths';
import { openSignedIn } from '../../lib/account';
import { eventually, expect, nextAnswer, settled, type Journey } from '../../lib/journey';
import { PENDING_BOOKING_SCENARIO, withScenario } from '../../lib/orders';
import { openShareSheet, waitForWechatCall, wechatCalls } from '../../lib/share';

const PAY_TIME = /^\d{4}\/\d{2}\/\d{2} \d{2}:\d{2}$/;
const WAITING = '等待第三方支付平台返回数据中...';
// Somewhat longer than the screen's 5 s between questions.
const ONE_POLL_MS = 6500;

const resultPath = (orderid: string, stadiumid: string, name: string, total: string) =>
  `/order-result?${new URLSearchParams({ orderid, ordertype: '0', relativeId: stadiumid, relativeName: name, total })}`;

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/** The pay time the server keeps for the order, as the view writes it in the browser's own zone. */
const serverPayTime = (page: Page, orderid: string, stadiumid: string) =>
  page.evaluate(
    async ({ url, data }) => {
      const e2e = (globalThis as any).__e2e;
      const reply = await e2e.ajax({ url, data: { ...data, userid: e2e.userStore.getState().userInfo.userid } });
      const d = new Date(Number(reply.paytime) * 1000);
      const [month, day, hour, minute] = [d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes()].map((n) => String(n).padStart(2, '0'));
      return `${d.getFullYear()}/${month}/${day} ${hour}:${minute}`;
    },
    { url: PAY_SUCCESS_STADIUM_PATH, data: { orderid, stadiumid } },
  );

export const journeys: Journey[] = [
  {
    name: 'a paid booking opened by its result link shows its success at once, and 查看订单 takes its place with the orders',
    async run(page, ctx) {
      await openSignedIn(page, ctx, resultPath('CO-SEED-1', 'sh-01', '杨浦网球中心', '100.50'));
      await visible(page, '预订成功').waitFor({ timeout: 15000 });
      await visible(page, '支付成功').waitFor({ timeout: 5000 });
      expect((await page.getByText(WAITING).count()) === 0, 'the waiting text is gone once the server says paid');
      expect(await visible(page, '杨浦网球中心').isVisible(), 'the venue row names the venue');
      expect((await page.getByTestId('order-success-amount').filter({ visible: true }).innerText()).replace(/\s/g, '') === '￥100.50', 'the amount paid shows');
      const expected = await serverPayTime(page, 'CO-SEED-1', 'sh-01');
      await eventually(async () => (await page.getByTestId('pay-time').filter({ visible: true }).innerText()).trim() === expected, `the pay time reads ${expected}`);
      await ctx.screenshot('booking-paid');

      await visible(page, '查看订单').click();
      await eventually(async () => page.url().includes('/my-order') && page.url().includes('orderid=CO-SEED-1'), '查看订单 opens the orders of this order');
      await ctx.screenshot('orders-after-result');
      await page.goBack();
      await eventually(async () => !page.url().includes('order-result'), 'going back does not return to the result screen');
    },
  },
  {
    name: 'a paid free-play sign-up shows 报名成功 and invites friends once the server has answered',
    async run(page, ctx) {
      const params = new URLSearchParams({ orderid: 'FP-SEED-1', ordertype: '2', relativeId: 'FP-1601', relativeName: '夜场畅打·中级', total: '39.9' });
      await openSignedIn(page, ctx, `/order-result?${params}`);
      await visible(page, '畅打名称').waitFor({ timeout: 15000 });
      // Title and headline say the same here.
      await eventually(async () => (await visible(page, '报名成功').count()) === 2, 'the title and the headline read 报名成功');
      await eventually(async () => PAY_TIME.test((await page.getByTestId('pay-time').filter({ visible: true }).innerText()).trim()), 'the pay time shows');
      const invite = page.getByRole('button', { name: '邀请朋友' }).filter({ visible: true });
      await eventually(async () => (await invite.getAttribute('aria-disabled')) !== 'true', 'the invitation opens once the reply is there');
      await ctx.screenshot('free-play-paid');
      await openShareSheet(page, '邀请朋友');
      await ctx.screenshot('free-play-invite');
      // The card is the free play's own, from the server's reply.
      await page.getByText('微信', { exact: true }).click();
      await waitForWechatCall(page, 'shareMiniProgram');
      const [card] = await wechatCalls(page, 'shareMiniProgram');
      expect(card?.path === 'pages/freely/activitydetail?activityid=FP-1601&appcode=ZUvivuRA', `card path, got ${JSON.stringify(card?.path)}`);
    },
  },
  {
    name: 'an unpaid booking keeps the result screen waiting for the server',
    async run(page, ctx) {
      await withScenario(page, ctx.baseUrl, PENDING_BOOKING_SCENARIO);
      await openSignedIn(page, ctx, resultPath('CO-WAIT-1', 'sh-02', '五角场硬地球场', '120.00'));
      await visible(page, WAITING).waitFor({ timeout: 15000 });
      await nextAnswer(page, ORDER_STATUS_PATH, ONE_POLL_MS);
      await settled(visible(page, WAITING));
      expect(await visible(page, WAITING).isVisible(), 'still waiting after the next question');
      expect((await page.getByText('预订成功').count()) === 0, 'no success without the server');
      expect((await page.getByText('支付成功').count()) === 0, 'no paid title without the server');
      await ctx.screenshot('booking-unpaid-waiting');
    },
  },
];
