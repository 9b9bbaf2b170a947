// Steps of the screens after an appointment: the demo user's played appointments and the toasts
// these screens answer with.
import type { Page } from 'playwright-core';

import { openSignedIn } from './account';
import type { JourneyContext } from './journey';
import { withScenario } from './orders';

export const PLAYED_SCENARIO = 'appointments-played';

/** A screen of the played-appointments world, signed in as the demo user. */
export async function openPlayed(page: Page, ctx: JourneyContext, path: string): Promise<void> {
  await withScenario(page, ctx.baseUrl, PLAYED_SCENARIO);
  await openSignedIn(page, ctx, path);
}

/** Waits for a toast with `text` and for it to go, so the next one seen is the next action's. */
export async function toastSeen(page: Page, text: string): Promise<void> {
  const toast = page.getByText(text, { exact: true }).first();
  await toast.waitFor({ timeout: 8000 });
  await toast.waitFor({ state: 'detached', timeout: 8000 });
}

/** Gives a co-player's row `stars` stars by a press on the stars control. */
export async function giveStars(page: Page, userid: string, stars: number): Promise<void> {
  await page.getByTestId(`player-comment-row-${userid}`).getByTestId('rating').click({ position: { x: stars * 18 - 4, y: 9 } });
}
