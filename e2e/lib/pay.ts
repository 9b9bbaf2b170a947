// Paying in the payment sheet from the balance, as the user does: the method, the button, the
// six digits of the trade password.
import type { Page } from 'playwright-core';

export const TRADE_PASSWORD = process.env.SANDBOX_TRADE_PASSWORD ?? '';

export const paymentSheet = (page: Page) => page.getByTestId('payment-sheet').filter({ visible: true });

export async function payFromBalance(page: Page, digits = TRADE_PASSWORD): Promise<void> {
  const sheet = paymentSheet(page);
  await sheet.getByText(/账户余额（剩余:￥/).waitFor({ timeout: 10000 });
  await sheet.getByText(/账户余额/).click();
  await page.getByRole('button', { name: /立即支付/ }).click();
  await page.getByText('请输入交易密码', { exact: true }).waitFor({ timeout: 5000 });
  await page.getByTestId('dialog-pass-input').pressSequentially(digits, { delay: 30 });
}

/** The sheet and the password dialog are gone, so a screenshot shows the screen under them. */
export async function paymentSheetGone(page: Page): Promise<void> {
  await page.getByText('请输入交易密码', { exact: true }).waitFor({ state: 'hidden', timeout: 10000 });
  await page.getByTestId('payment-sheet').filter({ visible: true }).waitFor({ state: 'detached', timeout: 10000 });
}
