// An appointment's game record: the player of the match, the games and the standings; and the
// sample score entry with its stepper.
import { openPlayed } from '../../lib/afterPlay';
import { eventually, settled, type Journey } from '../../lib/journey';

export const journeys: Journey[] = [
  {
    name: 'read a game record',
    async run(page, ctx) {
      await openPlayed(page, ctx, '/score-record?activityid=ap-3001');
      await page.getByTestId('score-record-summary').getByText('阿强 2局2胜0负，制霸全场还能有谁！').waitFor({ timeout: 15000 });
      await eventually(async () => (await page.getByTestId('score-list-row').count()) === 3, 'three games');
      await settled(page.getByText('排行榜', { exact: true }));
      await ctx.screenshot('record');
      await page.getByText('排行榜', { exact: true }).scrollIntoViewIfNeeded();
      await ctx.screenshot('ranking');
    },
  },
  {
    name: 'the score entry keeps its stepper within 0 to 99',
    async run(page, ctx) {
      await openPlayed(page, ctx, '/score-entry');
      const field = page.getByTestId('score-entry-left-field');
      await field.waitFor({ timeout: 15000 });
      await page.getByTestId('score-entry-left-minus').click();
      await eventually(async () => (await field.inputValue()) === '0', 'minus keeps 0');
      await field.fill('150');
      await eventually(async () => (await field.inputValue()) === '99', 'typing 150 gives 99');
      await settled(page.getByText('确认', { exact: true }));
      await ctx.screenshot('entry');
    },
  },
  {
    name: 'a record the server does not have keeps its back, which goes home, and a retry',
    async run(page, ctx) {
      await openPlayed(page, ctx, '/score-record?activityid=ap-none');
      await page.getByTestId('load-retry').waitFor({ timeout: 15000 });
      await settled(page.getByText('排行榜', { exact: true }));
      await ctx.screenshot('missing-record');
      await page.getByTestId('navigation-back').first().click();
      await eventually(async () => page.url().includes('/home'), 'back goes home', 10000);
    },
  },
];
