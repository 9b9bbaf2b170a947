// My free play: the open activities paged by 10 down to the end, the ended ones with their label,
// and the way to the venue manager's list.
import { openSignedIn } from '../../lib/account';
import { settle } from '../../lib/freePlay';
import { eventually, expect, type Journey } from '../../lib/journey';

export const journeys: Journey[] = [
  {
    name: 'page through my free play, look at the ended ones and go to my venues',
    async run(page, ctx) {
      await openSignedIn(page, ctx, '/my-free-play');
      // Only the visible copy of the list counts, so a hidden element with the same test id cannot
      // satisfy the waits below.
      const open = page.getByTestId('my-free-play-list-1').filter({ visible: true });
      await open.getByTestId('my-free-play-row').first().waitFor({ timeout: 15000 });
      await settle(page);
      await ctx.screenshot('open-tab');
      // A new try looks up the last row afresh, so once a page has arrived the scroll moves on to
      // the new last row. The wheel then pushes past it, until the end text shows.
      await eventually(
        async () => {
          await open.getByTestId('my-free-play-row').last().scrollIntoViewIfNeeded();
          await page.mouse.wheel(0, 2000);
          return open.getByText('没有更多数据了').isVisible();
        },
        'the list pages to its end',
        20000,
      );
      // With pages of 10, twelve rows mean a full first page and 2 more on the second; a page
      // dropped or appended twice would change the count.
      expect((await open.getByTestId('my-free-play-row').count()) === 12, 'twelve open activities over two pages');
      await ctx.screenshot('open-tab-end');

      await page.getByText('已结束', { exact: true }).first().click();
      const ended = page.getByTestId('my-free-play-list-2').filter({ visible: true });
      await ended.getByTestId('my-free-play-state').first().waitFor({ timeout: 15000 });
      await ctx.screenshot('ended-tab');

      await page.getByText('我是场馆主').click();
      await eventually(async () => page.url().includes('my-venue-list'), 'the venue list opens', 10000);
    },
  },
];
