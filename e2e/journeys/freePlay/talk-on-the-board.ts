// The discussion board from the detail: a new message, a reply to a long-pressed author, and the
// detail's "球友留言" holding both on return.
import type { Page } from 'playwright-core';

import { openFreePlayDetail, settle } from '../../lib/freePlay';
import { eventually, type Journey } from '../../lib/journey';

const input = (page: Page) => page.getByTestId('board-input').filter({ visible: true });

/**
 * Sends one message and returns once it can be seen, so the next step can rely on it being posted.
 * The board must already be open.
 */
async function send(page: Page, text: string): Promise<void> {
  await input(page).fill(text);
  await page.getByTestId('board-send').filter({ visible: true }).click();
  await page.getByText('留言成功').first().waitFor({ timeout: 10000 });
  await page.getByText(text).filter({ visible: true }).first().waitFor({ timeout: 10000 });
}

export const journeys: Journey[] = [
  {
    name: 'post a message, reply to another player and find both on the detail',
    async run(page, ctx) {
      await openFreePlayDetail(page, ctx, 'a-101');
      await page.getByTestId('go-comment').filter({ visible: true }).click();
      await eventually(async () => page.url().includes('free-play-comment-create'), 'the board opens', 10000);
      await page.getByText('5人已报名').filter({ visible: true }).waitFor({ timeout: 15000 });
      await page.getByText('请问有停车位吗？').filter({ visible: true }).first().waitFor();
      await settle(page);
      await ctx.screenshot('board');

      await send(page, '周六晚上见，我带新球');
      const avatar = page.getByLabel('回复小明').filter({ visible: true }).first();
      // The press is split into hover, down and up because a plain click would release at once.
      // The hover matters: mouse.down acts wherever the pointer stands.
      await avatar.hover();
      await page.mouse.down();
      // Held until the long press lands, as a finger is.
      await eventually(async () => (await input(page).getAttribute('placeholder')) === '回复@小明', 'the long press picks 小明');
      await page.mouse.up();
      await send(page, '车库入口在北门');
      await page.getByText('@小明 车库入口在北门').filter({ visible: true }).first().waitFor();
      await ctx.screenshot('replied');

      await page.goBack();
      const comments = page.getByTestId('free-play-comments').filter({ visible: true });
      // Scoped to the comments block of the detail, so the same words on the board cannot pass for
      // it.
      await comments.getByText('车库入口在北门').waitFor({ timeout: 15000 });
      await comments.getByText('周六晚上见，我带新球').waitFor();
    },
  },
];
