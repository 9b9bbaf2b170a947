import { eventually, expect, nothingLeft, type Journey } from '../../lib/journey';
import { applyRefundPath, bookingDetailPath, openRefundCase, pressChatAction, waitForBubbles } from '../../lib/refunds';

export const journeys: Journey[] = [
  {
    name: 'a slot rained on a day and a half ago is refunded for the weather at once',
    async run(page, ctx) {
      await openRefundCase(page, ctx, applyRefundPath('RF-RAIN', 'sh-01'));
      await page.getByTestId('reason-2').click();
      const lines = await waitForBubbles(page, 5);
      expect(lines[1] === '< 天气状况查询中,请稍后~', `the weather is checked, got ${lines[1]}`);
      expect(lines[2].includes('2.4 mm'), `the measured rain, got ${lines[2]}`);
      expect(lines[4] === '< 欢迎下次再来', `the farewell, got ${lines[4]}`);
      await ctx.screenshot('weather-refunded');
      // Refunded: the tiles no longer start a chat.
      await page.getByTestId('reason-3').click();
      await nothingLeft(page, 'the press on a tile, which must start no chat');
      expect((await waitForBubbles(page, 5)).length === 5, 'the chat stays as it was');
      await page.goto(ctx.baseUrl + bookingDetailPath('RF-RAIN'));
      const slot = page.getByTestId('son-list-item').first();
      await slot.getByTestId('slot-refund-detail').waitFor({ timeout: 15000 });
      await eventually(async () => (await slot.getByTestId('slot-addon').innerText()).includes('已取消'), 'the add-on went with the slot');
      await ctx.screenshot('weather-detail');
    },
  },
  {
    name: 'a dry slot gets the verdict without rain and the rules',
    async run(page, ctx) {
      await openRefundCase(page, ctx, applyRefundPath('RF-DRY', 'sh-03'));
      await page.getByTestId('reason-2').click();
      const lines = await waitForBubbles(page, 3);
      expect(lines[2].includes('未达到天气原因退款标准'), `the verdict, got ${lines[2]}`);
      await ctx.screenshot('weather-refused');
      await pressChatAction(page, 'view-rule');
      await eventually(async () => page.url().includes('webview'), 'the refund rules open');
      await ctx.screenshot('refund-rules');
    },
  },
];
