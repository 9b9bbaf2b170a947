// Steps of the order screens: the rows of a tab's list and the alert every order action asks through.
import type { Page } from 'playwright-core';

export const rowsOf = (page: Page, list: string) => page.getByTestId(list).getByTestId('order-row');

export const rowNamed = (page: Page, list: string, text: string) => rowsOf(page, list).filter({ hasText: text }).first();

/** Presses "确认" in the global alert that asks `message`. */
export async function confirmAlert(page: Page, message: string): Promise<void> {
  const alert = page.getByTestId('global-alert');
  await alert.getByText(message).waitFor({ timeout: 5000 });
  await alert.getByText('确认', { exact: true }).click();
}

export const PENDING_BOOKING_SCENARIO = 'orders-pending-booking';

/** Sets the session's world up before the app first asks the sandbox. */
export async function withScenario(page: Page, baseUrl: string, scenario: string): Promise<void> {
  await page.context().addCookies([{ name: 'sandbox_scenario', value: scenario, url: baseUrl }]);
}
