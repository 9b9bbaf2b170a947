import { expect, openApp, type Journey } from '../../lib/journey';
import { openShareSheet, waitForWechatCall, wechatCalls } from '../../lib/share';

export const journeys: Journey[] = [
  {
    name: 'invite to a match team: the card opens the adult invitation of that team',
    async run(page, ctx) {
      await openApp(page, ctx, '/usecase/share-test', { promptsDeclinedToday: true });
      await openShareSheet(page, '邀请报名（赛事）');
      await page.getByText('微信', { exact: true }).click();
      await waitForWechatCall(page, 'shareMiniProgram');
      const [card] = await wechatCalls(page, 'shareMiniProgram');
      expect(card?.path === 'pages/match/invite?teamid=4004&appcode=DeZidEvazi', `card path, got ${JSON.stringify(card?.path)}`);
      expect(card?.title === '城市业余团体赛' && card?.description === '', `card texts, got ${JSON.stringify(card)}`);
      await ctx.screenshot('after-card');
    },
  },
];
