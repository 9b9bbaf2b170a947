// Steps the wallet journeys share: opening the wallet signed in, the rules dialog, and the road
// to the pad.
import type { Page } from 'playwright-core';

import { openSignedIn, signInWithPassword } from './account';
import { eventually, openApp, tapAndType, type JourneyContext, type OpenAppOptions } from './journey';

export const TRADE_PASSWORD = process.env.SANDBOX_TRADE_PASSWORD ?? '';

/** The wallet of a signed-in user (the demo user unless named), once its balance has come. */
export async function openWallet(page: Page, ctx: JourneyContext, user?: { mobile: string; password: string }, options: OpenAppOptions = {}): Promise<void> {
  if (user || options.scenario) {
    // A scenario sets the world up at its first contact, so it goes before the sign-in.
    if (options.scenario) await openApp(page, ctx, '/', { promptsDeclinedToday: true, ...options });
    await signInWithPassword(page, ctx, user?.mobile, user?.password);
    await openApp(page, ctx, '/my-account', { promptsDeclinedToday: true, ...options });
  } else {
    await openSignedIn(page, ctx, '/my-account');
  }
  await eventually(async () => (await balance(page)) !== '--', 'the wallet shows a balance', 10000);
}

export const balance = (page: Page) => page.getByTestId('wallet-balance').innerText();

/** "提现", then "同意并继续" in the rules dialog. */
export async function consentToWithdraw(page: Page): Promise<void> {
  await page.getByTestId('wallet-withdraw').click();
  await page.getByText('同意并继续', { exact: true }).click();
}

/** From the wallet to the pad: consent, the amount, "提现". */
export async function withdrawUpToPad(page: Page, amount: string): Promise<void> {
  await consentToWithdraw(page);
  await tapAndType(page.getByTestId('withdraw-amount'), amount);
  await page.getByTestId('withdraw-submit').click();
}
