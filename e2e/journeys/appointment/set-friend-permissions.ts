// A co-player's permissions: follow, both privacy switches, unfollow; each sticks on reload.
import type { Page } from 'playwright-core';

import { toastSeen } from '../../lib/afterPlay';
import { openSignedIn } from '../../lib/account';
import { eventually, settled, type Journey } from '../../lib/journey';

const isOn = (page: Page, which: string) => page.getByTestId(`friend-permission-${which}`).locator('input').isChecked();

async function flip(page: Page, which: string, toast: string, on: boolean) {
  await page.getByTestId(`friend-permission-${which}`).click();
  await toastSeen(page, toast);
  await eventually(async () => (await isOn(page, which)) === on, `${which} reads ${on ? 'on' : 'off'}`);
}

export const journeys: Journey[] = [
  {
    name: 'follow and unfollow a co-player and set both privacy switches',
    async run(page, ctx) {
      await openSignedIn(page, ctx, '/friend-permission?userid=20002');
      await page.getByText('设置朋友权限', { exact: true }).waitFor({ timeout: 15000 });
      await settled(page.getByText('不让他(她)看', { exact: true }));
      await ctx.screenshot('permissions');
      await flip(page, 'follow', '关注成功', true);
      await flip(page, 'hideThem', '我不看他(她)操作成功', true);
      await flip(page, 'hideMe', '不让他(她)看操作成功', true);
      await ctx.screenshot('all-on');
      await page.reload();
      await page.getByText('设置朋友权限', { exact: true }).waitFor({ timeout: 15000 });
      await eventually(async () => (await isOn(page, 'follow')) && (await isOn(page, 'hideThem')) && (await isOn(page, 'hideMe')), 'the changes stuck', 10000);
      await flip(page, 'follow', '取消关注成功', false);
      await ctx.screenshot('unfollowed');
    },
  },
];
