import type { Page } from 'playwright-core';

import { openSignedIn } from '../../lib/account';
import { eventually, expect, settled, type Journey } from '../../lib/journey';
import { shown } from '../../lib/match';
import { paymentSheet, paymentSheetGone } from '../../lib/pay';

const byId = (page: Page, id: string) => shown(page.getByTestId(id));

/** The signed-in demo user's entry form of a match, opened by its entry button. */
async function openEntry(page: Page, ctx: Parameters<Journey['run']>[1], matchId: string) {
  await openSignedIn(page, ctx, `/match-detail?matchId=${matchId}`);
  const entry = byId(page, 'match-entry-button');
  await entry.getByText('继续报名').waitFor({ timeout: 15000 });
  await entry.click();
  await eventually(async () => page.url().includes('match-registration'), `the entry opens, got ${page.url()}`, 10000);
}

export const journeys: Journey[] = [
  {
    name: 'a team below its minimum is saved with its alert; a second player chosen, the entry is paid and ends on the result',
    async run(page, ctx) {
      await openEntry(page, ctx, '6348');
      await shown(page.getByText('李晓明')).waitFor({ timeout: 10000 });
      await byId(page, 'entry-hint').getByText('还需').waitFor({ timeout: 5000 });
      await ctx.screenshot('entry-form');

      await byId(page, 'entry-save').click();
      await settled(page.getByText('当前报名已保存，但由于人员不足，达到人员最低人数后可付款报名。'), 10000);
      await ctx.screenshot('short-entry-alert');
      await page.getByText('确认', { exact: true }).click();

      await byId(page, 'entry-add-player').click();
      await eventually(async () => page.url().includes('player-selection'), 'the picker opens');
      await shown(page.getByText('陈刚', { exact: true })).last().click();
      await eventually(async () => (await byId(page, 'selection-tick').count()) === 2, 'the entry\'s player and the new one are ticked');
      await ctx.screenshot('players-chosen');
      await byId(page, 'selection-confirm').click();
      await eventually(async () => (await byId(page, 'entry-player').count()) === 2, 'both players are on the form');

      await byId(page, 'entry-save').click();
      await settled(paymentSheet(page).getByText('确认付款'), 10000);
      await ctx.screenshot('entry-payment-sheet');
      await paymentSheet(page).getByText('支付宝', { exact: true }).click();
      await page.getByRole('button', { name: /立即支付/ }).click();
      await shown(page.getByText('报名成功', { exact: true })).waitFor({ timeout: 20000 });
      await shown(page.getByText('修改参赛人员请至【报名管理】')).waitFor({ timeout: 5000 });
      expect(page.url().includes('order-result'), `the result replaces the form, got ${page.url()}`);
      await paymentSheetGone(page).catch(() => undefined);
      await ctx.screenshot('entry-paid');
    },
  },
  {
    name: 'a paid team cannot drop below its minimum',
    async run(page, ctx) {
      await openEntry(page, ctx, 'M-502');
      await eventually(async () => (await byId(page, 'entry-player').count()) === 4, 'the paid team\'s four players are there');
      expect((await byId(page, 'entry-team-name').inputValue()) === '五角场飞虎队', 'the saved team name fills the field');
      await byId(page, 'entry-player-delete').first().click();
      await page.getByText('确定删除该名队员吗？').waitFor({ timeout: 5000 });
      await page.getByText('确认', { exact: true }).click();
      await eventually(async () => (await byId(page, 'entry-player').count()) === 3, 'one player is off the list');
      await byId(page, 'entry-save').click();
      await shown(page.getByText('人数最少4人')).waitFor({ timeout: 5000 });
      await ctx.screenshot('paid-team-minimum');
    },
  },
];
