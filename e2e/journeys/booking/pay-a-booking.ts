import type { Page } from 'playwright-core';

import { SET_PAY_PATH } from '../../../src/api/pay/paths';
import { ORDER_LAPSE_PATH, PAY_PROVIDER_NOTICE_PATH } from '../../../sandbox/paths';
import { ORDER_STATUS_PATH } from '../../../src/api/orders/paths';
import { STORE_KEYS } from '../../../src/core/storage/keys';
import { openSignedIn } from '../../lib/account';
import { atRest, eventually, expect, nextAnswer, nothingLeft, settled, storedItem, type Journey, type JourneyContext } from '../../lib/journey';

const TRADE_PASSWORD = process.env.SANDBOX_TRADE_PASSWORD ?? '';
// The own-way venue with a member card; plain hours there cost 120.
const VENUE = 'sh-01';

const sheet = (page: Page) => page.getByTestId('payment-sheet').filter({ visible: true });
const payButton = (page: Page) => page.getByRole('button', { name: /立即支付/ });

/** Books tomorrow's first plain hour and lands on the confirm screen with the terms agreed. */
async function bookAnHour(page: Page, ctx: JourneyContext, venue = VENUE): Promise<string> {
  await openSignedIn(page, ctx, `/venue-booking?stadiumid=${venue}`);
  await page.getByTestId('day-strip').getByText('明天', { exact: true }).click({ timeout: 15000 });
  await page.getByTestId('cell-plain').first().click({ timeout: 10000 });
  await page.getByTestId('submit-booking').click();
  await page.getByTestId('venue-booking-confirm').waitFor({ timeout: 10000 });
  await page.getByTestId('confirm-agree').click();
  // The route takes no parameters; the order's payment window is kept under its id.
  const stored = await storedItem(page, STORE_KEYS.timers);
  const [orderid] = Object.keys(JSON.parse(stored ?? '{}').state?.timers ?? {});
  expect(orderid, 'the new order has its payment window');
  return orderid;
}

async function openSheet(page: Page) {
  await page.getByTestId('confirm-submit').click();
  await sheet(page).getByText('确认付款').waitFor({ timeout: 10000 });
  await sheet(page).getByText(/账户余额（剩余:￥/).waitFor({ timeout: 10000 });
}

/** How the browser build's Alipay and WeChat stand-ins answer the next payment. */
const script = (page: Page, answers: { alipay?: string; wechatPay?: string }) =>
  page.evaluate(({ alipay, wechatPay }) => {
    const hooks = (globalThis as unknown as { __e2e: { alipay: { outcome: string }; wechat: { script: { pay: string } } } }).__e2e;
    if (alipay) hooks.alipay.outcome = alipay;
    if (wechatPay) hooks.wechat.script.pay = wechatPay;
  }, answers);

async function typeTradePassword(page: Page, digits: string) {
  await page.getByText('请输入交易密码', { exact: true }).waitFor({ timeout: 5000 });
  await page.getByTestId('dialog-pass-input').pressSequentially(digits, { delay: 30 });
}

const postSandbox = (page: Page, path: string, data: Record<string, unknown>) =>
  page.evaluate(
    async ([url, body]) => {
      const reply = await fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
      return (await reply.json()) as { returnCode?: string; returnMsg?: string };
    },
    [path, data] as const,
  );

/** After a failed payment: the password dialog gone, the sheet idle again and its button free. */
async function readyToPayAgain(page: Page) {
  await page.getByText('请输入交易密码', { exact: true }).waitFor({ state: 'detached', timeout: 5000 });
  await eventually(async () => (await payButton(page).getAttribute('aria-disabled')) !== 'true', 'the pay button is free again');
  await atRest(page);
}

async function expectBookingSuccess(page: Page) {
  await page.getByText('预订成功', { exact: true }).waitFor({ timeout: 15000 });
  await eventually(async () => /^\d{4}\/\d{2}\/\d{2} \d{2}:\d{2}$/.test((await page.getByTestId('pay-time').innerText()).trim()), 'the pay time shows');
  await page.getByText('支付成功', { exact: true }).first().waitFor({ timeout: 5000 });
}

