import type { Page } from 'playwright-core';

import { openSignedIn } from '../../lib/account';
import { setVisibility } from '../../lib/appState';
import { eventually, expect, type Journey } from '../../lib/journey';

const VENUE = 'sh-03';

const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
const chipSeconds = async (page: Page) => {
  const [mm, ss] = (await shown(page, 'pay-window-time').innerText()).replace(/\s+/g, '').split(':').map(Number);
  return mm! * 60 + ss!;
};

export const journeys: Journey[] = [
  {
    name: 'the payment window put right on return to the app, then its time-out alert leads back to the schedule, once',
    async run(page, ctx) {
      // The browser's clock, so the window can pass in seconds.
      await page.clock.install();
      await openSignedIn(page, ctx, `/venue-booking?stadiumid=${VENUE}`);
      await page.getByTestId('day-strip').getByText('明天', { exact: true }).click({ timeout: 15000 });
      await page.getByTestId('cell-plain').first().click({ timeout: 10000 });
      await page.getByTestId('submit-booking').click();
      await shown(page, 'pay-window-chip').waitFor({ timeout: 10000 });
      expect((await chipSeconds(page)) > 890, 'the window starts at 15:00');

      // Away for 14 min 40 s: the count-down stalls, the window does not.
      await setVisibility(page, 'hidden');
      await page.clock.fastForward('14:40');
      await setVisibility(page, 'visible');
      await eventually(async () => {
        const left = await chipSeconds(page);
        return left > 5 && left <= 20;
      }, 'back in the app the chip shows the true time left');
      await ctx.screenshot('window-nearly-out');

      await page.clock.runFor(21_000);
      const alert = page.getByTestId('global-alert');
      await alert.getByText('订单已超时，请重新下单').waitFor({ timeout: 5000 });
      expect((await alert.getByText('取消', { exact: true }).count()) === 0, 'the alert has the one button');
      expect((await shown(page, 'pay-window-chip').count()) === 0, 'the chip is gone once the window is out');
      // The page runs on the test's clock here: the alert zooms in as that clock moves on.
      await page.clock.runFor(600);
      await ctx.screenshot('time-out-alert');
      await alert.getByText('确定', { exact: true }).click();

      await eventually(async () => /venue-booking\?.*stadiumid=sh-03/.test(page.url()) && !page.url().includes('confirm'), 'the schedule of the venue replaces the confirm screen');
      await shown(page, 'court-column').first().waitFor({ timeout: 10000 });
      await page.clock.runFor(5_000);
      expect(!(await alert.getByText('订单已超时，请重新下单').isVisible()), 'the alert shows only once');
      await ctx.screenshot('back-on-the-schedule');
    },
  },
];
