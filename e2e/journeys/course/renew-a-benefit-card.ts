import { openSignedIn } from '../../lib/account';
import { eventually, expect, type Journey } from '../../lib/journey';
import { payFromBalance, paymentSheet, paymentSheetGone } from '../../lib/pay';

// The demo account holds the month gold card here, 99.90 a month.
const VENUE = 'sh-01';

export const journeys: Journey[] = [
  {
    name: 'the held card renewed from the balance shows its new date and thirty more days',
    async run(page, ctx) {
      await openSignedIn(page, ctx, `/benefit-card?stadiumid=${VENUE}`);
      const date = page.getByTestId('held-date');
      await page.getByTestId('card-held-view').waitFor({ timeout: 15000 });
      await page.getByTestId('held-days').getByText('有效天数：120天').waitFor({ timeout: 5000 });
      const before = await date.innerText();
      await ctx.screenshot('card-held-before');

      await page.getByTestId('renew-open').click();
      await page.getByText('可续费套餐', { exact: true }).waitFor({ timeout: 5000 });
      await page.getByTestId('renewal-price').getByText(/99\.90/).waitFor({ timeout: 5000 });
      await page.getByTestId('renewal-agree').click();
      await ctx.screenshot('renewal-sheet');
      await page.getByTestId('renewal-confirm').click();
      await paymentSheet(page).getByText('确认付款').waitFor({ timeout: 10000 });
      await payFromBalance(page);

      await page.getByTestId('held-days').getByText('有效天数：150天').waitFor({ timeout: 15000 });
      await eventually(async () => (await date.innerText()) !== before, 'the date moves on');
      expect(/^\d{4}-\d{2}-\d{2}到期$/.test(await date.innerText()), 'the new date reads YYYY-MM-DD');
      await paymentSheetGone(page);
      await ctx.screenshot('card-renewed');
    },
  },
];
