// The mine tab signed out (every way in asks for sign-in, the value cards open their screens)
// and signed in (profile, values, the waiting order's strip and the shortcuts' tabs).
import { openSignedIn } from '../../lib/account';
import { eventually, expect, openApp, type Journey } from '../../lib/journey';

const tab = (url: string) => new URL(url).searchParams.get('current');

export const journeys: Journey[] = [
  {
    name: 'signed out, the tab gates its entries and still opens the value cards',
    async run(page, ctx) {
      await openApp(page, ctx, '/mine', { promptsDeclinedToday: true });
      await page.getByTestId('mine-nickname').getByText('请登录').waitFor({ timeout: 10000 });
      expect((await page.getByTestId('mine-card-balance').innerText()).startsWith('0'), 'the balance reads 0');
      await ctx.screenshot('signed-out');
      await page.getByRole('button', { name: '我的关注' }).click();
      await eventually(async () => page.url().includes('/code-login-first-step'), 'an entry opens sign-in');
      expect(new URL(page.url()).searchParams.get('from') === '111', 'with the caller marker');
      await page.goBack();
      await page.getByTestId('mine-card-couponCount').click();
      await eventually(async () => page.url().includes('/coupon-list'), 'the coupon card opens its list');
    },
  },
  {
    name: 'signed in, the tab shows the profile, the values, the waiting order and the shortcuts’ tabs',
    async run(page, ctx) {
      await openSignedIn(page, ctx, '/mine');
      await page.getByTestId('mine-nickname').getByText('周末球友').waitFor({ timeout: 10000 });
      await page.getByText('澄拍坊已陪你走过1年啦！').waitFor({ timeout: 5000 });
      expect((await page.getByTestId('mine-card-couponCount').innerText()).startsWith('6'), 'six coupons');
      const pay = page.getByTestId('mine-pending-pay');
      await pay.waitFor({ timeout: 10000 });
      // The newest unpaid order is an appointment sign-up, which has no pay window of its own.
      expect(/^去支付 \d\d:\d\d$/.test((await pay.innerText()).trim()), 'the button reads 去支付 and mm:ss');
      await ctx.screenshot('signed-in');
      await page.getByRole('button', { name: '待评价' }).click();
      await eventually(async () => tab(page.url()) === '2', '待评价 opens its tab');
      await page.goBack();
      await page.getByRole('button', { name: '待支付' }).click();
      await eventually(async () => tab(page.url()) === '0', '待支付 opens 全部');
      await page.goBack();
      await pay.click();
      await eventually(async () => page.url().includes('/my-order') && tab(page.url()) === '0', '去支付 opens the order list on 全部');
      await page.getByText('全部', { exact: true }).first().waitFor({ timeout: 5000 });
      await ctx.screenshot('order-list');
    },
  },
];
