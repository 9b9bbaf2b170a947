import type { Page } from 'playwright-core';

/**
 * Sets the date-time wheel of the dialog titled `title`, presses 确认 and waits for it to go;
 * a `refused` value leaves the dialog open.
 */
export async function confirmWheel(page: Page, title: string, value: string, { refused = false } = {}): Promise<void> {
  // While one dialog fades out the next may already be up: go by the title.
  const dialog = page.getByRole('dialog').filter({ hasText: title });
  await dialog.getByTestId('wheel-input').fill(value);
  await dialog.getByTestId('datetime-confirm').click();
  if (!refused) await dialog.waitFor({ state: 'detached' });
}
