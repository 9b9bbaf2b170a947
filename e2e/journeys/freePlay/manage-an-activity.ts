// The organiser's tools: remove an enrollee from the sheet, cancel the activity, and a removal
// the server refuses, which shows the server's reason and nothing else.
import { closeSheetByBackdrop, openFreePlayDetail, settle } from '../../lib/freePlay';
import { eventually, expect, nothingLeft, type Journey } from '../../lib/journey';
import { confirmAlert } from '../../lib/orders';

export const journeys: Journey[] = [
  {
    name: 'as organiser remove an enrollee and cancel the activity',
    async run(page, ctx) {
      await openFreePlayDetail(page, ctx, 'a-101');
      await page.getByTestId('footer-manage-enrolments').filter({ visible: true }).click();
      const rows = page.getByTestId('enroll-row');
      await eventually(async () => (await rows.count()) === 5, 'five enrollees');
      await settle(page);
      await ctx.screenshot('organiser-sheet');
      await rows.first().getByText('删除').click();
      await confirmAlert(page, '确定要取消该成员报名吗？');
      await page.getByText('取消活动报名成功').first().waitFor({ timeout: 5000 });
      await eventually(async () => (await rows.count()) === 4, 'four enrollees left');
      await closeSheetByBackdrop(page);

      await page.getByTestId('footer-manage-activity').filter({ visible: true }).click();
      await page.getByText('取消畅打', { exact: true }).click();
      await confirmAlert(page, '确定取消畅打活动吗？');
      await page.getByText('取消畅打活动成功').first().waitFor({ timeout: 5000 });
      await page.getByTestId('footer-manage-activity').filter({ visible: true }).click();
      await page.getByText('取消畅打', { exact: true }).waitFor();
      await settle(page);
      await ctx.screenshot('actions-after-cancel');
    },
  },
  {
    name: "a refused removal shows only the server's text",
    async run(page, ctx) {
      await openFreePlayDetail(page, ctx, 'a-101');
      await page.getByTestId('footer-manage-enrolments').filter({ visible: true }).click();
      const rows = page.getByTestId('enroll-row');
      await eventually(async () => (await rows.count()) === 5, 'five enrollees');
      await rows.filter({ hasText: '阿杰' }).getByText('删除').click();
      await confirmAlert(page, '确定要取消该成员报名吗？');
      await page.getByText('该成员已签到，无法取消报名').first().waitFor({ timeout: 5000 });
      // The alert fades out first.
      await page.getByTestId('global-alert').waitFor({ state: 'detached', timeout: 5000 });
      await nothingLeft(page, 'the answer to the refused removal, where a success would show');
      await ctx.screenshot('removal-refused');
      expect((await page.getByText('取消活动报名成功').count()) === 0, 'no success toast');
      expect((await rows.count()) === 5, 'everyone is still enrolled');
    },
  },
];
