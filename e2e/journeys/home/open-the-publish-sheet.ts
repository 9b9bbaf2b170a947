/*
 * Opens the publish sheet on the explore tab, checks its three entries and follows the appointment
 * one to sign-in.
 */
import { openExplore } from '../../lib/explore';
import { settled, type Journey } from '../../lib/journey';

export const journeys: Journey[] = [
  {
    name: 'open the publish sheet from the explore tab',
    async run(page, ctx) {
      await openExplore(page, ctx, '?initialPage=2');
      await page.getByTestId('explore-publish').click();
      // The sheet has to come to rest before the screenshot and the tap on the same entry.
      await settled(page.getByText('发起约球'));
      await page.getByText('发起畅打').waitFor();
      await page.getByText('赛事申请 | 主办方申请发布比赛').waitFor();
      await ctx.screenshot('publish-sheet');
      // Signed out, an entry leads to sign-in first.
      await page.getByText('发起约球').click();
      await page.waitForURL((url) => url.pathname.includes('code-login-first-step'), { timeout: 10000 });
    },
  },
];
