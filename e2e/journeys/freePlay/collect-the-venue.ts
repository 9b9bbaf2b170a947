// Collecting the activity's venue from its card on the detail, and cancelling the collection.
import { openFreePlayDetail } from '../../lib/freePlay';
import { eventually, type Journey } from '../../lib/journey';

export const journeys: Journey[] = [
  {
    name: 'collect and uncollect the venue of an activity',
    async run(page, ctx) {
      await openFreePlayDetail(page, ctx, 'a-101');
      const button = page.getByTestId('venue-collect').filter({ visible: true });
      await button.scrollIntoViewIfNeeded();
      await button.getByText('+收藏').click();
      await page.getByText('收藏成功', { exact: true }).first().waitFor({ timeout: 5000 });
      await eventually(async () => (await button.innerText()).includes('已收藏'), 'the button reads 已收藏');
      await ctx.screenshot('collected');
      await button.click();
      await page.getByText('取消收藏成功', { exact: true }).first().waitFor({ timeout: 5000 });
      await eventually(async () => (await button.innerText()).includes('+收藏'), 'the button reads +收藏 again');
      await ctx.screenshot('uncollected');
    },
  },
];
