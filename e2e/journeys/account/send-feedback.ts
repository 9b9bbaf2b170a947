import { openSignedIn } from '../../lib/account';
import { expect, tapAndType, type Journey } from '../../lib/journey';

const SUGGESTION = '希望周末早场能多开放两片场地。';

export const journeys: Journey[] = [
  {
    name: 'feedback goes from the help corner and shows in my feedback beside an answered one',
    async run(page, ctx) {
      await openSignedIn(page, ctx, '/faq');
      await page.getByText('常见问题').waitFor({ timeout: 8000 });
      await page.getByTestId('faq-7').click();
      await page.getByTestId('faq-phone').waitFor({ timeout: 3000 });
      await ctx.screenshot('faq');

      await page.getByTestId('faq-feedback').click();
      await page.getByTestId('feedback-content').waitFor({ timeout: 5000 });
      await page.getByTestId('feedback-send').click();
      await page.getByText('内容不能为空').waitFor({ timeout: 3000 });

      await tapAndType(page.getByTestId('feedback-content'), SUGGESTION);
      expect((await page.getByTestId('feedback-count').innerText()) === `${SUGGESTION.length}/200`, 'the counter follows the text');
      await ctx.screenshot('feedback');
      await page.getByTestId('feedback-send').click();
      await page.getByText('提交成功').waitFor({ timeout: 5000 });
      await page.getByText('常见问题').waitFor({ timeout: 5000 });

      await page.getByTestId('faq-feedback').click();
      await page.getByTestId('to-my-feedback').click();
      await page.getByText(SUGGESTION).waitFor({ timeout: 8000 });
      await page.getByText('场馆回复：感谢反馈', { exact: false }).waitFor({ timeout: 3000 });
      await ctx.screenshot('my-feedback');
    },
  },
];
