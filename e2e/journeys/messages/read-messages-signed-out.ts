import { expect, openApp, type Journey } from '../../lib/journey';
import { confirmReadAll, messageTab, recordMessageRequests, tabBadges } from '../../lib/messages';

export const journeys: Journey[] = [
  {
    name: 'signed out, the three lists show their empty texts, nothing is asked, and read-all leads to the sign-in',
    async run(page, ctx) {
      const sent = recordMessageRequests(page);
      await openApp(page, ctx, '/messages', { promptsDeclinedToday: true });
      await page.getByText('暂无互动消息~').waitFor({ timeout: 20000 });
      await ctx.screenshot('interactive-empty');
      await messageTab(page, '提醒消息').click();
      await page.getByText('暂无提醒消息~').waitFor({ timeout: 5000 });
      await messageTab(page, '系统消息').click();
      await page.getByText('暂无系统消息~').waitFor({ timeout: 5000 });
      await ctx.screenshot('system-empty');
      expect((await tabBadges(page)).every((b) => b === null), 'no badge signed out');

      await confirmReadAll(page);
      await page.getByText('获取验证码').waitFor({ timeout: 8000 });
      await ctx.screenshot('sign-in');
      expect(sent.length === 0, `no list, count or read-all request signed out, got ${sent.map((r) => r.path).join(', ')}`);
    },
  },
];
