import { eventually, expect, type Journey } from '../../lib/journey';
import { openBookingDetail } from '../../lib/refunds';

export const journeys: Journey[] = [
  {
    name: 'only the recording add-on of a slot is refunded, at once',
    async run(page, ctx) {
      await openBookingDetail(page, ctx, 'RF-AHEAD');
      const slot = page.getByTestId('son-list-item').first();
      expect((await slot.getByTestId('slot-addon').innerText()).includes('SKAV'), 'the slot has its add-on line');
      await ctx.screenshot('slot-with-add-on');
      await slot.getByTestId('slot-refund').click();
      const sheet = page.getByTestId('refund-sheet');
      await sheet.getByText('SKAV', { exact: true }).waitFor({ timeout: 5000 });
      await page.getByTestId('refund-next').click();
      await page.getByText('请选择退款项').waitFor({ timeout: 5000 });
      await page.getByTestId('refund-entry-RF-AHEAD-1-V').click();
      await ctx.screenshot('sheet-add-on-ticked');
      await page.getByTestId('refund-next').click();
      await page.getByText('退款申请已提交').waitFor({ timeout: 5000 });
      await eventually(async () => (await slot.getByTestId('slot-addon').innerText()).includes('已取消'), 'the add-on line reads 已取消 after the reload');
      // The slot itself still stands.
      await slot.getByTestId('slot-refund').waitFor();
      await ctx.screenshot('add-on-cancelled');
    },
  },
  {
    name: 'a refunded slot opens its refund detail with the booking and the order',
    async run(page, ctx) {
      await openBookingDetail(page, ctx, 'RF-DONE');
      const slots = page.getByTestId('son-list-item');
      expect((await slots.count()) === 3, 'three slots');
      expect((await slots.nth(0).getByTestId('slot-refund').count()) === 0, 'a refunded slot offers no refund');
      expect((await slots.nth(2).getByTestId('slot-refund').count()) === 1, 'a slot whose refund may be asked again offers it');
      await ctx.screenshot('refunded-slots');
      await slots.nth(0).getByTestId('slot-refund-detail').click();
      await page.getByTestId('refund-detail').waitFor({ timeout: 10000 });
      await eventually(async () => (await page.getByTestId('order-header-state').filter({ visible: true }).innerText()) === '退款已处理', 'the refund reads processed');
      expect((await page.getByTestId('refund-amount').innerText()) === '￥126.80', 'the amount back in two decimals');
      expect((await page.getByTestId('refund-route').innerText()) === '微信', 'back the way it was paid');
      expect((await page.getByTestId('refund-order-amount').innerText()) === '￥126.8', 'the order amount as sent');
      expect((await page.getByTestId('order-pay-method').filter({ visible: true }).innerText()) === '微信支付', 'the order was paid by WeChat');
      for (const text of ['电话', '退款规则', '到账周期']) await page.getByText(text, { exact: true }).first().waitFor();
      await ctx.screenshot('refund-detail');
      await page.getByTestId('settlement-cycle').click();
      await eventually(async () => page.url().includes('webview'), 'the settlement cycle opens in the web page');
    },
  },
];
