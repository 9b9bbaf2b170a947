import { eventually, openApp, type Journey } from '../../lib/journey';
import { openMatch, shown } from '../../lib/match';

export const journeys: Journey[] = [
  {
    name: 'see a match\'s entrants with their levels against its limit',
    async run(page, ctx) {
      await openMatch(page, ctx, '6347', '比赛进行中');
      await shown(page.getByText('查看报名人员(12/16)', { exact: true })).click();
      const cards = shown(page.getByTestId('entrant-card'));
      await cards.first().waitFor({ timeout: 15000 });
      await shown(page.getByTestId('entrants-count')).getByText('12/16').waitFor({ timeout: 5000 });
      await cards.first().getByText('Lv 3.5').waitFor();
      await ctx.screenshot('entrants');
      await eventually(async () => (await cards.count()) >= 8, 'the list shows the entrants');
    },
  },
  {
    name: 'a set of matches, and one without any',
    async run(page, ctx) {
      await openApp(page, ctx, `/match-collection-list?matchId=S101&title=${encodeURIComponent('筹备中的系列赛')}`, { promptsDeclinedToday: true });
      await shown(page.getByText('暂无赛事数据~')).waitFor({ timeout: 15000 });
      await shown(page.getByText('筹备中的系列赛')).first().waitFor();
      await ctx.screenshot('empty-set');
    },
  },
];
