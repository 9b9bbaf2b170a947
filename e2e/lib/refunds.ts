// Steps of the refund journeys: a signed-in start in the world of the refund cases, a slot's
// booking detail, and the chat's transcript.
import type { Page } from 'playwright-core';

import { openSignedIn } from './account';
import { eventually, type JourneyContext } from './journey';
import { withScenario } from './orders';

export const REFUND_CASES_SCENARIO = 'refund-cases';

export async function openRefundCase(page: Page, ctx: JourneyContext, path: string): Promise<void> {
  await withScenario(page, ctx.baseUrl, REFUND_CASES_SCENARIO);
  await openSignedIn(page, ctx, path);
}

export const bookingDetailPath = (orderid: string) => `/my-order-detail?orderid=${orderid}&targettype=0`;
export const applyRefundPath = (orderid: string, stadiumid: string) => `/order-apply-refund?fieldorderid=${orderid}-1&stadiumid=${stadiumid}`;

/** The booking detail of a seeded order, loaded. */
export async function openBookingDetail(page: Page, ctx: JourneyContext, orderid: string): Promise<void> {
  await openRefundCase(page, ctx, bookingDetailPath(orderid));
  await page.getByTestId('son-list-item').first().waitFor({ timeout: 15000 });
}

/** The chat's bubbles as lines: "> " for the user, "< " for the assistant. */
export async function transcript(page: Page): Promise<string[]> {
  const bubbles = page.getByTestId('chat-messages').locator('[data-testid="chat-user"], [data-testid="chat-system"]');
  const lines: string[] = [];
  for (const bubble of await bubbles.all()) {
    const user = (await bubble.getAttribute('data-testid')) === 'chat-user';
    const text = (await bubble.getByTestId('bubble-text').allInnerTexts()).join('');
    lines.push(`${user ? '>' : '<'} ${text}`);
  }
  return lines;
}

export async function waitForBubbles(page: Page, count: number): Promise<string[]> {
  let last: string[] = [];
  await eventually(
    async () => (last = await transcript(page)).length >= count,
    () => `the chat has ${count} bubbles, has:\n${last.join('\n')}`,
    10000,
  );
  return last;
}

/** Presses a button of the chat's last bubble. */
export const pressChatAction = (page: Page, key: string) => page.getByTestId(`chat-action-${key}`).last().click();
