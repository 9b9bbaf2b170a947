import { openSignedIn } from '../../lib/account';
import { eventually, expect, type Journey } from '../../lib/journey';
import { confirmReadAll, messageTab, recordMessageRequests, tabBadges } from '../../lib/messages';
import { INTERACTIVE_MESSAGE_LIST_PATH, MESSAGE_READ_ALL_PATH } from '../../../src/api/messages/paths';

export const journeys: Journey[] = [
  {
    name: 'signed in, the tabs carry the unread counts, a list pages to its end, and read-all clears the badges and dots',
    async run(page, ctx) {
      const sent = recordMessageRequests(page);
      await openSignedIn(page, ctx, '/messages');
      await eventually(async () => (await tabBadges(page)).join() === '7,4,3', async () => `badges 7, 4, 3, got ${(await tabBadges(page)).join()}`, 15000);
      await page.getByTestId('interactive-message-row').first().waitFor({ timeout: 5000 });
      await ctx.screenshot('interactive');

      // Down the interactive list until its last page has come.
      const list = page.getByTestId('interactive-message-list');
      await eventually(
        async () => {
          await list.hover();
          await page.mouse.wheel(0, 1500);
          return (await list.getByText('没有更多数据了').count()) > 0;
        },
        'the interactive list reaches its end',
        20000,
      );
      const pages = sent.filter((r) => r.path === INTERACTIVE_MESSAGE_LIST_PATH).map((r) => r.body.pageNum);
      expect(pages.join() === '1,2,3', `pages 1, 2, 3 of ten, got ${pages.join()}`);
      await ctx.screenshot('interactive-end');

      await messageTab(page, '系统消息').click();
      const firstCast = page.getByTestId('system-message-row').first();
      await firstCast.waitFor({ timeout: 8000 });
      // The pages slide sideways: the picture waits until the page has come to rest.
      await eventually(async () => ((await firstCast.boundingBox())?.x ?? 999) < 40, 'the system page comes to rest', 5000);
      await ctx.screenshot('system');

      await confirmReadAll(page);
      await page.getByText('已清除所有未读消息').waitFor({ timeout: 5000 });
      await page.getByTestId('global-alert').getByText('确定要清除所有的未读消息吗？').waitFor({ state: 'hidden', timeout: 5000 });
      await eventually(async () => (await tabBadges(page)).every((b) => b === null), 'the badges go after read-all', 8000);
      await eventually(async () => (await page.getByTestId('badge-dot').count()) === 0, 'the unread dots go after read-all', 8000);
      const flags = sent.filter((r) => r.path === MESSAGE_READ_ALL_PATH).map((r) => r.body.flag);
      expect(flags.join() === '0,1,0', `counts, read-all, counts again, got ${flags.join()}`);
      await ctx.screenshot('all-read');
    },
  },
];