export const journeys: Journey[] = [
  {
    name: 'a booking paid from the balance shows "预订成功" with the pay time; a wrong trade password first shows the server\'s text',
    async run(page, ctx) {
      await bookAnHour(page, ctx);
      await openSheet(page);
      expect((await payButton(page).getAttribute('aria-disabled')) === 'true', 'nothing is chosen yet, so the pay button waits');
      await settled(payButton(page));
      const box = await payButton(page).boundingBox();
      expect(box && box.y + box.height <= 844, `the pay button is on screen: ${JSON.stringify(box)}`);
      await ctx.screenshot('payment-sheet');

      await sheet(page).getByText(/账户余额/).click();
      await payButton(page).click();
      await typeTradePassword(page, '000000');
      await page.getByText('交易密码错误').first().waitFor({ timeout: 8000 });
      // Still open, still chosen: the user types again.
      await ctx.screenshot('wrong-password');
      await payButton(page).click();
      await typeTradePassword(page, TRADE_PASSWORD);
      await expectBookingSuccess(page);
      await ctx.screenshot('booking-paid');

      await page.getByText('查看订单', { exact: true }).click();
      await eventually(async () => page.url().includes('my-order'), '"查看订单" opens the orders');
    },
  },
  {
    name: 'a booking paid by Alipay waits on the result screen until the provider confirms',
    async run(page, ctx) {
      await bookAnHour(page, ctx);
      // The Alipay stand-in answers paid, but the notice comes late.
      await script(page, { alipay: 'late' });
      await openSheet(page);
      await sheet(page).getByText('支付宝', { exact: true }).click();
      await payButton(page).click();
      await page.getByTestId('pay-waiting').getByText('等待第三方支付平台返回数据中...').waitFor({ timeout: 10000 });
      await ctx.screenshot('waiting-for-provider');
      // A poll goes by unpaid.
      await nextAnswer(page, ORDER_STATUS_PATH);
      await settled(page.getByTestId('pay-waiting'));
      expect(await page.getByTestId('pay-waiting').isVisible(), 'the screen keeps waiting while the provider is silent');

      const orderString = await page.evaluate(() => (globalThis as unknown as { __e2e: { alipay: { orders: string[] } } }).__e2e.alipay.orders[0]);
      const notice = await postSandbox(page, PAY_PROVIDER_NOTICE_PATH, { reference: orderString });
      expect(notice.returnCode === '0', `the provider's notice is taken: ${JSON.stringify(notice)}`);
      await expectBookingSuccess(page);
      await ctx.screenshot('provider-confirmed');
    },
  },
  {
    name: 'a WeChat payment through the aggregator\'s mini program succeeds once the provider confirms',
    async run(page, ctx) {
      // The venue on the second aggregator's channel.
      await bookAnHour(page, ctx, 'sh-03');
      await openSheet(page);
      await sheet(page).getByText('微信', { exact: true }).click();
      await payButton(page).click();
      await expectBookingSuccess(page);
      const launched = await page.evaluate(() =>
        (globalThis as unknown as { __e2e: { wechat: { calls: { method: string; args: { path?: string }[] }[] } } }).__e2e.wechat.calls.filter(
          (c) => c.method === 'launchMiniProgram',
        ),
      );
      expect(launched.length === 1 && /rc_result=orderuid%3D/.test(launched[0].args[0].path ?? ''), `the mini program gets the encoded result: ${JSON.stringify(launched)}`);
      await ctx.screenshot('wechat-mini-program-paid');
    },
  },
  {
    name: 'a failed Alipay payment keeps the sheet open, and a WeChat payment cancelled in WeChat leads to the order',
    async run(page, ctx) {
      await bookAnHour(page, ctx);
      await script(page, { alipay: 'fail', wechatPay: 'cancel' });
      await openSheet(page);
      await sheet(page).getByText('支付宝', { exact: true }).click();
      await payButton(page).click();
      await page.getByText('支付失败，请重试(1#11)').first().waitFor({ timeout: 8000 });
      expect(await sheet(page).getByText('确认付款').isVisible(), 'the sheet stays open after the failure');
      await ctx.screenshot('alipay-failed');

      await sheet(page).getByText('微信', { exact: true }).click();
      await payButton(page).click();
      await eventually(async () => page.url().includes('my-order-detail'), 'a cancel in WeChat leads to the order detail');
      await nothingLeft(page, 'the sheet’s close after the cancel, which must not move on');
      expect(!page.url().endsWith('/my-order'), 'the close that follows leads nowhere else');
    },
  },
  {
    name: 'an order past its payment window is refused at the pay press and leads to its detail',
    async run(page, ctx) {
      const orderid = await bookAnHour(page, ctx);
      await openSheet(page);
      const userid = await page.evaluate(
        () => (globalThis as unknown as { __e2e: { userStore: { getState: () => { userInfo: { userid?: string } } } } }).__e2e.userStore.getState().userInfo.userid,
      );
      const lapsed = await postSandbox(page, ORDER_LAPSE_PATH, { orderid, userid });
      expect(lapsed.returnCode === '0', `the order is aged past its window: ${JSON.stringify(lapsed)}`);

      await sheet(page).getByText('支付宝', { exact: true }).click();
      await payButton(page).click();
      await page.getByText('订单无效，请重新下单(0#1)').first().waitFor({ timeout: 8000 });
      await ctx.screenshot('order-refused');
      await eventually(async () => page.url().includes('my-order-detail'), 'the refused order leads to its detail');
    },
  },
  {
    name: 'a pay reply that cannot be read fails at once; after a lost reply, the next press finds the order paid',
    async run(page, ctx) {
      await bookAnHour(page, ctx);
      await openSheet(page);
      await sheet(page).getByText(/账户余额/).click();
      const payCall = `**${SET_PAY_PATH}`;
      await page.route(payCall, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<html><body>502 Bad Gateway</body></html>' }));
      await payButton(page).click();
      await typeTradePassword(page, TRADE_PASSWORD);
      const started = Date.now();
      await page.getByText('network failed').first().waitFor({ timeout: 5000 });
      expect(Date.now() - started < 4000, 'the unreadable reply is told at once');
      expect(await sheet(page).getByText('确认付款').isVisible(), 'the sheet stays open and nothing reads paid');
      await ctx.screenshot('unreadable-pay-reply');

      // The server takes the payment, but its reply never arrives.
      await page.unroute(payCall);
      await page.route(payCall, async (route) => {
        await route.fetch();
        await route.abort('connectionreset');
      });
      await readyToPayAgain(page);
      await payButton(page).click();
      await typeTradePassword(page, TRADE_PASSWORD);
      await page.getByText('网络请求失败，请稍后重试').first().waitFor({ timeout: 8000 });
      await page.unroute(payCall);
      await readyToPayAgain(page);
      await payButton(page).click();
      await typeTradePassword(page, TRADE_PASSWORD);
      await page.getByText('订单已支付').first().waitFor({ timeout: 8000 });
      expect((await page.getByText(/订单无效/).count()) === 0, 'no contradicting toast');
      await expectBookingSuccess(page);
      await ctx.screenshot('paid-after-a-lost-reply');
    },
  },
];
