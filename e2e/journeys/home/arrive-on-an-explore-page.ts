/*
 * Checks which page of the explore tab an arrival lands on, first by opening the route with a
 * query and then by tapping the links on the home tab. The table of queries is turned into one
 * journey per row, and these are spread ahead of the tapping journey in the exported list. Both
 * kinds end in the same check of the page index.
 */
import { expectPage, openExplore } from '../../lib/explore';
import { openApp, type Journey } from '../../lib/journey';

// The params the home links and menu send, opened by route.
const ARRIVALS: [string, string, number][] = [
  ['no params', '', 0],
  ['"查看更多" of the appointments', '?initialPage=1', 1],
  ['"查看更多" of the matches', '?initialPage=2', 2],
  ['an empty page', '?initialPage=', 0],
  ["the menu's 赛事", '?id=8&title=赛事', 2],
  ["the menu's 畅打", '?id=6&title=畅打', 0],
  ['a page and a menu entry at once', '?initialPage=1&id=8', 2],
];

/**
 * The row ['a page and a menu entry at once', '?initialPage=1&id=8', 2] expects page 2, so the
 * menu's id wins over initialPage.
 */
const byRoute: Journey[] = ARRIVALS.map(([what, query, index]) => ({
  name: `arrive on the explore tab from ${what}`,
  async run(page, ctx) {
    await openExplore(page, ctx, query);
    await expectPage(page, index, what);
    if (index === 1) await ctx.screenshot('appointments-page');
  },
}));

const homeTab = (page: import('playwright-core').Page) => page.getByRole('tab', { name: '首页' });

export const journeys: Journey[] = [
  ...byRoute,
  {
    name: 'arrive from the home links on the right page, each new link moving the tab that stayed open',
    async run(page, ctx) {
      await openApp(page, ctx, '/', { promptsDeclinedToday: true });
      await page.getByTestId('home-menu').getByText('赛事', { exact: true }).click({ timeout: 20000 });
      await expectPage(page, 2, 'the menu\'s 赛事');
      await ctx.screenshot('from-the-menu');

      // Going back by the tab bar instead of reopening the app is what leaves explore open, so the
      // next link has to move a page that is already showing 2.
      await homeTab(page).click();
      await page.getByText('热门约球', { exact: true }).click();
      await page.getByTestId('home-list-appointment').getByText('查看更多').click({ timeout: 15000 });
      await expectPage(page, 1, '"查看更多" of the appointments');

      await homeTab(page).click();
      await page.getByText('赛事报名', { exact: true }).click();
      await page.getByTestId('home-list-match').getByText('查看更多').click({ timeout: 15000 });
      await expectPage(page, 2, '"查看更多" of the matches');
    },
  },
];
