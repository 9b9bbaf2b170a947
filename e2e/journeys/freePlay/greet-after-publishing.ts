// Right after publishing, the detail greets the organiser with "发布成功" and leads on to the
// share sheet to invite players.
import { openFreePlayDetail, settle } from '../../lib/freePlay';
import type { Journey } from '../../lib/journey';

export const journeys: Journey[] = [
  {
    name: 'the 发布成功 card and its invitation share sheet',
    async run(page, ctx) {
      await openFreePlayDetail(page, ctx, 'a-101', '&type=new');
      const card = page.getByTestId('success-modal');
      await card.getByText('发布成功').waitFor({ timeout: 5000 });
      await settle(page);
      await ctx.screenshot('publish-success');
      await card.getByText('邀请小伙伴报名').click();
      await page.getByText('分享给朋友', { exact: true }).waitFor({ timeout: 5000 });
      await settle(page);
      await ctx.screenshot('invite-share-sheet');
    },
  },
];
