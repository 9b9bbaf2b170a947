import { eventually, type Journey } from '../../lib/journey';
import { openWallet } from '../../lib/wallet';

export const journeys: Journey[] = [
  {
    name: 'the balance records load a second page at the end, and a withdrawal record opens its detail',
    async run(page, ctx) {
      await openWallet(page, ctx);
      await page.getByTestId('wallet-all-records').click();
      await page.getByText('上拉加载更多').waitFor({ timeout: 8000 });
      await ctx.screenshot('first-page');
      await eventually(
        async () => {
          await page.mouse.move(195, 500);
          await page.mouse.wheel(0, 4000);
          return page.getByText('没有更多数据了').isVisible();
        },
        'the second page ends the list',
        15000,
      );
      await ctx.screenshot('all-records');

      await page.goBack();
      await page.getByTestId('wallet-withdraw').click();
      await page.getByText('同意并继续', { exact: true }).click();
      await page.getByTestId('withdraw-records').click();
      await page.getByTestId('withdraw-record-row').first().waitFor({ timeout: 8000 });
      await ctx.screenshot('withdrawals');
      await page.getByTestId('withdraw-record-row').first().click();
      await page.getByText('审核成功').waitFor({ timeout: 8000 });
      await ctx.screenshot('approved');
    },
  },
];
