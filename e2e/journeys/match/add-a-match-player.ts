import path from 'node:path';

import type { Page } from 'playwright-core';

import { openSignedIn } from '../../lib/account';
import { eventually, expect, type Journey, type JourneyContext } from '../../lib/journey';
import { shown } from '../../lib/match';

const PICTURE = path.join(__dirname, '..', '..', '..', 'assets', 'images', 'adaptive-icon.png');
const byId = (page: Page, id: string) => shown(page.getByTestId(id));

/** From the entry form's picker to the add-player screen of the match's age group. */
async function openAddPlayer(page: Page, ctx: JourneyContext) {
  await openSignedIn(page, ctx, '/match-detail?matchId=6348');
  const entry = byId(page, 'match-entry-button');
  await entry.getByText('继续报名').waitFor({ timeout: 15000 });
  await entry.click();
  await shown(page.getByText('李晓明')).first().waitFor({ timeout: 10000 });
  await byId(page, 'entry-add-player').click();
  await shown(page.getByText('王芳', { exact: true })).last().waitFor({ timeout: 10000 });
  await byId(page, 'selection-add').click();
  await byId(page, 'player-search-input').waitFor({ timeout: 10000 });
}

async function lookUp(page: Page, mobile: string) {
  await byId(page, 'player-search-input').fill(mobile);
  await byId(page, 'player-search').click();
}

export const journeys: Journey[] = [
  {
    name: 'a registered person found by phone shows with a masked ID number and is bound into the picker',
    async run(page, ctx) {
      await openAddPlayer(page, ctx);
      await ctx.screenshot('add-player');
      await lookUp(page, '13700001111');
      await byId(page, 'player-idcard-masked').getByText('3101***********037').waitFor({ timeout: 10000 });
      expect((await byId(page, 'player-name').inputValue()) === '赵敏', 'the found name fills the form');
      await ctx.screenshot('player-found');
      await byId(page, 'player-submit').click();
      await eventually(async () => page.url().includes('player-selection'), 'back on the picker');
      await shown(page.getByText('左手持拍')).waitFor({ timeout: 10000 });
      await ctx.screenshot('picker-with-new-player');
    },
  },
  {
    name: 'an unknown number offers manual entry; a player entered by hand with a photo is bound',
    async run(page, ctx) {
      await openAddPlayer(page, ctx);
      await lookUp(page, '13911112222');
      await shown(page.getByText('该队员还未注册，请手动添加')).waitFor({ timeout: 10000 });
      await byId(page, 'player-name').fill('钱多多');
      await byId(page, 'player-idcard').fill('310112198909090037');
      await byId(page, 'player-remark').fill('正手强');
      await byId(page, 'player-photo').click();
      const chooser = page.waitForEvent('filechooser');
      await shown(page.getByText('从相册选择', { exact: true })).click();
      await (await chooser).setFiles(PICTURE);
      await eventually(async () => (await byId(page, 'player-photo').locator('img[src*="/sandbox/uploads/file"]').count()) > 0, 'the uploaded portrait shows');
      await page.getByTestId('player-photo-sheet').waitFor({ state: 'detached', timeout: 10000 });
      await ctx.screenshot('player-by-hand');
      await byId(page, 'player-submit').click();
      await eventually(async () => page.url().includes('player-selection'), 'back on the picker');
      await shown(page.getByText('钱多多', { exact: true })).last().waitFor({ timeout: 10000 });
      await ctx.screenshot('picker-after-manual');
    },
  },
];
