// An appointment's trip: the place with the map sheet, the invitation's share sheet, then the
// player list where the booker takes a co-player off.
import type { Page } from 'playwright-core';

import { openSignedIn } from '../../lib/account';
import { eventually, settled, type Journey } from '../../lib/journey';
import { confirmAlert } from '../../lib/orders';

async function closeSheet(page: Page, title: string) {
  await page.getByTestId('bottom-sheet-backdrop').click({ position: { x: 195, y: 60 } });
  await page.getByText(title, { exact: true }).waitFor({ state: 'detached', timeout: 5000 });
}

export const journeys: Journey[] = [
  {
    name: 'open a trip with its map and share sheets and remove a co-player as the booker',
    async run(page, ctx) {
      await openSignedIn(page, ctx, '/appointment-trip-detail?travelid=ap-1001');
      await page.getByTestId('appointment-trip-title').getByText('午后双打约球').waitFor({ timeout: 15000 });
      await settled(page.getByText('事项备注', { exact: true }));
      await ctx.screenshot('trip');

      await page.getByTestId('appointment-trip-place').click();
      await page.getByText('请选择地图', { exact: true }).waitFor({ timeout: 5000 });
      await settled(page.getByText('请选择地图', { exact: true }));
      await ctx.screenshot('maps-sheet');
      await closeSheet(page, '请选择地图');

      await page.getByTestId('appointment-trip-invite').click();
      await settled(page.getByText('分享给朋友', { exact: true }));
      await page.getByText('朋友圈', { exact: true }).waitFor();
      await ctx.screenshot('share-sheet');
      await closeSheet(page, '分享给朋友');

      await page.getByTestId('appointment-trip-count').click();
      await eventually(async () => page.url().includes('player-list'), 'the count opens the player list', 10000);
      const rows = page.getByTestId('player-list-row');
      await eventually(async () => (await rows.count()) === 3, 'the booker and two co-players', 15000);
      await settled(rows.last());
      await ctx.screenshot('player-list');
      await page.getByTestId('player-list-remove').first().click();
      await confirmAlert(page, '确定取消该球友约球吗？');
      await page.getByText('取消成功').first().waitFor({ timeout: 5000 });
      await eventually(async () => (await rows.count()) === 2, 'one co-player left');
      await ctx.screenshot('removed');
    },
  },
  {
    name: 'an enrolled player sees the list without "删除"',
    async run(page, ctx) {
      await openSignedIn(page, ctx, '/player-list?activityid=ap-2003');
      const rows = page.getByTestId('player-list-row');
      await eventually(async () => (await rows.count()) === 2, 'two enrolled', 15000);
      await settled(rows.last());
      await eventually(async () => (await page.getByTestId('player-list-remove').count()) === 0, 'no removal for a co-player');
      await ctx.screenshot('not-the-booker');
    },
  },
];
