// Steps of the free-play screens: a detail opened signed in, and its organiser's sheets.
import type { Page } from 'playwright-core';

import { openSignedIn } from './account';
import type { JourneyContext } from './journey';

/** Opens an activity's detail as the demo account (the seeded organiser of most activities). */
export async function openFreePlayDetail(page: Page, ctx: JourneyContext, activityid: string, extra = ''): Promise<void> {
  await openSignedIn(page, ctx, `/free-play-detail?activityid=${activityid}${extra}`);
  await page.getByTestId('free-play-name').filter({ visible: true }).waitFor({ timeout: 15000 });
}

/** Lets a sheet finish sliding up before it is photographed or tapped. */
export const settle = (page: Page) => page.waitForTimeout(500);

/** Closes the open sheet with a tap on the dimmed page above it. */
export async function closeSheetByBackdrop(page: Page): Promise<void> {
  await page.getByTestId('bottom-sheet-backdrop').click({ position: { x: 195, y: 60 } });
  await page.waitForTimeout(400);
}
