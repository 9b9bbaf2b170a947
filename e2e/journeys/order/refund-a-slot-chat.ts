import type { Page } from 'playwright-core';

import { NEW_ORDER_DETAIL_PATH, NEW_ORDER_LIST_REFUND_PATH } from '../../../src/api/orders/paths';
import { eventually, expect, nothingLeft, type Journey } from '../../lib/journey';
import { rowsOf } from '../../lib/orders';
import { applyRefundPath, openBookingDetail, openRefundCase, pressChatAction, waitForBubbles } from '../../lib/refunds';

const GREETING = 'Hi~，我是小澄，很高兴能帮助你！';

/** The order tabs' reloads from page 1, by the tab's `orderStatus`, from the signed request bodies. */
function tabReloads(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (r) => {
    if (!r.url().endsWith(NEW_ORDER_LIST_REFUND_PATH)) return;
    try {
      const body = JSON.parse(r.postData() ?? '{}');
      // The mine tab's one waiting order asks by pages of 1.
      if (Number(body.page) === 1 && Number(body.pageSize) === 10) asked.push(String(body.orderStatus));
    } catch {
      // Not ours to read.
    }
  });
  return asked;
}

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
      // A day ahead the weather tile is off, and says so to a screen reader without the browser's
      // disabled state, which would swallow the press.
      expect((await page.getByTestId('reason-2').getAttribute('aria-label')) === '天气（暂不可用）', 'the disabled weather tile says it is unavailable');
      expect((await page.getByTestId('reason-2').getAttribute('aria-disabled')) === null && !(await page.getByTestId('reason-2').isDisabled()), 'the browser does not disable it');
      expect((await page.getByTestId('reason-1').getAttribute('aria-label')) === '个人', 'the personal tile is available');
      // Greyed, it still takes a mouse's press and says why.
      await page.getByTestId('reason-2').click();
      await page.getByText('当前时间不支持天气原因退款，请查看退款规则').waitFor({ timeout: 5000 });
      await ctx.screenshot('chat-weather-off');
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
    name: 'the order tabs under the chat ask nothing while it talks, and only the shown tab reloads back on the list',
    async run(page, ctx) {
      await openRefundCase(page, ctx, '/my-order');
      await rowsOf(page, 'order-list-all').first().waitFor({ timeout: 15000 });
      await page.getByRole('tab', { name: '待消费' }).click();
      const row = rowsOf(page, 'order-list-consume').filter({ hasText: '5号场' }).first();
      await row.waitFor({ timeout: 10000 });
      // The tabs' first loads are in before their reloads are counted.
      await nothingLeft(page, 'the first loads of the order tabs');
      const reloads = tabReloads(page);
      await row.click();
      await page.getByTestId('son-list-item').first().waitFor({ timeout: 15000 });
      await page.getByTestId('slot-refund').first().click();
      await page.getByTestId('refund-entry-RF-AHEAD-1').click();
      await page.getByTestId('refund-next').click();
      await page.getByText('请问您的订单退款原因是？').waitFor({ timeout: 10000 });
      const details: string[] = [];
      const detailAsks = () => details.length;
      page.on('request', (r) => void (r.url().endsWith(NEW_ORDER_DETAIL_PATH) && details.push(r.url())));
      await page.getByTestId('reason-1').click();
      await waitForBubbles(page, 2);
      await pressChatAction(page, 'confirm');
      await waitForBubbles(page, 5);
      await nothingLeft(page, 'the chat’s refund, where the screens under it would reload');
      expect(reloads.length === 0, `the hidden tabs wait while the chat talks, asked ${reloads.join(',')}`);
      expect(detailAsks() === 0, `the detail under the chat waits too, asked ${detailAsks()} times`);
      await page.goBack();
      await eventually(async () => (await page.getByTestId('slot-refund-detail').count()) === 1, 'back on the detail');
      await nothingLeft(page, 'the return to the detail, where the tabs under it would reload');
      expect(reloads.length === 0, `the tabs wait under the detail too, asked ${reloads.join(',')}`);
      expect(detailAsks() === 1, `back on the detail it reloads once, asked ${detailAsks()} times`);
      await page.goBack();
      await eventually(async () => reloads.length > 0, 'back on the list the shown tab reloads');
      await nothingLeft(page, 'the return to the list, where the hidden tabs would reload');
      expect(reloads.join(',') === '1', `only the shown "待消费" tab reloads, once: asked ${reloads.join(',')}`);
      await ctx.screenshot('list-after-refund');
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
