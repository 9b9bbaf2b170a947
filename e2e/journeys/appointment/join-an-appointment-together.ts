// Taking part: follow and unfollow the organiser and a co-player on their card, post on the
// board and reply to a message.
import { openDetail } from '../../lib/appointment';
import { eventually, expect, settled, type Journey } from '../../lib/journey';

export const journeys: Journey[] = [
  {
    name: 'follow and unfollow the organiser, then a co-player on the card',
    async run(page, ctx) {
      await openDetail(page, ctx, 'ap-2003');
      const follow = page.getByTestId('organiser-follow');
      await follow.getByText('关注', { exact: true }).waitFor({ timeout: 10000 });
      await follow.click();
      await page.getByText('关注成功').first().waitFor({ timeout: 5000 });
      await follow.getByText('取消关注', { exact: true }).waitFor({ timeout: 5000 });
      await ctx.screenshot('following');
      await follow.click();
      await follow.getByText('关注', { exact: true }).waitFor({ timeout: 5000 });

      await page.getByTestId('enroll-avatar').last().click();
      const card = page.getByTestId('friend-card');
      await card.getByText('自评等级').waitFor({ timeout: 5000 });
      const pill = card.getByTestId('friend-follow');
      await pill.waitFor({ timeout: 5000 });
      const before = (await pill.innerText()).trim();
      await pill.click();
      await eventually(async () => (await pill.innerText()).trim() !== before, `the card's pill changes from ${before}`);
      await settled(pill);
      await ctx.screenshot('co-player-card');
      await card.getByText('朋友权限').click();
      await eventually(async () => page.url().includes('friend-permission'), 'the friend permissions open');
      expect(new URL(page.url()).searchParams.get('userid'), 'with the user');
    },
  },
  {
    name: 'post on the board, then reply to a message from the preview',
    async run(page, ctx) {
      await openDetail(page, ctx, 'ap-2003');
      await page.getByText('去留言').click();
      const input = page.getByTestId('board-input');
      await input.waitFor({ timeout: 10000 });
      await page.getByTestId('board-send').click();
      await page.getByText('请输入留言内容').first().waitFor({ timeout: 5000 });
      await input.fill('周六我带球');
      await page.getByTestId('board-send').click();
      await page.getByText('留言成功').first().waitFor({ timeout: 5000 });
      await page.getByTestId('bubble-own').getByText('周六我带球').waitFor({ timeout: 5000 });
      await ctx.screenshot('board-posted');

      await page.goBack();
      await page.getByTestId('comment-row').getByText('周六我带球').waitFor({ timeout: 10000 });
      await page.getByTestId('comment-row').filter({ hasText: '周六我带球' }).getByText('回复').click();
      await eventually(async () => ((await page.getByTestId('board-input').getAttribute('placeholder')) ?? '').startsWith('回复@'), 'the reply target shows');
      await page.getByTestId('board-input').fill('收到');
      await page.getByTestId('board-send').click();
      await page.getByText('@周末球友 收到').waitFor({ timeout: 5000 });
      await ctx.screenshot('board-replied');
    },
  },
];
