// The appointment steps several journeys share: opening a detail in the join scenario, its state
// button, and the create form's time and refused submit.
import type { Page } from 'playwright-core';

import { APPOINTMENT_BALL_DETAIL_PATH } from '../../src/api/appointments/paths';

import { openSignedIn } from './account';
import { openApp, type JourneyContext } from './journey';
import { withScenario } from './orders';
import { confirmWheel } from './wheel';

export const JOIN_SCENARIO = 'appointments-to-join';

export const stateButton = (page: Page) => page.getByTestId('detail-state-button');

/** An appointment's detail in the join scenario, signed in as the demo user unless told otherwise. */
export async function openDetail(page: Page, ctx: JourneyContext, activityid: string, signedIn = true): Promise<void> {
  await withScenario(page, ctx.baseUrl, JOIN_SCENARIO);
  const path = `/appointment-detail?activityid=${activityid}`;
  if (signedIn) await openSignedIn(page, ctx, path);
  else await openApp(page, ctx, path, { promptsDeclinedToday: true });
  await page.getByTestId('appointment-title').waitFor({ timeout: 15000 });
}

/** An appointment as the server keeps it, read through the app's own signed call. */
export const storedAppointment = (page: Page, activityid: string) =>
  page.evaluate(({ url, id }) => (globalThis as any).__e2e.ajax({ url, data: { activityid: id } }), { url: APPOINTMENT_BALL_DETAIL_PATH, id: activityid });

/** The day after tomorrow in the browser's zone, as date inputs take it. */
export function dayAfterTomorrow(): { iso: string; md: string } {
  const d = new Date(Date.now() + 2 * 24 * 3600 * 1000);
  const iso = d.toLocaleDateString('en-CA');
  return { iso, md: `${iso.slice(5, 7)}/${iso.slice(8, 10)}` };
}

/** Presses "确定发布" and waits for the toast that says what is missing. */
export async function submitRefused(page: Page, message: string): Promise<void> {
  await page.getByTestId('appointment-submit').click();
  const toast = page.getByTestId('toast-error').filter({ hasText: message });
  await toast.first().waitFor({ timeout: 5000 });
  // Each toast goes before the next check, so a message seen is this press's.
  await toast.first().waitFor({ state: 'detached', timeout: 8000 });
}

export async function pickTime(page: Page, day: { iso: string }, from: string, to: string): Promise<void> {
  await page.getByTestId('appointment-time').click();
  await confirmWheel(page, '请选择开始时间', `${day.iso}T${from}`);
  await confirmWheel(page, '请选择结束时间', `${day.iso}T${to}`);
}
