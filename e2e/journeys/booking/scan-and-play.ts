import type { Page } from 'playwright-core';

import { SCENARIO_COOKIE } from '../../../sandbox/lib/world';
import { signInWithPassword } from '../../lib/account';
import { eventually, expect, settled, nothingLeft, type Journey, type JourneyContext } from '../../lib/journey';

// Court codes are links to the web site; the stand-in camera takes the link as typed.
const SITE = `${(process.env.EXPO_PUBLIC_WEB_SITE_HOST ?? '').replace(/\/+$/, '')}/`;
const INTRO = '一键扫码，快速入场';

// Screens under the one on show stay in the page, hidden.
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/** Signed in on the home tab, in a world whose demo user plays now on court 12 and later on 13. */
async function startWithTrips(page: Page, ctx: JourneyContext, camera: boolean) {
  if (camera) await page.context().grantPermissions(['camera'], { origin: ctx.baseUrl });
  await page.context().addCookies([{ name: SCENARIO_COOKIE, value: 'court-trips-now', url: ctx.baseUrl }]);
  await signInWithPassword(page, ctx);
}

const openScanner = async (page: Page) => {
  await page.evaluate(() => (globalThis as any).__e2e.router.push('/code-scanner'));
  await shown(page, 'code-scanner').waitFor({ timeout: 10000 });
};

async function scan(page: Page, text: string) {
  await page.getByPlaceholder('输入二维码内容').filter({ visible: true }).fill(text);
  await page.getByText('模拟扫码', { exact: true }).filter({ visible: true }).click();
}

async function onTrip(page: Page, court: string) {
  await eventually(async () => page.url().includes('venue-booking-trip-detail'), 'the scanner gave way to the trip', 10000);
  await eventually(async () => (await shown(page, 'trip-name').innerText()).endsWith(court), `the trip of ${court}`, 10000);
  expect((await shown(page, 'trip-booker').innerText()) === '预订人：周末球友', 'the booker is named');
}

const back = (page: Page) => page.evaluate(() => (globalThis as any).__e2e.router.back());

export const journeys: Journey[] = [
  {
    name: 'a court link typed into the camera opens its trip: the door opens in the window, the lamp answers for the hour, and the intro shows once',
    async run(page, ctx) {
      await startWithTrips(page, ctx, true);
      await openScanner(page);
      // The dialog fades in over the preview.
      await settled(page.getByText(INTRO));
      await ctx.screenshot('scanner-intro');
      await page.getByText('我知道了', { exact: true }).click();
      await page.getByText(INTRO).waitFor({ state: 'detached', timeout: 5000 });
      await page.getByText('轻触照亮').click();
      await page.getByText('照明已开启').waitFor({ timeout: 3000 });
      await ctx.screenshot('scanner-torch');

      await scan(page, `${SITE}court?fieldid=12`);
      await onTrip(page, '12号场');
      expect((await shown(page, 'trip-player-count').innerText()).includes('共3人'), 'three players on the trip');
      await ctx.screenshot('trip-now');

      await shown(page, 'unlock').click();
      await page.getByText('开锁成功').waitFor({ timeout: 10000 });
      // The sandbox keeps Shanghai time, as this process does: a daytime lamp is paid.
      const hour = new Date().getHours();
      const lamp = hour >= 6 && hour < 18 ? '日间开灯需付费，请先购买开灯服务' : '开灯成功';
      await shown(page, 'lamp').click();
      await page.getByText(lamp).waitFor({ timeout: 10000 });
      await ctx.screenshot('trip-lamp');

      // "邀请" shares to WeChat friends or moments only.
      await shown(page, 'trip-invite').click();
      await page.getByText('分享给朋友', { exact: true }).waitFor({ timeout: 5000 });
      expect((await page.getByLabel('复制信息').count()) === 0, 'no copy channel');
      await page.getByLabel('朋友圈').waitFor({ timeout: 3000 });
      await ctx.screenshot('trip-share');
      await page.keyboard.press('Escape');

      // Back from the trip is back on home: the scanner made way.
      await back(page);
      await eventually(async () => !page.url().includes('venue-booking-trip-detail') && !page.url().includes('code-scanner'), 'back past the scanner', 10000);

      // A second visit has no intro; a looked-up code opens the later trip, whose door waits.
      await openScanner(page);
      await nothingLeft(page, 'the first frames of the scanner, where the intro would open');
      expect((await page.getByText(INTRO).count()) === 0, 'the intro shows only once');
      await scan(page, `${SITE}qr?uuid=KQC-SH01-13`);
      await onTrip(page, '13号场');
      await shown(page, 'unlock').click();
      await page.getByText('未到开锁时间，请于开场前10分钟再试').waitFor({ timeout: 10000 });
      await ctx.screenshot('trip-later-refused');
    },
  },
  {
    name: 'a code of another host gets its alert and leaves the scanner; without the camera permission the scanner says so',
    async run(page, ctx) {
      await startWithTrips(page, ctx, true);
      await openScanner(page);
      await page.getByText('我知道了', { exact: true }).click();
      await scan(page, 'http://elsewhere.example/court?fieldid=12');
      const card = page.getByTestId('global-alert');
      await settled(card.getByText('请扫描澄拍二维码'));
      await ctx.screenshot('scanner-refused');
      await card.getByText('取消', { exact: true }).click();
      await eventually(async () => !page.url().includes('code-scanner'), 'the alert left the scanner', 10000);

      await page.context().clearPermissions();
      await openScanner(page);
      await card.getByText('开启相机访问').waitFor({ timeout: 5000 });
      await card.getByText('取消', { exact: true }).click();
      await card.getByText('开启相机访问').waitFor({ state: 'detached', timeout: 5000 });
      await page.getByText('没有访问相机权限，请开启权限再扫码').waitFor({ timeout: 5000 });
      expect((await page.getByPlaceholder('输入二维码内容').count()) === 0, 'no camera without the permission');
      await ctx.screenshot('scanner-no-permission');
    },
  },
];
