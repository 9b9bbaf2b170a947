import type { Page } from 'playwright-core';

export const CONSENT_TITLE = '隐私保护政策';

/** Agrees to the privacy policy in the gate a fresh install shows, and waits for it to go. */
export async function passConsentGate(page: Page): Promise<void> {
  await page.getByText(CONSENT_TITLE, { exact: true }).waitFor();
  await page.getByText('同意并继续', { exact: true }).click();
  await page.getByText(CONSENT_TITLE, { exact: true }).waitFor({ state: 'detached' });
}
