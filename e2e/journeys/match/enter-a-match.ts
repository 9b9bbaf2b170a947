import { MATCH_DETAIL_PATH } from '../../../src/api/matches/paths';
import { eventually, expect, type Journey } from '../../lib/journey';
import { openMatch, shown } from '../../lib/match';
import { agreeToTerms, DEMO_MOBILE, SMS_CODE, typeCode } from '../../lib/signIn';

// The entry button lets one press through every this many ms.
const ENTRY_PRESS_GAP_MS = 2000;

export const journeys: Journey[] = [
  {
    name: 'signed out, the entry button leads to sign-in and back, where it shows the user\'s own team; then it opens the entry',
    async run(page, ctx) {
      // The page's own clock, so the button's gap can pass without waiting for it.
      await page.clock.install();
      const asked: Record<string, unknown>[] = [];
      page.on('request', (r) => {
        if (r.url().endsWith(MATCH_DETAIL_PATH)) asked.push(JSON.parse(r.postData() ?? '{}'));
      });
      await openMatch(page, ctx, '6348', '立即报名');
      await ctx.screenshot('signed-out');
      await shown(page.getByTestId('match-entry-button')).click();
      await page.getByTestId('phone-input').waitFor({ timeout: 10000 });
      expect(page.url().includes('from=match'), `sign-in was asked for the match, got ${page.url()}`);
      await page.getByTestId('phone-input').fill(DEMO_MOBILE);
      await page.getByTestId('send-code').click();
      await agreeToTerms(page);
      await page.getByText('已发送至').waitFor({ timeout: 5000 });
      await typeCode(page, SMS_CODE);

      // Back on the match, loaded again with the user: their team is there already.
      const entry = shown(page.getByTestId('match-entry-button'));
      await entry.getByText('继续报名').waitFor({ timeout: 15000 });
      await eventually(async () => asked.some((b) => !!b.userid), 'the match was asked again with the user');
      await ctx.screenshot('signed-in');

      // The sign-in may have been quicker than the button's gap.
      await page.clock.runFor(ENTRY_PRESS_GAP_MS);
      await entry.click();
      await eventually(async () => page.url().includes('match-registration'), `the entry opens, got ${page.url()}`, 10000);
      await shown(page.getByText('李晓明')).first().waitFor({ timeout: 10000 });
      await ctx.screenshot('entry-opened');
    },
  },
];
