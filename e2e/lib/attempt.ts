// One try of one journey in a fresh browser context at phone size.
import path from 'node:path';

import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';

import type { Journey } from './journey';
import { watchQuiet } from './quiet';
import { watchUndeclared } from './undeclared';

export const JOURNEY_TIMEOUT_MS = 90_000;

export const PHONE: BrowserContextOptions = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  locale: 'zh-CN',
  timezoneId: 'Asia/Shanghai',
  isMobile: true,
  hasTouch: true,
};

export type Outcome = { ok: true } | { ok: false; message: string; pageErrors: string[] };

export interface Shots {
  dir: string;
  /** <feature>-<capability> */
  slug: string;
  /** Numbers of the screenshots taken so far in this file; a journey's shots continue them. */
  taken: number;
}

export async function attempt(browser: Browser, journey: Journey, baseUrl: string, shots: Shots): Promise<Outcome> {
  const pageErrors: string[] = [];
  const file = (name: string) => path.join(shots.dir, `${shots.slug}-${++shots.taken}-${name}.png`);
  let context: BrowserContext | undefined;
  let page: Page | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    context = await browser.newContext(PHONE);
    const opened = await context.newPage();
    page = opened;
    opened.on('pageerror', (e) => pageErrors.push(e.message));
    const undeclared = watchUndeclared(opened);
    await watchQuiet(context, opened, baseUrl);
    const run = journey.run(opened, {
      baseUrl,
      screenshot: async (name) => {
        const out = file(name);
        await opened.screenshot({ path: out });
        return out;
      },
    });
    // A journey that timed out still rejects later, once its context is closed.
    run.catch(() => {});
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error(`timed out after ${JOURNEY_TIMEOUT_MS} ms`)), JOURNEY_TIMEOUT_MS);
    });
    await Promise.race([run, timeout]);
    const names = await undeclared.found();
    if (names.length) throw new Error(`the page used an undeclared name: ${names.join(' | ')}`);
    return { ok: true };
  } catch (e) {
    await page?.screenshot({ path: file('failure') }).catch(() => {});
    return { ok: false, message: (e as Error).message, pageErrors };
  } finally {
    clearTimeout(timer);
    await context?.close().catch(() => {});
  }
}
