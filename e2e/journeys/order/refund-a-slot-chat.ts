import { eventually, expect, type Journey } from '../../lib/journey';
import { applyRefundPath, openBookingDetail, openRefundCase, pressChatAction, waitForBubbles } from '../../lib/refunds';

const GREETING = 'Hi~，我是小澄，很高兴能帮助你！';

export const journeys: Journey[] = [
  {
    name: 'a slot more than a day ahead is cancelled for a personal reason, in full',
    async run(page, ctx) {
      await openBookingDetail(page, ctx, 'RF-AHEAD');
      await page.getByTestId('slot-refund').first().click();
      await page.getByTestId('refund-entry-RF-AHEAD-1').click();
      await page.getByTestId('refund-next').click();
      await page.getByText(GREETING).waitFor({ timeout: 10000 });
      await page.getByText('您正在申请退款的场次', { exact: false }).waitFor({ timeout: 5000 });
      await page.getByText('请问您的订单退款原因是？').waitFor();
      await ctx.screenshot('chat-opening');
      // A day ahead the weather tile is off, and says so to a screen reader.
      expect((await page.getByTestId('reason-2').getAttribute('aria-disabled')) === 'true', 'the disabled weather tile says it is disabled');
      expect((await page.getByTestId('reason-1').getAttribute('aria-disabled')) !== 'true', 'the personal tile is not');
      await page.getByTestId('reason-1').click();
      let lines = await waitForBubbles(page, 2);
      expect(lines[0] === '> 个人原因', `the user's words first, got ${lines[0]}`);
      expect(lines[1] === '< 现在距离开场超过 24 小时，可全额申请退款，确认要取消吗？', `the full-refund question, got ${lines[1]}`);
      await pressChatAction(page, 'confirm');
      lines = await waitForBubbles(page, 5);
      expect(lines[3] === '< 可惜我们不能见面了，我们将远路退回全部款项，欢迎下次再来。', `the farewell, got ${lines[3]}`);
      expect(lines[4] === '< 您本月可取消的机会还有3次，请知悉。', `the month's count, got ${lines[4]}`);
      await ctx.screenshot('chat-cancelled');
      await page.goBack();
      await eventually(async () => (await page.getByTestId('slot-refund-detail').count()) === 1, 'back on the detail the slot offers its refund detail');
      await ctx.screenshot('detail-after-cancel');
    },
  },
  {
    name: 'a slot a few hours ahead is cancelled for a venue reason, for the venue to review',
    async run(page, ctx) {
      await openRefundCase(page, ctx, applyRefundPath('RF-SOON', 'sh-01'));
      await page.getByText(GREETING).waitFor({ timeout: 10000 });
      await page.getByTestId('reason-3').click();
      let lines = await waitForBubbles(page, 2);
      expect(/^< 现在距离开场还有[\d.]+小时，申请后由场馆审核，通过后将全额原路退回。如未通过将扣除20%违约金。确认要取消吗？$/.test(lines[1]), `the hours and the penalty, got ${lines[1]}`);
      await ctx.screenshot('venue-question');
      await pressChatAction(page, 'confirm');
      lines = await waitForBubbles(page, 4);
      expect(lines[3] === '< 好的，我们已收到您的申请，并通知到场馆方，将尽快审核。', `the venue reviews it, got ${lines[3]}`);
      await ctx.screenshot('venue-review');
      await pressChatAction(page, 'concat-venue');
      await eventually(async () => page.url().includes('venue-detail') && page.url().includes('sh-01'), 'the venue opens');
    },
  },
];
