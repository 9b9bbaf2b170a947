import type { Page } from 'playwright-core';

import { PERMISSION_PROMPT_STORE_KEY, PRIVACY_POLICY_STORE_KEY, webStorageKey } from '../../src/core/storage/keys';

export interface JourneyContext {
  /** The sandbox origin serving the web build and the API. */
  baseUrl: string;
  /** Saves a screenshot under e2e/.out/ and returns its path. */
  screenshot: (name: string) => Promise<string>;
}

export interface Journey {
  name: string;
  run: (page: Page, ctx: JourneyContext) => Promise<void>;
}

export function expect(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}

/**
 * Polls `check` until it holds. Under parallel load an animation or a scroll handler may take
 * longer than any fixed pause; the message is built from the last look when it never holds.
 */
export async function eventually(
  check: () => Promise<boolean>,
  message: string | (() => Promise<string> | string),
  timeout = 5000,
): Promise<void> {
  const until = Date.now() + timeout;
  for (;;) {
    if (await check()) return;
    if (Date.now() > until) throw new Error(typeof message === 'string' ? message : await message());
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** What the app keeps under one of its storage keys in this browser, or null. */
export const storedItem = (page: Page, key: string): Promise<string | null> =>
  page.evaluate((at) => window.localStorage.getItem(at), webStorageKey(key));

// The consent store as the app persists it.
const CONSENT_KEY = webStorageKey(PRIVACY_POLICY_STORE_KEY);
const CONSENT_GIVEN = JSON.stringify({ state: { isAgree: true, isOpen: false }, version: 0 });

const PROMPT_DATES_KEY = webStorageKey(PERMISSION_PROMPT_STORE_KEY);

export interface OpenAppOptions {
  /** Agree to the privacy policy before the app loads (default); false starts like a fresh install. */
  consent?: boolean;
  /** Start as if both permission prompts were declined today, so none covers the screen. */
  promptsDeclinedToday?: boolean;
  /** A named sandbox scenario the session's world is set up from. */
  scenario?: string;
}

const SCENARIO_COOKIE = 'sandbox_scenario';

/** Opens an app path on a fresh page load and waits for the app to render. */
export async function openApp(page: Page, ctx: JourneyContext, path = '/', options: OpenAppOptions = {}): Promise<void> {
  if (options.consent ?? true) {
    await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [CONSENT_KEY, CONSENT_GIVEN]);
  }
  if (options.promptsDeclinedToday) {
    await page.addInitScript((key) => {
      // The phone's local day, as the app writes it.
      const today = new Date().toLocaleDateString('en-CA');
      const state = { pState: today, locationPState: today };
      window.localStorage.setItem(key, JSON.stringify({ state, version: 0 }));
    }, PROMPT_DATES_KEY);
  }
  if (options.scenario) {
    await page.context().addCookies([{ name: SCENARIO_COOKIE, value: options.scenario, url: ctx.baseUrl }]);
  }
  await page.goto(ctx.baseUrl + path, { waitUntil: 'load' });
  await page.waitForFunction(() => !!document.querySelector('#root')?.childElementCount, null, { timeout: 20000 });
}
