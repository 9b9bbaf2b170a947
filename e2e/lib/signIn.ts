// Signing in through the app's own pages, as a gated action of any screen opens them.
import type { Page } from 'playwright-core';

import { openApp, type JourneyContext } from './journey';

/** The code the sandbox accepts, and its demo account (settings, read by the sandbox too). */
export const SMS_CODE = process.env.SANDBOX_SMS_CODE ?? '';
export const DEMO_MOBILE = process.env.SANDBOX_DEMO_MOBILE ?? '';
export const DEMO_PASSWORD = process.env.SANDBOX_DEMO_PASSWORD ?? '';

/** What a gated action does: `routeLogin` with the `from` of its callers. */
export async function openSignIn(page: Page): Promise<void> {
  await page.evaluate(() => (globalThis as any).__e2e.routeLogin({ from: 111 }));
  await page.getByText('获取验证码').waitFor({ timeout: 5000 });
}

/** A fresh install on the home tab, then a gated action: the sign-in flow's first page. */
export async function openSignInFromHome(page: Page, ctx: JourneyContext): Promise<void> {
  await openApp(page, ctx, '/', { promptsDeclinedToday: true });
  await page.getByText('首页').first().waitFor({ timeout: 10000 });
  await openSignIn(page);
}

/** Agrees in the dialog that the first tap of a fresh install opens. */
export async function agreeToTerms(page: Page): Promise<void> {
  await page.getByText('同意隐私条款').waitFor({ timeout: 3000 });
  await page.getByText('我同意', { exact: true }).click();
  // The dialog fades out; a screenshot taken meanwhile would still show it.
  await page.getByText('同意隐私条款').waitFor({ state: 'hidden', timeout: 3000 });
}

export async function typeCode(page: Page, code: string): Promise<void> {
  await page.getByTestId('code-input').fill(code);
}

/** Through the code pages a gated action opened: the number, the agreement of a fresh install, the code. */
export async function signInWithCode(page: Page, mobile = DEMO_MOBILE): Promise<void> {
  await page.getByTestId('phone-input').waitFor({ timeout: 5000 });
  await page.getByTestId('phone-input').fill(mobile);
  await page.getByTestId('send-code').click();
  await agreeToTerms(page);
  await page.getByText('已发送至').waitFor({ timeout: 5000 });
  await typeCode(page, SMS_CODE);
}

export const signedInUserId = (page: Page) =>
  page.evaluate(() => (globalThis as any).__e2e.userStore.getState().userInfo.userid as string | undefined);
