// After consent the app explains and asks for notifications and location; the browser's
// own permissions stand in for the phone's, and the sandbox names the city of a fix.
import type { Page } from 'playwright-core';

import { eventually, expect, openApp, nothingLeft, type JourneyContext } from './journey';

export const NOTIFY_TITLE = '开启通知访问';
export const LOCATION_TITLE = '开启位置访问';
// The splash wait plus the first prompt, with room to spare for a machine busy with other journeys.
export const PROMPT_TIMEOUT = 20000;

export const SHANGHAI = { latitude: 31.2304, longitude: 121.4737 };

export interface PositionState {
  currentPosition: { cityName?: string; latitude: number; longitude: number };
  currentCity: { cityid: number; cityName: string };
}

export const position = (page: Page) =>
  page.evaluate(() => (globalThis as any).__e2e.positionStore.getState() as PositionState);

export const promptDates = (page: Page) =>
  page.evaluate(() => {
    const { pState, locationPState } = (globalThis as any).__e2e.permissionPromptStore.getState();
    return { pState: pState as string, locationPState: locationPState as string };
  });

// The page runs in Shanghai time, as the phone's local day does.
export const today = (page: Page) => page.evaluate(() => new Date().toLocaleDateString('en-CA'));

const alertCard = (page: Page) => page.getByTestId('global-alert');

/**
 * Waits for our prompt. Other start-up alerts (an update offer, say) queue in the same
 * global alert: those are put aside with their first button.
 */
export async function waitForPrompt(page: Page, title: string, timeout = PROMPT_TIMEOUT) {
  const card = alertCard(page);
  const until = Date.now() + timeout;
  while (Date.now() < until) {
    if (await card.getByText(title, { exact: true }).count()) return;
    const buttons = card.getByRole('button');
    if (await buttons.count()) {
      const before = await card.innerText();
      await buttons.first().click();
      // The card closes, or the next alert of the queue (ours, maybe) takes its place.
      await eventually(async () => (await card.count()) === 0 || (await card.innerText().catch(() => '')) !== before, 'the put-aside alert closes');
    } else {
      await card.getByRole('button').first().waitFor({ timeout: 200 }).catch(() => {});
    }
  }
  throw new Error(`no "${title}" prompt within ${timeout} ms`);
}

export async function answerPrompt(page: Page, title: string, button: '取消' | '立即开启') {
  const card = alertCard(page);
  await waitForPrompt(page, title);
  await card.getByText(button, { exact: true }).click();
  await card.getByText(title, { exact: true }).waitFor({ state: 'detached', timeout: 5000 });
}

/** Declines the notification prompt and then the location prompt that follows it. */
export async function declineBothPrompts(page: Page) {
  await answerPrompt(page, NOTIFY_TITLE, '取消');
  await answerPrompt(page, LOCATION_TITLE, '取消');
}

export async function expectNoPrompt(page: Page) {
  // Past the splash the start-up sequence runs; once the app is idle it has asked all it would.
  await page.getByTestId('home-screen').waitFor({ timeout: PROMPT_TIMEOUT });
  await nothingLeft(page, 'the whole start-up sequence of prompts');
  for (const title of [NOTIFY_TITLE, LOCATION_TITLE]) {
    expect((await page.getByText(title, { exact: true }).count()) === 0, `no "${title}" prompt`);
  }
}

/** Grants browser permissions for the app's origin, and places the phone when given a fix. */
export async function grantPermissions(
  page: Page,
  ctx: JourneyContext,
  permissions: string[],
  at?: { latitude: number; longitude: number },
) {
  const context = page.context();
  await context.grantPermissions(permissions, { origin: ctx.baseUrl });
  if (at) await context.setGeolocation(at);
}

/** Opens the app as a user who granted its permissions in Shanghai, once its tabs show. */
export async function openHomeGranted(page: Page, ctx: JourneyContext) {
  await grantPermissions(page, ctx, ['notifications', 'geolocation'], SHANGHAI);
  await openApp(page, ctx, '/');
  await page.getByRole('tab', { name: '首页' }).waitFor({ timeout: 20000 });
}
