// Steps of the venue manager's screens: the publish form opened signed in, its pictures, time and
// refusals, and the activity as the server keeps it.
import path from 'node:path';

import type { Page } from 'playwright-core';

import { ACTIVITY_DETAIL_PATH } from '../../src/api/activities/paths';

import { openSignedIn } from './account';
import { confirmWheel } from './wheel';
import { eventually, type JourneyContext } from './journey';

export const PICTURE = path.join(__dirname, '..', '..', 'assets', 'images', 'adaptive-icon.png');
export const VENUE_ACCOUNT = process.env.SANDBOX_VENUE_ACCOUNT ?? '';
export const VENUE_PASSWORD = process.env.SANDBOX_VENUE_PASSWORD ?? '';

/** Screens under the one on show stay in the page, hidden. */
export const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/** Opens the publish form as the demo account, bound to two venues. */
export async function openPublishForm(page: Page, ctx: JourneyContext, query = ''): Promise<void> {
  await openSignedIn(page, ctx, `/free-play-create${query}`);
  await shown(page, 'free-play-create').waitFor({ timeout: 15000 });
}

/** Adds a picture from the album to the form's grid. */
export async function addPicture(page: Page, count: number): Promise<void> {
  await shown(page, 'free-play-images-add').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从相册选择', { exact: true }).click();
  await (await chooser).setFiles(PICTURE);
  await eventually(async () => (await shown(page, 'free-play-images-picture').count()) === count, `${count} pictures in the grid`);
}

/** Presses "确定发布" and waits for the toast that says what is missing. */
export async function publishRefused(page: Page, message: string): Promise<void> {
  await shown(page, 'free-play-submit').click();
  const toast = page.getByTestId('toast-error').filter({ hasText: message });
  await toast.first().waitFor({ timeout: 5000 });
  await toast.first().waitFor({ state: 'detached', timeout: 8000 });
}

/** A whole-hour activity the day after tomorrow, in the browser's zone. */
export function activityDay(): { iso: string; md: string } {
  const d = new Date(Date.now() + 2 * 24 * 3600 * 1000);
  const iso = d.toLocaleDateString('en-CA');
  return { iso, md: `${iso.slice(5, 7)}/${iso.slice(8, 10)}` };
}

export async function pickActivityTime(page: Page, from: string, to: string): Promise<void> {
  const day = activityDay();
  await shown(page, 'free-play-time').click();
  await confirmWheel(page, '请选择开始时间', `${day.iso}T${from}`);
  await confirmWheel(page, '请选择结束时间', `${day.iso}T${to}`);
}

/** Waits for the detail that publishing opens and gives its activity id. */
export async function publishedActivityId(page: Page): Promise<string> {
  await eventually(async () => page.url().includes('free-play-detail'), 'publishing opens the detail', 15000);
  const url = new URL(page.url());
  if (url.searchParams.get('type') !== 'new') throw new Error(`the detail opens as new: ${page.url()}`);
  await page.getByTestId('success-modal').getByText('发布成功').waitFor({ timeout: 10000 });
  return url.searchParams.get('activityid') ?? '';
}

export const storedActivity = (page: Page, activityid: string) =>
  page.evaluate(({ url, id }) => (globalThis as any).__e2e.ajax({ url, data: { activityid: id } }), { url: ACTIVITY_DETAIL_PATH, id: activityid });
