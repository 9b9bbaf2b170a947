// My record from my matches: the figures, then the games of each play type.
import { openSignedIn } from '../../lib/account';
import { eventually, settled, type Journey } from '../../lib/journey';
import { shown } from '../../lib/match';

export const journeys: Journey[] = [
  {
    name: 'my record: the three figures and the singles, doubles and team games',
    async run(page, ctx) {
      await openSignedIn(page, ctx, '/my-match');
      await shown(page.getByTestId('my-match-record-link')).click();
      await eventually(async () => page.url().includes('my-match-record'), 'the record opens');
      const figures = shown(page.getByTestId('record-figures'));
      await figures.getByText('1286').waitFor({ timeout: 15000 });
      await figures.getByText('61%').waitFor();
      const cards = shown(page.getByTestId('record-card'));
      await cards.first().getByText('2026 城市网球公开赛 男子单打').waitFor({ timeout: 10000 });
      await eventually(async () => (await cards.count()) === 3, 'three singles games');
      await ctx.screenshot('record-singles');

      await shown(page.getByRole('tab', { name: '双打' })).click();
      await settled(shown(page.getByText('春季双打邀请赛')), 10000);
      await ctx.screenshot('record-doubles');

      await shown(page.getByRole('tab', { name: '团体' })).click();
      await settled(shown(page.getByText('五角场飞虎队')), 10000);
      await ctx.screenshot('record-team');
    },
  },
];
