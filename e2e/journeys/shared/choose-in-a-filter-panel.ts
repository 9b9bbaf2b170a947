import { openGallery } from '../../lib/gallery';
import { expect, type Journey } from '../../lib/journey';

export const journeys: Journey[] = [
  {
    name: 'a filter panel is chosen and confirmed',
    async run(page, ctx) {
      await openGallery(page, ctx);
      const result = page.getByTestId('filter-values');
      await result.scrollIntoViewIfNeeded();
      expect((await result.textContent()) === '已选：-- · 2', `preset values, got ${await result.textContent()}`);
      await page.getByTestId('tfb-s2').click();
      await page.getByTestId('tfb-t3').click();
      await page.getByTestId('tfb-t2').click();
      await page.getByTestId('tfb-t1').click();
      await page.getByTestId('filter-confirm').click();
      expect((await result.textContent()) === '已选：价格最低 · 3,1', `confirmed values, got ${await result.textContent()}`);
      await page.getByTestId('filter-pill-time').click();
      await ctx.screenshot('filter');
      await page.getByTestId('filter-reset').click();
      await page.getByTestId('filter-confirm').click();
      expect((await result.textContent()) === '已选：-- · --', `reset values, got ${await result.textContent()}`);
    },
  },
];
