// My match players from the mine tab: the own identity masked, adults and minors on the switch,
// a player removed and one the server keeps because it is entered.
import type { Page } from 'playwright-core';

import { openSignedIn } from '../../lib/account';
import { eventually, type Journey } from '../../lib/journey';
import { shown } from '../../lib/match';

const cards = (page: Page) => shown(page.getByTestId('match-player-card'));

async function removePlayer(page: Page, name: string) {
  await cards(page).filter({ hasText: name }).getByTestId('match-player-delete').click();
  await shown(page.getByText('确认删除该名队员？')).waitFor({ timeout: 5000 });
  await shown(page.getByText('确认', { exact: true })).last().click();
}

export const journeys: Journey[] = [
  {
    name: 'my players: adults and minors with masked numbers, one removed and one kept because it is entered',
    async run(page, ctx) {
      await openSignedIn(page, ctx, '/mine');
      await shown(page.getByText('参赛选手', { exact: true })).first().click();
      await shown(page.getByText('身份证：3101***********035')).waitFor({ timeout: 15000 });
      await cards(page).filter({ hasText: '李晓明' }).getByText('身份证：3101***********032').waitFor({ timeout: 10000 });
      await ctx.screenshot('my-players-adults');

      await removePlayer(page, '李晓明');
      await shown(page.getByTestId('toast-error').filter({ hasText: '该队员已报名赛事，不可删除' })).first().waitFor({ timeout: 5000 });
      await cards(page).filter({ hasText: '李晓明' }).waitFor();

      await removePlayer(page, '刘静');
      await shown(page.getByText('删除成功')).first().waitFor({ timeout: 5000 });
      await eventually(async () => (await cards(page).filter({ hasText: '刘静' }).count()) === 0, 'the removed player is gone');

      await shown(page.getByTestId('player-group-1')).click();
      await cards(page).filter({ hasText: '张小乐' }).getByText('出生日期：2012-03-15').waitFor({ timeout: 10000 });
      await ctx.screenshot('my-players-minors');
      await shown(page.getByTestId('match-player-add')).click();
      await eventually(async () => page.url().includes('player-create') && page.url().includes('ageGroupType=1'), 'adding a minor');
    },
  },
];
