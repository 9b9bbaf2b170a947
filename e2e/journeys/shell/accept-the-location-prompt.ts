import { expect, openApp, type Journey } from '../../lib/journey';
import { LOCATION_TITLE, answerPrompt, grantPermissions, position, promptDates, today } from '../../lib/permissions';

const NO_LOCATION_TOAST = '没有定位权限无法使用获取位置功能，请去手机设置页面开启定位权限';

export const journeys: Journey[] = [
  {
    name: 'accepting the location prompt asks the browser, whose refusal is recorded',
    async run(page, ctx) {
      await grantPermissions(page, ctx, ['notifications']);
      await openApp(page, ctx, '/');
      await answerPrompt(page, LOCATION_TITLE, '立即开启');
      // Headless Chromium refuses a permission nobody granted, as a user would.
      await page.getByText(NO_LOCATION_TOAST).waitFor({ timeout: 5000 });
      await ctx.screenshot('location-refused');
      const day = await today(page);
      const dates = await promptDates(page);
      expect(dates.locationPState === day, `refusal recorded today, got ${JSON.stringify(dates)}`);
      expect(dates.pState === '', 'notifications were granted, nothing declined');
      expect((await position(page)).currentPosition.cityName === undefined, 'no position');
    },
  },
];
