// The home tab's publish sheet with its sign-in and venue-binding gates, and the recent-trip card
// that navigates, shares or unlocks the court's door.
import type { Page } from 'playwright-core';

import { OPERATE_DEVICE_PATH } from '../../../src/api/booking/paths';
import { openSignedIn, registerAndSignIn } from '../../lib/account';
import { eventually, expect, openApp, settled, type Journey } from '../../lib/journey';

type Ctx = Parameters<Journey['run']>[1];

/**
 * Limits a test id to what is on screen, as a screen left behind may stay mounted.
 */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/**
 * Loads the root afresh, so it also serves to leave a screen that an earlier step has opened.
 */
async function openHome(page: Page, ctx: Ctx) {
  await openApp(page, ctx, '/', { promptsDeclinedToday: true });
  await shown(page, 'home-screen').waitFor({ timeout: 20000 });
}

/**
 * Needs the home tab on screen. It returns once the first entry can be seen, which may be before
 * the sheet has stopped moving; the one journey that photographs the sheet waits for that itself.
 */
async function openPublishSheet(page: Page) {
  await shown(page, 'home-publish').click();
  await page.getByText('发起约球', { exact: true }).waitFor({ timeout: 5000 });
}

export const journeys: Journey[] = [
  {
    name: 'signed out, the publish sheet asks for sign-in; the match application needs none',
    async run(page, ctx) {
      await openHome(page, ctx);
      await openPublishSheet(page);
      await settled(page.getByTestId('publish-match'));
      await ctx.screenshot('publish-sheet');
      await page.getByText('发起畅打', { exact: true }).click();
      await eventually(async () => page.url().includes('/code-login-first-step'), () => `sign-in opened, at ${page.url()}`);
      // The first entry has led away to sign-in, so home and the sheet are opened again for the
      // second one.
      await openHome(page, ctx);
      await openPublishSheet(page);
      await page.getByText('赛事申请 | 主办方申请发布比赛').click();
      await eventually(async () => page.url().includes('/match-apply'), () => `the match application opened, at ${page.url()}`);
    },
  },
  {
    name: 'signed in without a bound venue, free play asks to bind one first',
    async run(page, ctx) {
      await openHome(page, ctx);
      // Registers a new account instead of using openSignedIn: the next journey shows that the
      // account signed in there already has venues bound, and this question would not come up for
      // it.
      await registerAndSignIn(page, '13900007042', 'Tennis@2026');
      await openPublishSheet(page);
      await page.getByText('发起畅打', { exact: true }).click();
      // The question must be answered with 确认 before the binding list opens; tapping the entry
      // alone does not navigate.
      await page.getByText('您未绑定任何场馆，需绑定后才能发起畅打，是否前去绑定？').waitFor({ timeout: 5000 });
      await ctx.screenshot('bind-question');
      await page.getByText('确认', { exact: true }).click();
      await eventually(async () => page.url().includes('/my-venue-list'), () => `the binding list opened, at ${page.url()}`);
    },
  },
  {
    name: 'signed in with bound venues, free play opens its form',
    async run(page, ctx) {
      await openSignedIn(page, ctx, '/');
      await openPublishSheet(page);
      await page.getByText('发起畅打', { exact: true }).click();
      await eventually(async () => page.url().includes('/free-play-create'), () => `the free-play form opened, at ${page.url()}`);
    },
  },
  {
    name: 'an appointment trip without a lock offers navigation and a share, and its tap opens the trip',
    async run(page, ctx) {
      await openSignedIn(page, ctx, '/');
      const card = shown(page, 'recent-trip');
      await card.getByText('约球', { exact: true }).waitFor({ timeout: 15000 });
      // Checked after the trip's 约球 label has appeared, so a zero count speaks of a loaded card
      // and not of one still on its way.
      expect((await card.getByText('开锁').count()) === 0, 'no lock, no unlock');
      await ctx.screenshot('recent-trip');
      await card.getByText('导航', { exact: true }).click();
      await page.getByText('请选择地图').waitFor({ timeout: 5000 });
      await page.keyboard.press('Escape');
      // Waits until the map chooser has left the DOM, so that it cannot catch the next tap on the
      // card. The share sheet below is closed in the same way.
      await page.getByText('请选择地图').waitFor({ state: 'detached', timeout: 5000 });
      await card.getByText('分享', { exact: true }).click();
      await page.getByText('朋友圈', { exact: true }).waitFor({ timeout: 5000 });
      await ctx.screenshot('trip-share');
      await page.keyboard.press('Escape');
      await page.getByText('朋友圈', { exact: true }).waitFor({ state: 'detached', timeout: 5000 });
      // The tap is placed 40 px in and 20 px down from the card's corner, because a default click
      // would hit the centre; the card has buttons of its own that do other things.
      await card.click({ position: { x: 40, y: 20 } });
      await eventually(async () => page.url().includes('/appointment-trip-detail'), () => `the trip opened, at ${page.url()}`);
      // The address must carry the trip's own id, since the detail loads by it; reaching the path
      // alone would not prove that the right trip opened.
      expect(new URL(page.url()).searchParams.get('travelid') === 'AR-2001', `the trip's id, got ${page.url()}`);
      // The trip loads by that id: its title, no failure.
      await shown(page, 'appointment-trip-title').getByText('午后双打约球').waitFor({ timeout: 10000 });
      expect((await page.getByText('加载失败').count()) === 0, 'the trip loaded');
      await ctx.screenshot('trip-opened');
    },
  },
  {
    name: 'a running court trip on a smart court unlocks the door with the trip, court and user',
    async run(page, ctx) {
      // The cookie selects the scenario with a court trip running now. It is set on the context
      // before the app opens, so the first requests already carry it.
      await page.context().addCookies([{ name: 'sandbox_scenario', value: 'court-trips-now', url: ctx.baseUrl }]);
      await openSignedIn(page, ctx, '/');
      const card = shown(page, 'recent-trip');
      await card.getByText('开锁', { exact: true }).waitFor({ timeout: 15000 });
      // The wait is armed before the tap and awaited after it; started later, it could miss a
      // request that goes out at once.
      const sent = page.waitForRequest((r) => r.url().endsWith(OPERATE_DEVICE_PATH), { timeout: 10000 });
      await card.getByText('开锁', { exact: true }).click();
      // A request without a body is read as an empty object, so the check below fails with its
      // message instead of a parse error.
      const body = JSON.parse((await sent).postData() ?? '{}');
      // The court id may be sent as the number 12 or the string "12", while the trip and user ids
      // must be strings.
      expect(body.travelid === 'CO-TRIP-NOW-1' && String(body.fieldid) === '12' && body.userid === '10001', `unlock body, got ${JSON.stringify(body)}`);
      await ctx.screenshot('unlocked');
    },
  },
];
