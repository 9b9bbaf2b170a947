import { expectPage, openExplore } from '../../lib/explore';
import type { Journey } from '../../lib/journey';

// The home links open the explore tab by its route with these params; the home tab lands later.
const ARRIVALS: [string, string, number][] = [
  ['no params', '', 0],
  ['"查看更多" of the appointments', '?initialPage=1', 1],
  ['"查看更多" of the matches', '?initialPage=2', 2],
  ['an empty page', '?initialPage=', 0],
  ["the menu's 赛事", '?id=8&title=赛事', 2],
  ["the menu's 畅打", '?id=6&title=畅打', 0],
  ['a page and a menu entry at once', '?initialPage=1&id=8', 2],
];

export const journeys: Journey[] = ARRIVALS.map(([what, query, index]) => ({
  name: `arrive on the explore tab from ${what}`,
  async run(page, ctx) {
    await openExplore(page, ctx, query);
    await expectPage(page, index, what);
    if (index === 1) await ctx.screenshot('appointments-page');
  },
}));
