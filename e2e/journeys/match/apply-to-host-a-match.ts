// Applying to host a match: the three messages of an empty form, then a filled one sent.
import { openApp, tapAndType, type Journey } from '../../lib/journey';
import { shown } from '../../lib/match';

export const journeys: Journey[] = [
  {
    name: 'apply to host a match: the three messages, then the application sent for adults',
    async run(page, ctx) {
      await openApp(page, ctx, '/match-apply', { promptsDeclinedToday: true });
      await shown(page.getByTestId('apply-submit')).waitFor({ timeout: 15000 });
      await ctx.screenshot('apply-form');
      await shown(page.getByTestId('apply-submit')).click();
      for (const message of ['申请单位不能为空', '申请人姓名不能为空', '联系电话不能为空']) {
        await shown(page.getByTestId('toast-error').filter({ hasText: message })).first().waitFor({ timeout: 8000 });
      }
      await tapAndType(shown(page.getByTestId('apply-company')), '澄拍坊俱乐部');
      await shown(page.getByTestId('apply-name')).fill('王小明');
      await shown(page.getByTestId('apply-phone')).fill('13912345678');
      await shown(page.getByTestId('apply-type-1')).click();
      await tapAndType(shown(page.getByTestId('apply-remark')), '春季业余联赛，约 32 人');
      await ctx.screenshot('apply-filled');
      const sent = page.waitForRequest((r) => r.url().includes('api-apply-tennis-trial'));
      await shown(page.getByTestId('apply-submit')).click();
      const body = (await sent).postDataJSON() as Record<string, unknown>;
      if (body.isyoung !== '1' || body.organize !== '澄拍坊俱乐部' || 'userid' in body) throw new Error(`the body is ${JSON.stringify(body)}`);
      await shown(page.getByText('提交成功')).first().waitFor({ timeout: 8000 });
    },
  },
];
