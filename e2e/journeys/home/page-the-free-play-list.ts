/*
 * Covers the free-play list of the explore tab in two ways: paging it down to its end while the
 * request bodies are recorded, and rendering a card whose venue data has been made extreme. The
 * first journey relies on a server scenario, the second rewrites the real reply in the browser.
 * Both set this up before explore opens, because the first request goes out then.
 */
import { ACTIVITY_LIST_PATH } from '../../../src/api/activities/paths';
import { openExplore, recordBodies } from '../../lib/explore';
import { atRest, eventually, expect, type Journey } from '../../lib/journey';
import { expectInside } from '../../lib/layout';
import { withScenario } from '../../lib/orders';

export const journeys: Journey[] = [
  {
    name: 'page the explore free play to its end',
    async run(page, ctx) {
      await withScenario(page, ctx.baseUrl, 'explore-pages');
      const bodies = recordBodies(page, ACTIVITY_LIST_PATH);
      await openExplore(page, ctx);
      const list = page.getByTestId('explore-free-play');
      await list.getByTestId('free-play-list-item-0').waitFor({ timeout: 15000 });
      await ctx.screenshot('free-play');
      const footer = list.getByTestId('load-more');
      // At most 30 turns, so a list that never ends fails at the check below instead of looping. A
      // footer that cannot be read counts as empty text, and the scrolling goes on.
      for (let i = 0; i < 30 && (await footer.textContent().catch(() => '')) !== '没有更多数据了'; i += 1) {
        // The wheel acts where the pointer stands, so the pointer has to be over the list.
        await list.hover();
        await page.mouse.wheel(0, 2500);
        // The scroll lands and the next page, if it was asked for, is in.
        await atRest(page);
      }
      await eventually(async () => (await footer.textContent()) === '没有更多数据了', async () => `the footer ends the list, got ${await footer.textContent()}`);
      // Each page once and in order, down to the short last one.
      const pages = bodies.map((b) => b.page);
      // Compares each page with its place: 1, 2, 3 passes, while 1, 2, 2 fails at the third, where
      // 3 is due.
      const inOrder = pages.length >= 3 && pages.every((p, i) => p === i + 1);
      expect(inOrder, `pages 1, 2, 3 … each once, got ${JSON.stringify(pages)}`);
      await ctx.screenshot('free-play-end');
    },
  },
  {
    name: 'a long venue name and many kinds of court stay inside the card',
    async run(page, ctx) {
      await page.route(`**${ACTIVITY_LIST_PATH}`, async (route) => {
        const reply = await (await route.fetch()).json();
        // The reply may carry its rows under either key; a missing or empty one is skipped. Only
        // the first row is changed, the one shown as item 0.
        for (const key of ['activitys', 'activityList']) {
          const first = reply.returnData?.[key]?.[0];
          if (!first) continue;
          first.stadiumName = '上海市杨浦区五角场街道江湾体育场室内网球馆';
          first.fields = ['硬地', '红土', '草地', '室内硬地'].map((typeName, i) => ({ fieldid: `f${i}`, typeName }));
        }
        await route.fulfill({ json: reply });
      });
      await openExplore(page, ctx);
      const card = page.getByTestId('explore-free-play').getByTestId('free-play-list-item-0');
      await card.waitFor({ timeout: 15000 });
      await ctx.screenshot('long-venue-line');
      for (const tag of ['#硬地', '#红土', '#草地', '#室内硬地']) await expectInside(card.getByText(tag, { exact: true }), card, `the court tag ${tag}`);
      await expectInside(card.getByTestId('card-venue-line'), card, 'the venue line');
    },
  },
];
