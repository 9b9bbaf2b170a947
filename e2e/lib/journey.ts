import type { Locator, Page, Response } from 'playwright-core';

import { STORE_KEYS, webStorageKey } from '../../src/core/storage/keys';

import { atRest } from './quiet';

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

/**
 * Waits until `target` has come to rest on screen: drawn, not fully transparent, and with the same
 * box and opacity over several frames in a row, so a dialog that zooms in, a sheet that slides up,
 * a fade or a scroll has ended. The app animates in JavaScript, frame by frame, so the box itself
 * is what tells a running animation from a finished one.
 */
export async function settled(target: Locator, timeout = 5000): Promise<void> {
  await target.waitFor({ timeout });
  // No named helpers inside: the runner's compiler would wrap them in a function the page lacks.
  const looked = target.evaluate(
    async (el, { frames, until }) => {
      let last = '';
      for (let same = 0; same < frames; ) {
        if (Date.now() > until) return false;
        await new Promise((r) => requestAnimationFrame(r));
        const r = el.getBoundingClientRect();
        let opacity = 1;
        for (let n: Element | null = el; n; n = n.parentElement) opacity *= Number(getComputedStyle(n).opacity);
        const onScreen = r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth;
        const now = onScreen && opacity > 0 ? `${r.x} ${r.y} ${r.width} ${r.height} ${opacity}` : '';
        same = now !== '' && now === last ? same + 1 : 0;
        last = now;
      }
      return true;
    },
    { frames: 3, until: Date.now() + timeout },
  );
  // A page on the test's own clock draws no frames until that clock moves: give up on time here too.
  let timer: ReturnType<typeof setTimeout> | undefined;
  looked.catch(() => undefined);
  const late = new Promise<boolean>((resolve) => (timer = setTimeout(() => resolve(false), timeout + 500)));
  const still = await Promise.race([looked, late]).finally(() => clearTimeout(timer));
  if (!still) throw new Error(`${target} did not come to rest within ${timeout} ms`);
}

export { atRest, quiet } from './quiet';

/**
 * For a check that something does not happen: waits, after the event that shows the app got past
 * the point, until the app has nothing left to do (no request open, no short timer pending,
 * nothing moving), so whatever would have happened has. `why` names what would have.
 */
export async function nothingLeft(page: Page, why: string, timeout?: number): Promise<void> {
  try {
    await atRest(page, timeout);
  } catch (e) {
    throw new Error(`while waiting for ${why}: ${(e as Error).message}`);
  }
}

/**
 * Types into a field as a user does: a tap, then keys. `fill` would focus the field from the
 * script, past whatever a tap on the page does to the focus.
 */
export async function tapAndType(field: Locator, text: string): Promise<void> {
  await field.click();
  await field.page().keyboard.type(text);
  await eventually(async () => (await field.inputValue()) === text, async () => `${field} holds "${await field.inputValue()}" after typing "${text}"`);
}

/** The next answer to a request for `path`, from now on. */
export const nextAnswer = (page: Page, path: string, timeout = 15000): Promise<Response> =>
  page.waitForResponse((r) => new URL(r.url()).pathname === path, { timeout });

/** What the app keeps under one of its storage keys in this browser, or null. */
export const storedItem = (page: Page, key: string): Promise<string | null> =>
  page.evaluate((at) => window.localStorage.getItem(at), webStorageKey(key));

// The consent store as the app persists it.
const CONSENT_KEY = webStorageKey(STORE_KEYS.privacyPolicy);
const CONSENT_GIVEN = JSON.stringify({ state: { isAgree: true, isOpen: false }, version: 0 });

const PROMPT_DATES_KEY = webStorageKey(STORE_KEYS.permissionPrompt);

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
