// Leaving the app on the entry form's player picker and coming back: the picker asks for its
// players again, and the match and the entry form under it ask nothing.
import { openSignedIn } from '../../lib/account';
import { leaveAndReturn } from '../../lib/appState';
import { expect, nextAnswer, type Journey } from '../../lib/journey';
import { shown } from '../../lib/match';
import { APPLY_MATCH_DETAIL_EDIT_PATH, APPLY_MATCH_DETAIL_PATH, MATCH_DETAIL_PATH, YOUNG_LIST_PATH } from '../../../src/api/matches/paths';

const WATCHED = [MATCH_DETAIL_PATH, APPLY_MATCH_DETAIL_PATH, APPLY_MATCH_DETAIL_EDIT_PATH, YOUNG_LIST_PATH];

export const journeys: Journey[] = [
  {
    name: 'back in the app, only the picker asks for its players again',
    async run(page, ctx) {
      const sent = new Map<string, number>();
      page.on('request', (r) => {
        const at = new URL(r.url()).pathname;
        if (WATCHED.includes(at)) sent.set(at, (sent.get(at) ?? 0) + 1);
      });
      await openSignedIn(page, ctx, '/match-detail?matchId=6348');
      const entry = shown(page.getByTestId('match-entry-button'));
      await entry.getByText('继续报名').waitFor({ timeout: 15000 });
      await entry.click();
      await shown(page.getByText('李晓明')).first().waitFor({ timeout: 10000 });
      await shown(page.getByTestId('entry-add-player')).click();
      await shown(page.getByText('王芳', { exact: true })).last().waitFor({ timeout: 10000 });
      const before = new Map(sent);

      const again = nextAnswer(page, YOUNG_LIST_PATH);
      await leaveAndReturn(page);
      await again;
      await shown(page.getByText('王芳', { exact: true })).last().waitFor({ timeout: 10000 });
      await ctx.screenshot('picker-after-return');
      expect(sent.get(YOUNG_LIST_PATH) === (before.get(YOUNG_LIST_PATH) ?? 0) + 1, 'the picker asked once more');
      for (const path of WATCHED.filter((p) => p !== YOUNG_LIST_PATH)) {
        expect((sent.get(path) ?? 0) === (before.get(path) ?? 0), `nothing more was asked of ${path}`);
      }
    },
  },
];
