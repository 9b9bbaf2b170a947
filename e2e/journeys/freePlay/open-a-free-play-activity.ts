// From the venue page's free-play teaser to the activity: its facts, who enrolled, the comments
// and more activities, and the full list of the enrolled in the sheet.
import { openSignedIn } from '../../lib/account';
import { settle } from '../../lib/freePlay';
import { eventually, expect, type Journey } from '../../lib/journey';

export const journeys: Journey[] = [
  {
    name: 'from the venue teaser to an activity and its enrolled people',
    async run(page, ctx) {
      await openSignedIn(page, ctx, '/venue-detail?stadiumid=sh-01');
      const teaser = page.getByTestId('free-play-item');
      await teaser.waitFor({ timeout: 15000 });
      await teaser.scrollIntoViewIfNeeded();
      await settle(page);
      await ctx.screenshot('venue-teaser');
      const name = (await teaser.locator('text=/畅打|单打/').allInnerTexts()).find((t) => t !== '畅打活动' && t !== '更多畅打');
      await teaser.getByText('立即报名').click();
      await eventually(async () => page.url().includes('free-play-detail'), 'the teaser opens the detail', 8000);
      const title = page.getByTestId('free-play-name').filter({ visible: true });
      await title.waitFor({ timeout: 15000 });
      expect(!name || (await title.innerText()) === name, `the detail shows the teaser's activity ${name}`);
      await page.getByTestId('free-play-footer').filter({ visible: true }).waitFor();
      await settle(page);
      await ctx.screenshot('detail-top');
      await page.getByTestId('recommended-activities').filter({ visible: true }).scrollIntoViewIfNeeded();
      await settle(page);
      await ctx.screenshot('detail-bottom');
    },
  },
  {
    name: 'the places-left link opens everyone enrolled',
    async run(page, ctx) {
      await openSignedIn(page, ctx, '/free-play-detail?activityid=a-101');
      await page.getByTestId('places-left').filter({ visible: true }).click({ timeout: 15000 });
      await page.getByTestId('enroll-row').first().waitFor({ timeout: 5000 });
      expect((await page.getByTestId('enroll-row').count()) === 5, 'five enrolled people in the sheet');
      await settle(page);
      await ctx.screenshot('enroll-sheet');
    },
  },
  {
    name: 'an activity opened by a link with nothing under it goes back to the home tab',
    async run(page, ctx) {
      await openSignedIn(page, ctx, '/free-play-detail?activityid=a-101');
      await page.getByTestId('free-play-name').filter({ visible: true }).waitFor({ timeout: 15000 });
      const back = page.getByTestId('navigation-back').filter({ visible: true });
      await back.waitFor({ timeout: 5000 });
      await settle(page);
      await ctx.screenshot('detail-from-a-link');
      await back.click();
      await eventually(async () => ['/home', '/'].includes(new URL(page.url()).pathname), () => `back went home, got ${page.url()}`, 10000);
    },
  },
];
