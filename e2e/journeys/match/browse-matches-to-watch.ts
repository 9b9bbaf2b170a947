// Matches to watch from the mine tab: the month four back first, each month's matches, and the
// filter by age group and match type.
import type { Page } from 'playwright-core';

import { openSignedIn } from '../../lib/account';
import { eventually, expect, settled, type Journey } from '../../lib/journey';
import { shown } from '../../lib/match';

const monthTitle = (monthsBack: number) => {
  const now = new Date();
  return `${String(new Date(now.getFullYear(), now.getMonth() - monthsBack, 1).getMonth() + 1).padStart(2, '0')}月`;
};
const cards = (page: Page) => shown(page.getByTestId('match-card'));

export const journeys: Journey[] = [
  {
    name: 'matches to watch month by month, filtered to young players and then reset',
    async run(page, ctx) {
      await openSignedIn(page, ctx, '/mine');
      await shown(page.getByText('我要观赛', { exact: true })).first().click();
      await cards(page).first().waitFor({ timeout: 15000 });
      const tabs = shown(page.getByRole('tab'));
      expect((await tabs.allInnerTexts()).map((t) => t.trim()).join(',') === [4, 3, 2, 1, 0].map(monthTitle).join(','), 'five months, oldest first');
      await cards(page).filter({ hasText: '秋季业余单打赛' }).waitFor();
      await cards(page).filter({ hasText: '青少年秋季双打赛' }).waitFor();
      await ctx.screenshot('watch-oldest-month');

      await shown(page.getByTestId('watch-filter-open')).click();
      await shown(page.getByTestId('watch-filter')).waitFor({ timeout: 5000 });
      await settled(shown(page.getByTestId('filter-confirm')));
      await shown(page.getByTestId('tfb-9992')).click();
      await ctx.screenshot('watch-filter');
      await shown(page.getByTestId('filter-confirm')).click();
      await eventually(async () => (await cards(page).count()) === 1, 'only the young players\' match stays');
      await cards(page).filter({ hasText: '青少年秋季双打赛' }).waitFor();

      await shown(page.getByRole('tab', { name: monthTitle(2) })).click();
      await settled(cards(page).filter({ hasText: '青少年单打冠军赛' }), 10000);
      await eventually(async () => (await cards(page).filter({ hasText: '城市双打积分赛' }).count()) === 0, 'the adults\' match of that month is filtered out');
      await ctx.screenshot('watch-filtered-month');

      await shown(page.getByTestId('watch-filter-open')).click();
      await shown(page.getByTestId('filter-reset')).click();
      await cards(page).filter({ hasText: '城市双打积分赛' }).waitFor({ timeout: 10000 });
    },
  },
];
