// The explore tab's steps: opening it on a page, its requests, its pills and sheet.
import type { Page, Request } from 'playwright-core';

import { openSignedIn } from './account';
import { eventually, openApp, settled, type JourneyContext } from './journey';

export type Body = Record<string, unknown>;

/** Every request body sent to `path` from now on. */
export function recordBodies(page: Page, path: string): Body[] {
  const bodies: Body[] = [];
  page.on('request', (r: Request) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname === path) bodies.push(r.postDataJSON() as Body);
  });
  return bodies;
}

/** The explore tab by its route, signed in as the demo user or not. */
export async function openExplore(page: Page, ctx: JourneyContext, query = '', signedIn = false): Promise<void> {
  const path = `/explore${query}`;
  if (signedIn) await openSignedIn(page, ctx, path);
  else await openApp(page, ctx, path, { promptsDeclinedToday: true });
  await page.getByTestId('explore-screen').waitFor({ timeout: 15000 });
}

export const LIST_OF_PAGE = ['explore-free-play', 'explore-appointments', 'explore-matches'] as const;

/** The page in view: the one whose list lies across the screen's middle. */
export async function pageInView(page: Page): Promise<number> {
  return page.evaluate((ids) => {
    const mid = innerWidth / 2;
    return ids.findIndex((id) => {
      const el = document.querySelector(`[data-testid="${id}"]`);
      const r = el?.getBoundingClientRect();
      return !!r && r.left < mid && r.right > mid;
    });
  }, [...LIST_OF_PAGE]);
}

export async function expectPage(page: Page, index: number, why: string): Promise<void> {
  await eventually(async () => (await pageInView(page)) === index, async () => `${why}: page ${index} in view, got ${await pageInView(page)}`, 8000);
}

/** A pill of the bar under the tabs, or of the sheet's bar. */
export const pill = (page: Page, value: string, where: 'explore-filter-bar' | 'filter-sheet-bar' = 'explore-filter-bar') =>
  page.getByTestId(where).getByTestId(value === 'match-filter' ? 'filter-default-match-filter' : `filter-pill-${value}`);

/** A pill's label, without the caret glyph of the icon font. */
export const pillLabel = async (page: Page, value: string) => ((await pill(page, value).textContent()) ?? '').replace(/[\uE000-\uF8FF]/gu, '').trim();

export async function openPanel(page: Page, value: string): Promise<void> {
  await pill(page, value).click();
  await settled(page.getByTestId('filter-sheet-bar'));
}

export async function sheetClosed(page: Page): Promise<void> {
  await page.getByTestId('filter-sheet').waitFor({ state: 'detached', timeout: 5000 });
}

export const lastBody = (bodies: Body[]) => bodies[bodies.length - 1];
