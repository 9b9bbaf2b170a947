import { openApp, type Journey } from '../../lib/journey';

export const journeys: Journey[] = [
  {
    name: "a venue's course list shows a card per course whose button opens the course; a venue without courses and an empty venue hand-over say so",
    async run(page, ctx) {
      await openApp(page, ctx, '/venue-booking-experience-list?stadiumid=sh-01', { promptsDeclinedToday: true });
      await page.getByTestId('venue-courses').getByTestId('course-item').nth(2).waitFor({ timeout: 15000 });
      await page.getByText('成人网球体验课（60 分钟）', { exact: true }).waitFor();
      await ctx.screenshot('venue-courses');
      await page.getByText('立即购买', { exact: true }).nth(1).click();
      await page.getByTestId('row-type').getByText('营销体验课').waitFor({ timeout: 15000 });
      await ctx.screenshot('venue-course-detail');

      await openApp(page, ctx, '/venue-booking-experience-list?stadiumid=sh-03', { promptsDeclinedToday: true });
      await page.getByText('暂无数据', { exact: true }).waitFor({ timeout: 15000 });
      await ctx.screenshot('venue-courses-empty');

      await openApp(page, ctx, '/experience-course-venues', { promptsDeclinedToday: true });
      await page.getByText('暂无数据~', { exact: true }).waitFor({ timeout: 15000 });
      await ctx.screenshot('course-venues-empty');
    },
  },
];
