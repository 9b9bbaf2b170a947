// The home tab in the browser: city, hot word, banner, menu and lists; the list tabs and their
// "查看更多" into the explore tab's page; the menu's `id` and `title`; a city that is not open.
import type { Page } from 'playwright-core';

import { eventually, expect, openApp, type Journey } from '../../lib/journey';

/**
 * The visibility filter leaves out a screen or list that is still mounted but hidden under the
 * same test id.
 */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/**
 * Starts from a fresh load of the root and returns once the home screen is visible. The journeys
 * call it again inside their loops because the previous round has left for another screen.
 */
async function openHome(page: Page, ctx: Parameters<Journey['run']>[1]) {
  await openApp(page, ctx, '/', { promptsDeclinedToday: true });
  await shown(page, 'home-screen').waitFor({ timeout: 20000 });
}

/**
 * Splits the current address so that path and query can be checked apart. The query values come
 * out decoded, so a Chinese title compares directly with its plain text; a repeated key would keep
 * its last value.
 */
const pathAndQuery = (page: Page) => {
  const url = new URL(page.url());
  return { path: url.pathname, query: Object.fromEntries(url.searchParams) };
};

export const journeys: Journey[] = [
  {
    name: 'the home tab shows the city, the hot word, the banner, the menu and the free-play list',
    async run(page, ctx) {
      await openHome(page, ctx);
      await page.getByTestId('home-city').getByText('上海', { exact: true }).waitFor({ timeout: 15000 });
      await page.getByTestId('home-search').getByText('网球中心', { exact: true }).waitFor({ timeout: 15000 });
      for (const title of ['网球', '板式网球', '匹克球', '学练馆', '体验课', '畅打', '赛事']) {
        // Scoped to the menu because words such as 赛事 may stand elsewhere on the tab, and matched
        // exactly so that 网球 does not also match 板式网球.
        await page.getByTestId('home-menu').getByText(title, { exact: true }).waitFor({ timeout: 5000 });
      }
      await shown(page, 'home-list-freePlay').getByText('查看更多').waitFor({ timeout: 15000 });
      await ctx.screenshot('home');
    },
  },
  {
    name: 'each list tab shows its rows and its "查看更多" opens explore on the matching page',
    async run(page, ctx) {
      // The second value does two jobs: it names the screenshot and is the page number expected in
      // the address, as a string because query values are strings.
      for (const [tab, initialPage] of [
        ['热门约球', '1'],
        ['赛事报名', '2'],
      ] as const) {
        await openHome(page, ctx);
        await page.getByText(tab, { exact: true }).click();
        const list = tab === '热门约球' ? 'home-list-appointment' : 'home-list-match';
        await page.getByTestId(list).getByText('查看更多').waitFor({ timeout: 15000 });
        await ctx.screenshot(`tab-${initialPage}`);
        await page.getByTestId(list).getByText('查看更多').click();
        // The message is a function so that the address is read when the text is needed, not when
        // the wait begins.
        await eventually(async () => pathAndQuery(page).path.endsWith('/explore'), () => `explore opened, at ${page.url()}`);
        expect(pathAndQuery(page).query.initialPage === initialPage, `initialPage ${initialPage}, got ${page.url()}`);
      }
      await openHome(page, ctx);
      await page.getByText('场馆上新', { exact: true }).click();
      await page.getByTestId('home-list-venue').getByText('杨浦网球中心').first().waitFor({ timeout: 15000 });
      // The count is taken only after a venue row has appeared; before that, zero would say
      // nothing about the footer.
      expect((await page.getByTestId('home-list-venue').getByText('查看更多').count()) === 0, 'the venue list has no footer');
      await ctx.screenshot('tab-venues');
    },
  },
  {
    name: 'menu entries carry their id and title',
    async run(page, ctx) {
      for (const [title, path, id] of [
        ['畅打', '/explore', '6'],
        ['赛事', '/explore', '8'],
        ['学练馆', '/venue-find', '4'],
      ] as const) {
        await openHome(page, ctx);
        await page.getByTestId('home-menu').getByText(title, { exact: true }).click();
        await eventually(async () => pathAndQuery(page).path.endsWith(path), () => `${title} opens ${path}, at ${page.url()}`);
        const { query } = pathAndQuery(page);
        // Both parts must arrive: 畅打, for example, has to reach /explore with id "6" and title
        // "畅打".
        expect(query.id === id && query.title === title, `${title} carries id ${id} and its title, got ${page.url()}`);
      }
    },
  },
  {
    name: 'a position city that is not open alerts and leads to the city list',
    async run(page, ctx) {
      await openHome(page, ctx);
      // Writes the position straight into the store that the page exposes as __e2e, so no real
      // geolocation is needed. The home tab must be open first, as the alert is expected in answer
      // to this change.
      await page.evaluate(() =>
        (globalThis as any).__e2e.positionStore.getState().setCurrentPosition({ cityName: '拉萨市', latitude: 29.65, longitude: 91.1 }),
      );
      await page.getByText('当前城市暂未开放，请手动选择').waitFor({ timeout: 15000 });
      await ctx.screenshot('city-not-open');
      // The alert has to be confirmed before the city list is expected to open.
      await page.getByText('确定', { exact: true }).click();
      await eventually(async () => page.url().includes('/city-list'), () => `the city list opened, at ${page.url()}`);
    },
  },
];
