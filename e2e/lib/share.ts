import type { Page } from 'playwright-core';

import { settled } from './journey';

type Call = { method: string; args: Record<string, unknown>[] };

/** The first arguments of every call of `method` the page made on the WeChat stand-in. */
export const wechatCalls = (page: Page, method: string) =>
  page.evaluate((m) => ((globalThis as any).__e2e.wechat.calls as Call[]).filter((c) => c.method === m).map((c) => c.args[0]), method);

/** Waits until the page has called `method` on the WeChat stand-in. */
export const waitForWechatCall = (page: Page, method: string) =>
  page.waitForFunction((m) => ((globalThis as any).__e2e.wechat.calls as Call[]).some((c) => c.method === m), method);

/** Presses what opens the share sheet and waits until it takes taps. */
export async function openShareSheet(page: Page, opener: string) {
  await page.getByText(opener, { exact: true }).click();
  // The sheet slides up before its buttons take taps.
  await settled(page.getByText('分享给朋友', { exact: true }));
}
