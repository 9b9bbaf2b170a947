// Steps of the free-play screens: a detail opened signed in, and its organiser's sheets.
import type { Page } from 'playwright-core';

import { openSignedIn } from './account';
import { atRest, eventually, type JourneyContext } from './journey';

/** Opens an activity's detail as the demo account (the seeded organiser of most activities). */
export async function openFreePlayDetail(page: Page, ctx: JourneyContext, activityid: string, extra = ''): Promise<void> {
  await openSignedIn(page, ctx, `/free-play-detail?activityid=${activityid}${extra}`);
  await page.getByTestId('free-play-name').filter({ visible: true }).waitFor({ timeout: 15000 });
}

/** Lets the screen's answers arrive and a sheet finish sliding up before it is photographed or tapped. */
export const settle = (page: Page) => atRest(page);

/** Closes the open sheet with a tap on the dimmed page above it. */
export async function closeSheetByBackdrop(page: Page): Promise<void> {
  const backdrop = page.getByTestId('bottom-sheet-backdrop');
  await backdrop.click({ position: { x: 195, y: 60 } });
  // The sheet slides away before it goes.
  await eventually(async () => (await backdrop.count()) === 0, 'the sheet closes');
}
