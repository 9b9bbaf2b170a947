import type { Page } from 'playwright-core';

import { expect, openApp, type Journey } from '../../lib/journey';
import { PROMPT_TIMEOUT, SHANGHAI, expectNoPrompt, grantPermissions, position } from '../../lib/permissions';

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
    name: 'granted permissions ask nothing and name the city of the fix',
    async run(page, ctx) {
      await grantPermissions(page, ctx, ['notifications', 'geolocation'], SHANGHAI);
      await openApp(page, ctx, '/');
      const state = await waitForCity(page);
      expect(state.currentPosition.cityName === '上海市', `city of the fix, got ${state.currentPosition.cityName}`);
      expect(
        Math.abs(state.currentPosition.latitude - SHANGHAI.latitude) < 1e-6 &&
          Math.abs(state.currentPosition.longitude - SHANGHAI.longitude) < 1e-6,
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
      await grantPermissions(page, ctx, ['notifications', 'geolocation'], { latitude: 35.5, longitude: 96.2 });
      await openApp(page, ctx, '/');
      const state = await waitForCity(page);
      expect(state.currentPosition.cityName === '', `empty city, got "${state.currentPosition.cityName}"`);
      expect(Math.abs(state.currentPosition.latitude - 35.5) < 1e-6, 'the coordinates still move');
    },
  },
];
