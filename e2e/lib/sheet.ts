import type { Page } from 'playwright-core';

/** Opens the sheet of a form field (test id `<field>-sheet`), picks an option and waits for it to close. */
export async function pickInSheet(page: Page, field: string, option: string): Promise<void> {
  await page.getByTestId(field).click();
  const sheet = page.getByTestId(`${field}-sheet`);
  await sheet.getByText(option, { exact: true }).click();
  await sheet.waitFor({ state: 'detached', timeout: 5000 });
}
