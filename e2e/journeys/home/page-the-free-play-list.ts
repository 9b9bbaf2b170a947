import { ACTIVITY_LIST_PATH } from '../../../src/api/activities/paths';
import { openExplore, recordBodies } from '../../lib/explore';
import { eventually, expect, type Journey } from '../../lib/journey';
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
      for (let i = 0; i < 30 && (await footer.textContent().catch(() => '')) !== '没有更多数据了'; i += 1) {
        await list.hover();
        await page.mouse.wheel(0, 2500);
        await page.waitForTimeout(300);
      }
      await eventually(async () => (await footer.textContent()) === '没有更多数据了', async () => `the footer ends the list, got ${await footer.textContent()}`);
      // Each page once and in order, down to the short last one.
      const pages = bodies.map((b) => b.page);
      const inOrder = pages.length >= 3 && pages.every((p, i) => p === i + 1);
      expect(inOrder, `pages 1, 2, 3 … each once, got ${JSON.stringify(pages)}`);
      await ctx.screenshot('free-play-end');
    },
  },
];
