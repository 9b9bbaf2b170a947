import { openSignedIn } from '../../lib/account';
import { eventually, expect, openApp, type Journey } from '../../lib/journey';

export const journeys: Journey[] = [
  {
    name: 'the card list shows the valid card in gold and the expired one in grey; a venue\'s full list of card venues opens from "查看更多 >"',
    async run(page, ctx) {
      await openSignedIn(page, ctx, '/benefit-card-list');
      await page.getByTestId('card-item-valid').waitFor({ timeout: 15000 });
      await page.getByTestId('card-item-void').getByText(/已过期$/).waitFor({ timeout: 5000 });
      expect((await page.getByText('管理续费', { exact: true }).count()) === 1, 'only the valid card has "管理续费"');
      await ctx.screenshot('card-list');

      // A venue whose season card applies at four venues; two show on the card screen.
      await openApp(page, ctx, '/benefit-card?stadiumid=sh-03', { promptsDeclinedToday: true });
      const venues = page.getByTestId('applicable-venues');
      await venues.waitFor({ timeout: 15000 });
      await eventually(async () => (await venues.getByTestId(/^ground-item-/).count()) === 2, 'two venues show on the card screen');
      await page.getByTestId('more-venues').click();
      const list = page.getByTestId('ground-more').filter({ visible: true });
      await list.getByTestId('ground-item-sh-07').waitFor({ timeout: 10000 });
      expect((await list.getByTestId(/^ground-item-/).count()) === 4, 'the full list holds the four venues');
      await ctx.screenshot('ground-more');
      await list.getByTestId('ground-item-sh-05').click();
      await eventually(async () => page.url().includes('venue-detail') && page.url().includes('sh-05'), 'a row opens its venue');
    },
  },
];
