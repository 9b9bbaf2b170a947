// My matches from the mine tab: the entries under each tab with their states, and the ways to
// the match, the entrants, the entry and the order; the header's way to the record.
import type { Page } from 'playwright-core';

import { openSignedIn } from '../../lib/account';
import { eventually, settled, type Journey } from '../../lib/journey';
import { shown } from '../../lib/match';

const entries = (page: Page) => shown(page.getByTestId('my-match-entry'));
const entryNamed = (page: Page, name: string) => entries(page).filter({ hasText: name });

async function openMyMatches(page: Page, ctx: Parameters<Journey['run']>[1]) {
  await openSignedIn(page, ctx, '/mine');
  await shown(page.getByText('我的赛事', { exact: true })).first().click();
  await entries(page).first().waitFor({ timeout: 15000 });
}

async function chooseTab(page: Page, title: string) {
  await shown(page.getByRole('tab', { name: title })).click();
}

export const journeys: Journey[] = [
  {
    name: 'my entries by state: paid ones, one short of players and one waiting for payment, each reaching its match',
    async run(page, ctx) {
      await openMyMatches(page, ctx);
      await entryNamed(page, '冬季双打公开赛').getByText('待兑现').waitFor();
      await entryNamed(page, '城市团体联赛').getByText('报名成功').waitFor();
      await shown(page.getByText('报名时间：', { exact: false })).first().waitFor();
      await ctx.screenshot('my-matches-enrolled');

      await chooseTab(page, '候补中');
      await settled(entryNamed(page, '春季双打邀请赛').getByText('人员不足'), 10000);
      await ctx.screenshot('my-matches-standby');

      await chooseTab(page, '待支付');
      const unpaid = entryNamed(page, '新春单打邀请赛');
      await settled(unpaid.getByText('待支付'), 10000);
      await unpaid.getByText('报名详情').waitFor();
      await ctx.screenshot('my-matches-unpaid');

      await unpaid.getByText('新春单打邀请赛').click();
      await eventually(async () => page.url().includes('match-detail'), 'the card opens its match');
      await shown(page.getByTestId('match-entry-button')).waitFor({ timeout: 15000 });
    },
  },
  {
    name: 'from an entry to its entrants, its entry form and its order; an order without a number says so',
    async run(page, ctx) {
      await openMyMatches(page, ctx);
      await entryNamed(page, '城市团体联赛').getByText('订单详情').click();
      await shown(page.getByTestId('toast-error').filter({ hasText: '缺 orderuid' })).first().waitFor({ timeout: 5000 });

      await chooseTab(page, '待支付');
      const unpaid = entryNamed(page, '新春单打邀请赛');
      await unpaid.getByText('参赛名单').click();
      await eventually(async () => page.url().includes('match-player-list'), 'the entrants list opens, not the match');
      await shown(page.getByTestId('entrant-card')).first().waitFor({ timeout: 15000 });
      await ctx.screenshot('my-match-entrants');
      await page.goBack();

      await unpaid.getByText('报名详情').click();
      await eventually(async () => page.url().includes('match-registration'), 'the entry form opens with the entry');
      await shown(page.getByText('王芳')).first().waitFor({ timeout: 15000 });
      await ctx.screenshot('my-match-entry-form');
      await page.goBack();

      await unpaid.getByText('订单详情').click();
      await eventually(async () => page.url().includes('my-order-detail'), 'the match order opens');
      await shown(page.getByText('新春单打邀请赛')).first().waitFor({ timeout: 15000 });
      await ctx.screenshot('my-match-order');
    },
  },
];
