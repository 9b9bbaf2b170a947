// After consent the app explains and asks for notifications and location; the browser's
// own permissions stand in for the phone's, and the sandbox names the city of a fix.
import type { Page } from 'playwright-core';

import { expect, openApp, type Journey, type JourneyContext } from '../lib/journey';

const NOTIFY_TITLE = '开启通知访问';
const LOCATION_TITLE = '开启位置访问';
const NO_LOCATION_TOAST = '没有定位权限无法使用获取位置功能，请去手机设置页面开启定位权限';
// The splash wait plus the first prompt, with room to spare.
const PROMPT_TIMEOUT = 10000;

interface PositionState {
  currentPosition: { cityName?: string; latitude: number; longitude: number };
  currentCity: { cityid: number; cityName: string };
}

const position = (page: Page) =>
  page.evaluate(() => (globalThis as any).__e2e.positionStore.getState() as PositionState);

const promptDates = (page: Page) =>
  page.evaluate(() => {
    const { pState, locationPState } = (globalThis as any).__e2e.permissionPromptStore.getState();
    return { pState: pState as string, locationPState: locationPState as string };
  });

// The page runs in Shanghai time, as the phone's local day does.
const today = (page: Page) => page.evaluate(() => new Date().toLocaleDateString('en-CA'));

const alertCard = (page: Page) => page.getByTestId('global-alert');

/**
 * Waits for our prompt. Other start-up alerts (an update offer, say) queue in the same
 * global alert: those are put aside with their first button.
 */
async function waitForPrompt(page: Page, title: string, timeout = PROMPT_TIMEOUT) {
  const card = alertCard(page);
  const until = Date.now() + timeout;
  while (Date.now() < until) {
    if (await card.getByText(title, { exact: true }).count()) return;
    const buttons = card.getByRole('button');
    if (await buttons.count()) {
      await buttons.first().click();
      await page.waitForTimeout(700);
    } else {
      await page.waitForTimeout(200);
    }
  }
  throw new Error(`no "${title}" prompt within ${timeout} ms`);
}

async function answerPrompt(page: Page, title: string, button: '取消' | '立即开启') {
  const card = alertCard(page);
  await waitForPrompt(page, title);
  await card.getByText(button, { exact: true }).click();
  await card.getByText(title, { exact: true }).waitFor({ state: 'detached', timeout: 5000 });
}

async function expectNoPrompt(page: Page) {
  // Long enough for the splash and the whole sequence to have run.
  await page.waitForTimeout(3500);
  for (const title of [NOTIFY_TITLE, LOCATION_TITLE]) {
    expect((await page.getByText(title, { exact: true }).count()) === 0, `no "${title}" prompt`);
  }
}

async function grant(page: Page, ctx: JourneyContext, permissions: string[], at?: { latitude: number; longitude: number }) {
  const context = page.context();
  await context.grantPermissions(permissions, { origin: ctx.baseUrl });
  if (at) await context.setGeolocation(at);
}

async function waitForCity(page: Page) {
  await page.waitForFunction(
    () => (globalThis as any).__e2e?.positionStore.getState().currentPosition.cityName !== undefined,
    null,
    { timeout: PROMPT_TIMEOUT },
  );
  return position(page);
}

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
      await answerPrompt(page, NOTIFY_TITLE, '取消');
      await answerPrompt(page, LOCATION_TITLE, '取消');
    },
  },
  {
    name: 'granted permissions ask nothing and name the city of the fix',
    async run(page, ctx) {
      await grant(page, ctx, ['notifications', 'geolocation'], { latitude: 31.2304, longitude: 121.4737 });
      await openApp(page, ctx, '/');
      const state = await waitForCity(page);
      expect(state.currentPosition.cityName === '上海市', `city of the fix, got ${state.currentPosition.cityName}`);
      expect(
        Math.abs(state.currentPosition.latitude - 31.2304) < 1e-6 && Math.abs(state.currentPosition.longitude - 121.4737) < 1e-6,
        `coordinates of the fix, got ${JSON.stringify(state.currentPosition)}`,
      );
      await expectNoPrompt(page);
      await ctx.screenshot('home');
    },
  },
  {
    name: 'a fix where the geocoder names no city leaves the city empty',
    async run(page, ctx) {
      // Open country on the Qinghai plateau: a place, but no city.
      await grant(page, ctx, ['notifications', 'geolocation'], { latitude: 35.5, longitude: 96.2 });
      await openApp(page, ctx, '/');
      const state = await waitForCity(page);
      expect(state.currentPosition.cityName === '', `empty city, got "${state.currentPosition.cityName}"`);
      expect(Math.abs(state.currentPosition.latitude - 35.5) < 1e-6, 'the coordinates still move');
    },
  },
  {
    name: 'accepting the location prompt asks the browser, whose refusal is recorded',
    async run(page, ctx) {
      await grant(page, ctx, ['notifications']);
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
