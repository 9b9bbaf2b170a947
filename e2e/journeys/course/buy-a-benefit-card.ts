import { openSignedIn } from '../../lib/account';
import { expect, type Journey } from '../../lib/journey';
import { payFromBalance, paymentSheet, paymentSheetGone } from '../../lib/pay';

// A venue where the demo account holds no card; its month card costs 88.80, within the balance.
const VENUE = 'sh-02';

export const journeys: Journey[] = [
  {
    name: 'a benefit card bought from the balance after the agreement tick turns the screen into the held card',
    async run(page, ctx) {
      await openSignedIn(page, ctx, `/benefit-card?stadiumid=${VENUE}`);
      await page.getByTestId('card-option-RC-SH02-30-chosen').waitFor({ timeout: 15000 });
      await page.getByTestId('card-teaser').getByText('开通会员，预计单笔订单低至8.8折').waitFor({ timeout: 5000 });
      await ctx.screenshot('card-offer');

      await page.getByTestId('offer-confirm').click();
      await page.getByText('请先阅读并同意《场馆卡服务协议》').first().waitFor({ timeout: 5000 });
      await ctx.screenshot('agreement-first');

      await page.getByTestId('offer-agree').click();
      await page.getByTestId('offer-confirm').click();
      await paymentSheet(page).getByText('确认付款').waitFor({ timeout: 10000 });
      await ctx.screenshot('card-payment-sheet');
      await payFromBalance(page);

      await page.getByTestId('card-held-view').waitFor({ timeout: 15000 });
      // The user stays here, told the card is paid.
      await page.getByText('支付成功', { exact: true }).first().waitFor({ timeout: 10000 });
      await page.getByTestId('held-days').getByText('有效天数：30天').waitFor({ timeout: 5000 });
      expect(page.url().includes('benefit-card'), 'the user stays on the card screen');
      expect(!(await page.getByTestId('offer-confirm').isVisible()), 'the held view has no footer');
      await paymentSheetGone(page);
      await ctx.screenshot('card-held');
    },
  },
];
