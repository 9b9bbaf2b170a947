import type { Page } from 'playwright-core';

import { TRAIN_ENROLL_COURSE_PATH } from '../../../src/api/courses/paths';
import { openSignedIn } from '../../lib/account';
import { eventually, expect, openApp, type Journey } from '../../lib/journey';
import { payFromBalance, paymentSheet, paymentSheetGone } from '../../lib/pay';

const visible = (page: Page, text: string | RegExp) => page.getByText(text, typeof text === 'string' ? { exact: true } : undefined).filter({ visible: true });

/** The body of the next enrolment the app sends. */
const nextEnrolment = (page: Page) =>
  page.waitForRequest((r) => r.url().includes(TRAIN_ENROLL_COURSE_PATH), { timeout: 15000 }).then((r) => JSON.parse(r.postData() ?? '{}') as Record<string, unknown>);

/** How many enrolments the app has sent since. */
function countEnrolments(page: Page): () => number {
  let count = 0;
  page.on('request', (r) => {
    if (r.url().includes(TRAIN_ENROLL_COURSE_PATH)) count += 1;
  });
  return () => count;
}

export const journeys: Journey[] = [
  {
    name: 'the city\'s clubs lead through a club and its venues to a course, whose order is paid from the balance and ends on the result',
    async run(page, ctx) {
      await openSignedIn(page, ctx, '/experience-course');
      await page.getByTestId('club-C1').waitFor({ timeout: 15000 });
      await visible(page, '飞跃网球学院').waitFor();
      await page.getByTestId('club-C1').getByText('单次网球体验课 | 60 分钟一对一').waitFor();
      await ctx.screenshot('course-clubs');

      await page.getByTestId('club-C1').click();
      await visible(page, '营业时间：09:00-22:00').waitFor({ timeout: 15000 });
      await visible(page, '精选教练').waitFor();
      await visible(page, '3.5').waitFor();
      await ctx.screenshot('course-club');

      await page.getByTestId('venues-all').click();
      await page.getByTestId('course-venues').waitFor({ timeout: 10000 });
      for (const id of ['sh-05', 'sh-01', 'sh-02']) await page.getByTestId('course-venues').getByTestId(`course-venue-${id}`).waitFor({ timeout: 5000 });
      await ctx.screenshot('course-club-venues');
      await page.goBack();

      await page.getByTestId('buy-TR-704').click();
      await page.getByTestId('row-type').getByText('体验课').waitFor({ timeout: 15000 });
      await page.getByTestId('row-venues').getByText('2 家场馆适用').waitFor();
      await visible(page, '课程亮点').waitFor();
      expect(!(await page.getByText('ran').count()), 'the introduction runs no script');
      await ctx.screenshot('course-detail');

      await page.getByTestId('enrol').click();
      await page.getByTestId('course-order').waitFor({ timeout: 15000 });
      await page.getByTestId('enrollee-EN-1').and(page.locator('[aria-checked="true"]')).waitFor({ timeout: 10000 });
      await page.getByTestId('order-total').getByText('￥68').waitFor();
      await ctx.screenshot('course-order');

      // No tick, no order.
      const sent = countEnrolments(page);
      await page.getByTestId('course-book').click();
      await visible(page, '请先阅读并同意购买须知').waitFor({ timeout: 5000 });
      expect(sent() === 0, 'nothing is sent without the notes tick');
      await ctx.screenshot('course-order-no-tick');

      await page.getByTestId('notes-tick').click();
      const enrolment = nextEnrolment(page);
      await page.getByTestId('course-book').click();
      const body = await enrolment;
      expect(body.trainid === 'TR-704' && body.enrollid === 'EN-1' && body.projectgroupid === 'PG-704-1', `the buyer enrols in the first group: ${JSON.stringify(body)}`);
      await paymentSheet(page).getByText('确认付款').waitFor({ timeout: 10000 });
      await ctx.screenshot('course-payment-sheet');
      await payFromBalance(page);

      await eventually(async () => page.url().includes('order-result'), 'the paid course opens the result', 15000);
      const url = new URL(page.url());
      expect(url.searchParams.get('ordertype') === '4' && url.searchParams.get('relativeId') === 'TR-704' && url.searchParams.get('clubid') === 'C1', `the result names the course: ${page.url()}`);
      await visible(page, '购买成功').waitFor({ timeout: 20000 });
      await visible(page, '单次网球体验课').waitFor();
      await paymentSheetGone(page);
      await ctx.screenshot('course-result');
      expect(sent() === 1, `one order was made: ${sent()}`);
    },
  },
  {
    name: 'a partner added in the enrollee form is listed, stays chosen over a visit to the notes, and is the one enrolled',
    async run(page, ctx) {
      await openSignedIn(page, ctx, '/experience-course-detail?courseid=sh-01-t1&clubid=C2');
      await page.getByTestId('row-type').getByText('营销体验课').waitFor({ timeout: 15000 });
      await page.getByTestId('row-limit').getByText('每人限购 1 张').waitFor();
      await page.getByTestId('enrol').click();
      await page.getByTestId('enrollee-EN-1').waitFor({ timeout: 15000 });

      await page.getByTestId('enrollee-add').click();
      await page.getByTestId('course-member').waitFor({ timeout: 10000 });
      await page.getByTestId('member-save').click();
      await visible(page, '请输入姓名').waitFor({ timeout: 5000 });
      await page.getByTestId('member-name').fill('李同行');
      await page.getByTestId('member-mobile').fill('1380013800');
      await visible(page, '手机号格式不正确').waitFor({ timeout: 5000 });
      await ctx.screenshot('course-member-errors');
      await page.getByTestId('member-mobile').fill('13800138011');
      await page.getByTestId('member-female').click();
      await page.getByTestId('member-birthday').click();
      const wheel = page.getByRole('dialog').filter({ hasText: '请选择时间' });
      const max = await wheel.getByTestId('wheel-input').getAttribute('max');
      expect(!!max && max <= new Date().toLocaleDateString('en-CA'), `the wheel ends today: ${max}`);
      await wheel.getByTestId('wheel-input').fill('2012-06-09');
      await wheel.getByTestId('datetime-confirm').click();
      await visible(page, '20120609').waitFor({ timeout: 5000 });
      await ctx.screenshot('course-member-filled');
      await page.getByTestId('member-save').click();
      await visible(page, '确认保存信息？').waitFor({ timeout: 5000 });
      await page.getByText('确认', { exact: true }).filter({ visible: true }).last().click();

      await page.getByTestId('course-order').waitFor({ timeout: 15000 });
      const partner = page.getByTestId(/^enrollee-EN-N\d+$/);
      await partner.getByText('李同行').waitFor({ timeout: 10000 });
      await partner.getByTestId('gender-female').waitFor();
      await page.getByTestId('enrollee-EN-1').and(page.locator('[aria-checked="true"]')).waitFor();
      await partner.click();

      await page.getByTestId('notes-link').click();
      await eventually(async () => page.url().includes('view-html'), 'the notes open');
      await page.goBack();
      await page.getByTestId('course-order').waitFor({ timeout: 10000 });
      await partner.and(page.locator('[aria-checked="true"]')).waitFor({ timeout: 10000 });
      await ctx.screenshot('course-order-partner');

      const partnerId = (await partner.getAttribute('data-testid'))!.replace('enrollee-', '');
      await page.getByTestId('notes-tick').click();
      const sent = countEnrolments(page);
      const enrolment = nextEnrolment(page);
      // A quick double tap makes one order: the button is busy until the server answers.
      await page.getByTestId('course-book').dblclick();
      const body = await enrolment;
      expect(body.enrollid === partnerId, `the partner is enrolled: ${JSON.stringify(body)}`);
      await paymentSheet(page).getByText('确认付款').waitFor({ timeout: 10000 });
      expect(sent() === 1, `one order for a double tap: ${sent()}`);
      await payFromBalance(page);
      await eventually(async () => page.url().includes('order-result'), 'the paid course opens the result', 15000);
      await visible(page, '购买成功').waitFor({ timeout: 20000 });
      await ctx.screenshot('course-partner-result');
    },
  },
  {
    name: 'signed out, the enrol button of a course leads to sign-in; a stopped course takes no enrolment',
    async run(page, ctx) {
      await openApp(page, ctx, '/experience-course-detail?courseid=TR-703&clubid=C1', { promptsDeclinedToday: true });
      await page.getByTestId('enrol-stopped').getByText('停止报名').waitFor({ timeout: 15000 });
      await page.getByTestId('enrol-stopped').click();
      expect(page.url().includes('experience-course-detail'), 'a stopped course goes nowhere');
      await ctx.screenshot('course-stopped');

      await openApp(page, ctx, '/experience-course-detail?courseid=TR-701&clubid=C1', { promptsDeclinedToday: true });
      await page.getByTestId('enrol').click();
      await eventually(async () => page.url().includes('code-login-first-step'), 'the enrol button opens sign-in', 10000);
      await ctx.screenshot('course-sign-in');
    },
  },
  {
    name: 'an unknown course keeps its bar and back with a retry, and an order screen without its course sends nothing',
    async run(page, ctx) {
      await openSignedIn(page, ctx, '/experience-course-detail?courseid=TR-000&clubid=C1');
      await page.getByTestId('load-retry').waitFor({ timeout: 15000 });
      await page.getByTestId('navigation-bar').waitFor();
      await ctx.screenshot('course-detail-failed');

      await openApp(page, ctx, '/experience-course-order?trainid=TR-999&realPrice=1', { promptsDeclinedToday: true });
      await visible(page, '暂无课程信息~').waitFor({ timeout: 15000 });
      await ctx.screenshot('course-order-empty');
    },
  },
];
