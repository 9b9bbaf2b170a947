import type { Page } from 'playwright-core';

import { openApp, type Journey } from '../../lib/journey';
import { agreeToTerms, DEMO_MOBILE, SMS_CODE, typeCode } from '../../lib/signIn';

type Ctx = Parameters<Journey['run']>[1];

async function openVenueFromList(page: Page, ctx: Ctx) {
  await openApp(page, ctx, '/booking', { promptsDeclinedToday: true });
  await page.getByTestId('venue-row').first().waitFor({ timeout: 15000 });
  await page.getByTestId('venue-row').first().click();
  await page.getByTestId('venue-info-card').waitFor({ timeout: 15000 });
  await page.getByTestId('calendar-day').first().waitFor({ timeout: 10000 });
}

export const journeys: Journey[] = [
  {
    name: 'start a booking through the gate and come back to the venue',
    async run(page, ctx) {
      await openVenueFromList(page, ctx);
      await page.getByTestId('venue-book').click();
      await page.getByTestId('phone-input').waitFor({ timeout: 5000 });
      await page.getByTestId('phone-input').fill(DEMO_MOBILE);
      await page.getByTestId('send-code').click();
      await agreeToTerms(page);
      await page.getByText('已发送至').waitFor({ timeout: 5000 });
      await typeCode(page, SMS_CODE);
      await page.getByTestId('venue-info-card').waitFor({ timeout: 10000 });
      await page.getByTestId('venue-book').click();
      await page.getByText('总计金额').waitFor({ timeout: 10000 });
      await ctx.screenshot('venue-booking');
      await page.goBack();
      await page.getByTestId('venue-info-card').waitFor({ timeout: 10000 });
    },
  },
];
