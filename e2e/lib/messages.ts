// The messages tab's steps: its list and count requests as sent, its tabs' badges.
import type { Page } from 'playwright-core';

import {
  INTERACTIVE_MESSAGE_LIST_PATH,
  MESSAGE_READ_ALL_PATH,
  REMINDER_MESSAGE_LIST_PATH,
  SYSTEM_MESSAGE_LIST_PATH,
} from '../../src/api/messages/paths';

export const MESSAGE_PATHS = [INTERACTIVE_MESSAGE_LIST_PATH, REMINDER_MESSAGE_LIST_PATH, SYSTEM_MESSAGE_LIST_PATH, MESSAGE_READ_ALL_PATH];
export const MESSAGE_TAB_TITLES = ['互动消息', '提醒消息', '系统消息'] as const;

export interface SentMessageRequest {
  path: string;
  body: Record<string, unknown>;
}

/** Every list, count and read-all request the page sends from now on, with its body. */
export function recordMessageRequests(page: Page): SentMessageRequest[] {
  const sent: SentMessageRequest[] = [];
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    if (r.method() === 'POST' && MESSAGE_PATHS.includes(path)) sent.push({ path, body: (r.postDataJSON() ?? {}) as Record<string, unknown> });
  });
  return sent;
}

export const messageTab = (page: Page, title: string) => page.getByRole('tab', { name: new RegExp(title) });

/** The badge text of each tab in order, null where none shows. */
export async function tabBadges(page: Page): Promise<(string | null)[]> {
  return Promise.all(
    MESSAGE_TAB_TITLES.map(async (title) => {
      const badge = messageTab(page, title).getByTestId('badge');
      return (await badge.count()) ? (await badge.innerText()).trim() : null;
    }),
  );
}

/** Answers the read-all alert with "确认". */
export async function confirmReadAll(page: Page): Promise<void> {
  await page.getByTestId('messages-read-all').click();
  const alert = page.getByTestId('global-alert');
  await alert.getByText('确定要清除所有的未读消息吗？').waitFor({ timeout: 5000 });
  await alert.getByText('确认', { exact: true }).click();
}
