import { expect, openApp, type Journey } from '../../lib/journey';
import {
  LOCATION_TITLE,
  NOTIFY_TITLE,
  answerPrompt,
  declineBothPrompts,
  expectNoPrompt,
  position,
  promptDates,
  today,
  waitForPrompt,
} from '../../lib/permissions';

export const journeys: Journey[] = [
  {
    name: 'declined permission prompts stay away for the rest of the day',
    async run(page, ctx) {
      await openApp(page, ctx, '/');
      await waitForPrompt(page, NOTIFY_TITLE);
      expect(
        (await page.getByText('获取通知权限，接收活动和场馆的最新动态').count()) === 1,
        'the notification prompt explains itself',
      );
      await ctx.screenshot('notification-prompt');
      await answerPrompt(page, NOTIFY_TITLE, '取消');

      // The location prompt follows in the same start.
      await waitForPrompt(page, LOCATION_TITLE, 5000);
      await ctx.screenshot('location-prompt');
      await answerPrompt(page, LOCATION_TITLE, '取消');

      const day = await today(page);
      const dates = await promptDates(page);
      expect(dates.pState === day && dates.locationPState === day, `both declined today (${day}), got ${JSON.stringify(dates)}`);
      const declined = await position(page);
      expect(declined.currentPosition.cityName === undefined, 'no position without the permission');
      expect(declined.currentCity.cityid === 75 && declined.currentCity.cityName === '上海', 'the city stays Shanghai');

      // A second start the same day asks nothing.
      await page.reload({ waitUntil: 'load' });
      await expectNoPrompt(page);
      await ctx.screenshot('second-start');

      // The next day both may ask again.
      await page.evaluate(() =>
        (globalThis as any).__e2e.permissionPromptStore.setState({ pState: '2000-01-01', locationPState: '2000-01-01' }),
      );
      await page.reload({ waitUntil: 'load' });
      await declineBothPrompts(page);
    },
  },
];
