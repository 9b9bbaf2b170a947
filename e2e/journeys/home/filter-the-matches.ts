/*
 * Narrows the matches page step by step through its three filter panels and checks the pills and
 * the cards after each confirmed choice. The filters add up: the sport chosen first must still
 * hold when the month and the age group are set. At the end a choice is dismissed through the
 * backdrop, which must leave the applied sport as it was.
 */
import type { Page } from 'playwright-core';

import { expectPage, openExplore, openPanel, pillLabel, sheetClosed } from '../../lib/explore';
import { eventually, expect, type Journey } from '../../lib/journey';

const shownNames = async (page: Page) =>
  page.getByTestId('explore-matches').getByTestId('match-card').evaluateAll((cards) => cards.map((c) => c.textContent ?? ''));

/**
 * Applies the choice in the open panel and waits for the sheet to close, so that the next pill can
 * be read or tapped.
 */
async function confirm(page: Page) {
  await page.getByTestId('filter-sheet').getByTestId('filter-confirm').click();
  await sheetClosed(page);
}

export const journeys: Journey[] = [
  {
    name: 'filter the matches by type, month and age',
    async run(page, ctx) {
      await openExplore(page, ctx, '?id=8');
      await expectPage(page, 2, 'the matches');
      // getMonth counts from 0, so in May it gives 4 and the pill should read 5月.
      const month = new Date().getMonth() + 1;
      expect((await pillLabel(page, 'month')) === `${month}月`, 'the month pill shows this month');
      await page.getByTestId('explore-matches').getByTestId('match-card').first().waitFor({ timeout: 10000 });
      await ctx.screenshot('matches');

      await openPanel(page, 'match-type');
      await page.getByTestId('filter-sheet').getByText('#板式网球').click();
      await confirm(page);
      expect((await pillLabel(page, 'match-type')) === '#板式网球', 'the type pill names the sport');
      await eventually(async () => (await shownNames(page)).every((n) => n.includes('板式网球')), async () => `only plate tennis, got ${(await shownNames(page)).join(' | ')}`);

      // The panel keeps this year: in December the month before stands in for the next.
      await openPanel(page, 'month');
      const other = month === 12 ? 11 : month + 1;
      await page.getByTestId(`month-${other}`).click();
      await ctx.screenshot('month-panel');
      await confirm(page);
      expect((await pillLabel(page, 'month')) === `${other}月`, 'the month pill follows');

      await openPanel(page, 'match-filter');
      await page.getByTestId('filter-sheet').getByText('青少年').click();
      await confirm(page);
      await eventually(
        async () => {
          const names = await shownNames(page);
          // every() is true for an empty array, so zero cards are accepted only when the
          // empty-list text is there as well. Whether the other month has youth matches depends on
          // the day of the run.
          return names.length > 0 ? names.every((n) => n.includes('板式网球青少年')) : (await page.getByText('暂无赛事数据~').count()) > 0;
        },
        async () => `only youth plate tennis, or none, got ${(await shownNames(page)).join(' | ')}`,
      );
      await ctx.screenshot('matches-filtered');

      await openPanel(page, 'match-type');
      await page.getByTestId('filter-sheet').getByText('#匹克球').click();
      // The position is measured from the backdrop's top left corner; the default click would aim
      // at its centre.
      await page.getByTestId('filter-sheet-backdrop').click({ position: { x: 195, y: 700 } });
      await sheetClosed(page);
      expect((await pillLabel(page, 'match-type')) === '#板式网球', 'a tap on the backdrop keeps the type');
    },
  },
];
