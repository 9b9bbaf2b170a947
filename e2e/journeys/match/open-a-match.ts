import { MATCH_DETAIL_PATH } from '../../../src/api/matches/paths';
import { eventually, expect, nothingLeft, openApp, type Journey } from '../../lib/journey';
import { expectApart, expectInside } from '../../lib/layout';
import { openMatch, shown } from '../../lib/match';
import { openShareSheet, waitForWechatCall, wechatCalls } from '../../lib/share';

export const journeys: Journey[] = [
  {
    name: 'open a match from its set, read it, call the organiser and share it to WeChat',
    async run(page, ctx) {
      await openApp(page, ctx, `/match-collection-list?matchId=S100&title=${encodeURIComponent('2026 春季系列赛')}`, { promptsDeclinedToday: true });
      const cards = shown(page.getByTestId('match-card'));
      await cards.first().waitFor({ timeout: 15000 });
      await ctx.screenshot('set-list');
      // The entrants' counts stay clear of the button with the fee beside them.
      const doubles = cards.filter({ hasText: '春季双打邀请赛' });
      await expectApart(doubles.getByText(/^差\d+人$/), doubles.getByTestId('match-card-button'), 'the missing count and the entry button');
      await expectInside(doubles.getByText(/^差\d+人$/), doubles, 'the missing count');
      const detailReply = page.waitForResponse((r) => r.url().endsWith(MATCH_DETAIL_PATH));
      await cards.filter({ hasText: '春季双打邀请赛' }).getByText('春季双打邀请赛').click();
      await detailReply;
      const entry = shown(page.getByTestId('match-entry-button'));
      await entry.getByText('立即报名').waitFor({ timeout: 15000 });
      for (const row of ['比赛时间：', '报名开始时间：', '报名截止时间：', '主办方：', '联系人：', '比赛地点：', '报名费用：']) {
        await shown(page.getByText(row, { exact: true })).waitFor();
      }
      await shown(page.getByText('查看报名人员(5/16)', { exact: true })).waitFor();
      await shown(page.getByText('¥150.50')).waitFor();
      await ctx.screenshot('match-detail');

      await openShareSheet(page, '分享');
      await page.getByText('微信', { exact: true }).click();
      await waitForWechatCall(page, 'shareMiniProgram');
      const [card] = await wechatCalls(page, 'shareMiniProgram');
      expect(String(card?.title) === '春季双打邀请赛' && String(card?.path ?? card?.webpageUrl ?? JSON.stringify(card)).includes('6348'), `the card is the match's, got ${JSON.stringify(card)}`);
      await ctx.screenshot('shared');

      await shown(page.getByRole('button', { name: '电话' })).click();
      // A browser has no dialler to look into: the press must not fail, and the page stays.
      await nothingLeft(page, 'the press on the phone, where a failure would show');
      expect(!(await page.getByText(/拨号/).count()), 'the call went out without a failure notice');
    },
  },
  {
    name: 'a match that is not there stays the empty record with its bar, the way back and a retry',
    async run(page, ctx) {
      await openApp(page, ctx, '/match-detail?matchId=404404', { promptsDeclinedToday: true });
      await shown(page.getByText('重试')).waitFor({ timeout: 15000 });
      await shown(page.getByText('比赛时间：')).waitFor();
      await ctx.screenshot('match-missing');
      // Opened by a link with nothing under it: back goes to the home tab.
      await shown(page.getByTestId('navigation-back')).click();
      await eventually(async () => new URL(page.url()).pathname === '/home' || new URL(page.url()).pathname === '/', `back went home, got ${page.url()}`, 10000);
    },
  },
  {
    name: 'long organiser, contact and place texts stay inside the match sheet',
    async run(page, ctx) {
      await page.route(`**${MATCH_DETAIL_PATH}`, async (route) => {
        const reply = await (await route.fetch()).json();
        const match = reply.returnData?.matchDetail;
        if (match) {
          match.organizer = '上海市浦东新区网球运动协会青少年与业余联赛组织委员会';
          match.custname = '李经理（赛事组委会报名咨询）13800138000 / 021-58881234';
          match.address = '上海市浦东新区锦绣路 1001 号世纪公园网球中心东门 3 号场地';
        }
        await route.fulfill({ json: reply });
      });
      await openMatch(page, ctx, '6348', '立即报名');
      const sheet = shown(page.getByTestId('match-sheet'));
      await expectInside(sheet.getByTestId('match-contact'), sheet, 'the contact line');
      await expectInside(sheet.getByText(/^李经理/), sheet, 'the contact text');
      await expectInside(sheet.getByText(/3 号场地$/), sheet, 'the place');
      await ctx.screenshot('match-long-texts');
    },
  },
  {
    name: 'a match without a picture, an end time or a phone, and one closed for entry',
    async run(page, ctx) {
      await openMatch(page, ctx, '6353', '已报满');
      await ctx.screenshot('match-plain');
      await openMatch(page, ctx, '6351', '报名已截止');
      await ctx.screenshot('match-closed');
    },
  },
];
