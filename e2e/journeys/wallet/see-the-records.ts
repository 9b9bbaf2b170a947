import { USER_CASH_WITHDRAW_RECORD_PATH } from '../../../src/api/wallet/paths';
import { eventually, type Journey } from '../../lib/journey';
import { expectApart, expectInside } from '../../lib/layout';
import { openWallet } from '../../lib/wallet';

export const journeys: Journey[] = [
  {
    name: 'the balance records load a second page at the end, and a withdrawal record opens its detail',
    async run(page, ctx) {
      await openWallet(page, ctx);
      await page.getByTestId('wallet-all-records').click();
      await page.getByText('上拉加载更多').waitFor({ timeout: 8000 });
      await ctx.screenshot('first-page');
      await eventually(
        async () => {
          await page.mouse.move(195, 500);
          await page.mouse.wheel(0, 4000);
          return page.getByText('没有更多数据了').isVisible();
        },
        'the second page ends the list',
        15000,
      );
      await ctx.screenshot('all-records');

      await page.goBack();
      await page.getByTestId('wallet-withdraw').click();
      await page.getByText('同意并继续', { exact: true }).click();
      // A title the server makes long must stay within its own row.
      await page.route(`**${USER_CASH_WITHDRAW_RECORD_PATH}`, async (route) => {
        const reply = await (await route.fetch()).json();
        const [first] = reply.returnData?.cashWithdrawList ?? [];
        if (first) first.title = '余额提现至支付宝账户（周末球友 · 尾号 8821）本月第二笔提现申请';
        await route.fulfill({ json: reply });
      });
      await page.getByTestId('withdraw-records').click();
      const rows = page.getByTestId('withdraw-record-row');
      await rows.first().waitFor({ timeout: 8000 });
      await ctx.screenshot('withdrawals');
      await expectInside(rows.first().getByText(/本月第二笔/), rows.first(), 'the long title');
      await expectApart(rows.nth(0), rows.nth(1), 'two withdrawal rows');
      await page.unroute(`**${USER_CASH_WITHDRAW_RECORD_PATH}`);
      await page.getByTestId('withdraw-record-row').first().click();
      await page.getByText('审核成功').waitFor({ timeout: 8000 });
      await ctx.screenshot('approved');
    },
  },
];
