// Steps of the match screens: a match page opened as a card or a link would, and its tiles.
import type { Locator, Page } from 'playwright-core';

import { openApp, type JourneyContext } from './journey';

// Screens under the one on show stay in the page, hidden.
export const shown = (l: Locator) => l.filter({ visible: true });

/** Opens a match's page and waits until its entry button carries the match's own state. */
export async function openMatch(page: Page, ctx: JourneyContext, matchId: string, state: string): Promise<void> {
  await openApp(page, ctx, `/match-detail?matchId=${matchId}`, { promptsDeclinedToday: true });
  await shown(page.getByTestId('match-entry-button')).getByText(state).waitFor({ timeout: 15000 });
}

/** The messages of the browser's own alerts from now on, each accepted. */
export function collectAlerts(page: Page): string[] {
  const messages: string[] = [];
  page.on('dialog', (d) => {
    messages.push(d.message());
    void d.accept();
  });
  return messages;
}
