// Signing up for another user's appointment: through sign-in, the rules tick, the payment sheet
// by balance to the success view; a free one goes straight on; the phone asks for an enrolment.
import type { Page } from 'playwright-core';

import { openDetail, stateButton } from '../../lib/appointment';
import { eventually, expect, openApp, settled, type Journey } from '../../lib/journey';

const TRADE_PASSWORD = process.env.SANDBOX_TRADE_PASSWORD ?? '';

const sheet = (page: Page) => page.getByTestId('payment-sheet').filter({ visible: true });

export const journeys: Journey[] = [
  {
    name: 'sign up for an appointment, pay by balance and land on "报名成功"',
    async run(page, ctx) {
      await openDetail(page, ctx, 'ap-join-paid');
      await stateButton(page).getByText('立即报名(支付￥35.50)').waitFor();
      await ctx.screenshot('detail-open');
      await stateButton(page).click();
      await page.getByText('距活动开始24小时前随时可退').first().waitFor({ timeout: 10000 });
      await page.getByTestId('confirm-total').getByText('35', { exact: true }).waitFor();

      await page.getByTestId('confirm-pay').click();
      await page.getByText('请先阅读并同意《约球规则》').first().waitFor({ timeout: 5000 });
      await ctx.screenshot('rules-not-ticked');
      await page.getByTestId('agree-rules').click();
      await page.getByTestId('confirm-pay').click();
      await settled(sheet(page).getByText(/账户余额（剩余:￥/), 10000);
      await ctx.screenshot('payment-sheet');
      await sheet(page).getByText(/账户余额/).click();
      await page.getByRole('button', { name: /立即支付/ }).click();
      await page.getByText('请输入交易密码', { exact: true }).waitFor({ timeout: 5000 });
      await page.getByTestId('dialog-pass-input').pressSequentially(TRADE_PASSWORD, { delay: 30 });

      await eventually(async () => page.url().includes('order-result'), 'the paid sign-up opens the result', 15000);
      const url = new URL(page.url());
      expect(url.searchParams.get('total') === '35.50' && url.searchParams.get('relativeId') === 'ap-join-paid', `the result gets what was charged: ${page.url()}`);
      await page.getByText('查看报名', { exact: true }).waitFor({ timeout: 15000 });
      await page.getByText('报名成功').first().waitFor({ timeout: 5000 });
      await ctx.screenshot('signed-up');

      // Back on the detail the viewer is enrolled.
      await openApp(page, ctx, '/appointment-detail?activityid=ap-join-paid', { promptsDeclinedToday: true });
      await stateButton(page).getByText('已报名').waitFor({ timeout: 15000 });
      await ctx.screenshot('detail-enrolled');
    },
  },
  {
    name: 'a free appointment goes on to the success view without the payment sheet',
    async run(page, ctx) {
      await openDetail(page, ctx, 'ap-join-free');
      await stateButton(page).click();
      await page.getByTestId('agree-rules').click({ timeout: 10000 });
      await page.getByTestId('confirm-pay').click();
      await eventually(async () => page.url().includes('order-result'), 'the free sign-up opens the result', 15000);
      expect(new URL(page.url()).searchParams.get('total') === '0.00', `nothing was charged: ${page.url()}`);
      await page.getByText('查看报名', { exact: true }).waitFor({ timeout: 15000 });
      await ctx.screenshot('free-signed-up');
    },
  },
  {
    name: 'signed out, "立即报名" goes to sign-in first; the phone of an appointment not joined shows why it does not dial',
    async run(page, ctx) {
      await openDetail(page, ctx, 'ap-join-paid', false);
      await stateButton(page).click();
      await eventually(async () => page.url().includes('code-login-first-step'), 'sign-in opens first', 10000);
      await ctx.screenshot('sign-in-first');

      await openDetail(page, ctx, 'ap-join-paid');
      await page.getByRole('button', { name: '电话' }).click();
      await page.getByText('您未报名该约球，不可联系约球发起人。').first().waitFor({ timeout: 5000 });
      await ctx.screenshot('phone-refused');
    },
  },
];
