// My trips: the day chosen first, a court's door unlocked from its card, switching days to an
// appointment and a free play that open their details, and the history paged to its end.
import type { Page } from 'playwright-core';

import { OPERATE_DEVICE_PATH } from '../../../src/api/booking/paths';
import { openSignedIn } from '../../lib/account';
import { eventually, expect, type Journey } from '../../lib/journey';

const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/** Taps the days in turn until the trip's card shows. */
async function findTripDay(page: Page, trip: string) {
  const days = page.locator('[data-testid^="trip-day-"]');
  const count = await days.count();
  for (let i = 0; i < count; i += 1) {
    await days.nth(i).click();
    if (await shown(page, trip).waitFor({ timeout: 2500 }).then(() => true, () => false)) return;
  }
  throw new Error(`no day shows ${trip}`);
}

export const journeys: Journey[] = [
  {
    name: 'my trips: the first day with trips, a door unlocked, other days and their details',
    async run(page, ctx) {
      await page.context().addCookies([{ name: 'sandbox_scenario', value: 'court-trips-now', url: ctx.baseUrl }]);
      await openSignedIn(page, ctx, '/my-trip');
      const card = shown(page, 'trip-CO-TRIP-NOW-1');
      await card.waitFor({ timeout: 15000 });
      await card.getByText('订场', { exact: true }).waitFor({ timeout: 5000 });
      await ctx.screenshot('my-trip');

      const sent = page.waitForRequest((r) => r.url().endsWith(OPERATE_DEVICE_PATH), { timeout: 10000 });
      await shown(page, 'trip-unlock-CO-TRIP-NOW-1').click();
      const body = JSON.parse((await sent).postData() ?? '{}');
      expect(body.travelid === 'CO-TRIP-NOW-1' && String(body.fieldid) === '12' && body.userid === '10001', `unlock body, got ${JSON.stringify(body)}`);
      expect(new URL(page.url()).pathname === '/my-trip', `the unlock opens no detail, at ${page.url()}`);

      await findTripDay(page, 'trip-AR-2001');
      await ctx.screenshot('my-trip-appointment-day');
      await shown(page, 'trip-AR-2001').click();
      await eventually(async () => page.url().includes('/appointment-trip-detail'), () => `the appointment trip opened, at ${page.url()}`);
      expect(new URL(page.url()).searchParams.get('travelid') === 'AR-2001', `its arrangement, got ${page.url()}`);
      await page.goBack();

      await findTripDay(page, 'trip-AR-2003');
      await shown(page, 'trip-AR-2003').click();
      await eventually(async () => page.url().includes('/free-play-trip-detail'), () => `the free-play trip opened, at ${page.url()}`);
      const params = new URL(page.url()).searchParams;
      expect(params.get('activityid') === 'a-211' && params.get('enrollid') === 'a-211-e1', `activity and enrolment, got ${page.url()}`);
      await shown(page, 'trip-address').waitFor({ timeout: 10000 });
      await ctx.screenshot('free-play-trip-detail');
    },
  },
  {
    name: 'the trip history pages by ten into day sections',
    async run(page, ctx) {
      await openSignedIn(page, ctx, '/my-trip');
      await shown(page, 'trip-history').click();
      await eventually(async () => page.url().includes('/my-trip-history'), () => `the history opened, at ${page.url()}`);
      await page.getByText('上拉加载更多', { exact: true }).waitFor({ timeout: 15000 });
      const history = shown(page, 'my-trip-history');
      await history.getByText('杨浦网球中心').first().waitFor({ timeout: 10000 });
      expect((await history.getByText('待开始').count()) === 0, 'past trips carry no "待开始"');
      await ctx.screenshot('my-trip-history');
      await eventually(async () => {
        await page.getByTestId('trip-history-list').first().hover();
        await page.mouse.wheel(0, 3000);
        return (await page.getByText('没有更多数据了', { exact: true }).count()) > 0;
      }, 'the last page loaded');
      await ctx.screenshot('my-trip-history-end');
    },
  },
];
