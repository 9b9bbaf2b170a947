import type { Page } from 'playwright-core';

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

/** Opens an app path on a fresh page load and waits for the app to render. */
export async function openApp(page: Page, ctx: JourneyContext, path = '/'): Promise<void> {
  await page.goto(ctx.baseUrl + path, { waitUntil: 'load' });
  await page.waitForFunction(() => !!document.querySelector('#root')?.childElementCount, null, { timeout: 20000 });
}
