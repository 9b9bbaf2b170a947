// A first start: consent, the notification prompt declined, the location prompt allowed. The lists
// reload for the new position underneath, and the home tab stays at its top.
import type { Page } from 'playwright-core';

import { passConsentGate } from '../../lib/consent';
import { eventually, expect, openApp, settled, nothingLeft, type Journey } from '../../lib/journey';
import { LOCATION_TITLE, NOTIFY_TITLE, answerPrompt, grantPermissions, position, waitForPrompt } from '../../lib/permissions';

// At 黄兴公园网球场: the list's first row without a position (at 五角场硬地球场) stays in the
// reloaded list, three rows further down. A list that keeps its first row in view scrolls after it.
const AT_HUANGXING_PARK = { latitude: 31.2945, longitude: 121.527 };

/** How far the shown list has scrolled, and where the header's menu stands. */
const look = (page: Page) =>
  page.evaluate(() => {
    const lists = [...document.querySelectorAll('[data-testid="home-list-freePlay"]')];
    let scrolled = 0;
    for (const list of lists) for (const el of [list, ...list.querySelectorAll('*')]) scrolled = Math.max(scrolled, (el as HTMLElement).scrollTop);
    const menu = document.querySelector('[data-testid="home-menu"]')?.getBoundingClientRect();
    return { scrolled, menuTop: menu ? Math.round(menu.top) : null };
  });

export const journeys: Journey[] = [
  {
    name: 'after consent and the location prompt the home tab stays at its top',
    async run(page, ctx) {
      await openApp(page, ctx, '/', { consent: false });
      await passConsentGate(page);
      await answerPrompt(page, NOTIFY_TITLE, '取消');
      // The browser's own question is answered yes before it is asked: headless Chromium shows none.
      await waitForPrompt(page, LOCATION_TITLE);
      await grantPermissions(page, ctx, ['geolocation'], AT_HUANGXING_PARK);
      await answerPrompt(page, LOCATION_TITLE, '立即开启');
      await eventually(async () => (await position(page)).currentPosition.cityName !== undefined, 'the phone has a position', 10000);
      const list = page.getByTestId('home-list-freePlay');
      await list.getByText('查看更多').first().waitFor({ timeout: 15000 });
      // The reloaded order: the park's rows ahead of the row that led before.
      await eventually(async () => {
        const [park, former] = await Promise.all(['黄兴公园双打畅打', '硬地初级畅打'].map((t) => list.getByText(t, { exact: true }).first().boundingBox()));
        return !!park && !!former && park.y < former.y;
      }, 'the list reloaded in the order of the new position', 15000);
      await page.waitForLoadState('networkidle');
      // Rows come in and lay out after the answers: give the lists their frames.
      await nothingLeft(page, 'the reloaded lists laying out their rows');
      await settled(page.getByTestId('home-menu'));
      const seen = await look(page);
      await ctx.screenshot('home-after-prompts');
      expect(seen.scrolled === 0, `the list stays unscrolled, scrolled ${seen.scrolled} px`);
      expect(seen.menuTop !== null && seen.menuTop > 0, `the menu stays in view, its top at ${seen.menuTop}`);
    },
  },
];
