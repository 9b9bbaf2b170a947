// The coupon list and history of the demo user, and "去使用" landing on the booking tab.
import { openSignedIn } from '../../lib/account';
import { eventually, type Journey } from '../../lib/journey';

export const journeys: Journey[] = [
  {
    name: 'see the coupons and their history, then use one at the booking tab',
    async run(page, ctx) {
      await openSignedIn(page, ctx, '/mine');
      await page.getByTestId('mine-card-couponCount').click();
      await page.getByText('订场满减券').waitFor({ timeout: 10000 });
      await eventually(async () => (await page.getByText('去使用', { exact: true }).count()) === 6, 'six usable coupons');
      await ctx.screenshot('coupon-list');
      await page.getByText('历史优惠券', { exact: true }).click();
      await page.getByText('过期体验券').waitFor({ timeout: 10000 });
      await page.getByText('夜场立减券').waitFor({ timeout: 5000 });
      await ctx.screenshot('coupon-history');
      await page.goBack();
      await page.getByText('去使用', { exact: true }).first().click();
      await eventually(async () => new URL(page.url()).pathname === '/booking', 'the booking tab opens');
      await page.getByText('推荐场馆', { exact: true }).waitFor({ timeout: 10000 });
    },
  },
];
