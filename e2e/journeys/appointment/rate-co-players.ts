// After play: my appointments paged to an appointment still to rate, its co-players rated with
// the warnings on the way, and one-click praise on another.
import { giveStars, openPlayed, toastSeen } from '../../lib/afterPlay';
import { eventually, expect, settled, type Journey } from '../../lib/journey';

export const journeys: Journey[] = [
  {
    name: 'page through my appointments to a rating and rate the co-players one by one',
    async run(page, ctx) {
      await openPlayed(page, ctx, '/my-appointment');
      const joined = page.getByTestId('my-appointment-list-joined');
      await settled(joined.getByTestId('my-appointment-ACT-302'), 15000);
      await ctx.screenshot('my-appointments');
      // The oldest played one sits on the second page.
      const last = joined.getByTestId('my-appointment-ap-3008');
      await eventually(
        async () => {
          await page.mouse.move(195, 600);
          await page.mouse.wheel(0, 1500);
          return (await last.count()) > 0;
        },
        'the second page brings the oldest appointment',
        20000,
      );
      await last.scrollIntoViewIfNeeded();
      await page.getByText('没有更多数据了').first().waitFor({ timeout: 10000 });
      await settled(last);
      await ctx.screenshot('second-page');
      await last.getByTestId('my-appointment-rate').click();

      await eventually(async () => page.url().includes('player-comment'), 'the rating opens', 10000);
      await page.getByText('约球：“月初友谊赛” 已结束快对一起打球的小伙伴做个评价吧~').waitFor({ timeout: 15000 });
      await page.getByTestId('player-comment-submit').click();
      await toastSeen(page, '请对所有球友进行评价');
      await giveStars(page, '20001', 4);
      await page.getByText('高于3.5').waitFor();
      await page.getByText('低于2.0').waitFor({ state: 'detached', timeout: 1000 }).catch(() => undefined);
      await page.getByTestId('player-level-501102').first().click();
      await page.getByTestId('player-label-im-1').first().click();
      await page.getByTestId('player-comment-submit').click();
      await toastSeen(page, '请对所有球友进行评价');
      await giveStars(page, '20003', 2);
      await giveStars(page, '20009', 5);
      await settled(page.getByTestId('player-comment-row-20009').getByText('新手进步快'));
      await ctx.screenshot('rated');
      await page.getByTestId('player-comment-submit').click();
      await page.getByText('发布评价成功').first().waitFor({ timeout: 8000 });
      await eventually(async () => page.url().includes('my-appointment'), 'the rating goes back', 10000);
      await ctx.screenshot('after-rating');
    },
  },
  {
    name: 'praise every co-player in one go',
    async run(page, ctx) {
      await openPlayed(page, ctx, '/player-comment?activityid=ap-3001');
      await page.getByTestId('player-comment-row-20009').waitFor({ timeout: 15000 });
      await page.getByText('一键好评', { exact: true }).click();
      const rows = page.getByTestId(/^player-comment-row-/);
      await eventually(async () => (await page.getByText(/^高于/).count()) === 3, 'every row shows its levels');
      expect((await rows.count()) === 3, 'three co-players');
      await settled(rows.last());
      await ctx.screenshot('praised');
      await page.getByTestId('player-comment-submit').click();
      await page.getByText('发布评价成功').first().waitFor({ timeout: 8000 });
    },
  },
];
