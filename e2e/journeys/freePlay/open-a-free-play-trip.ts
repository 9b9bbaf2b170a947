// A free-play trip opened by its id alone: the venue's address and distance, and the map sheet.
import { openSignedIn } from '../../lib/account';
import { settle } from '../../lib/freePlay';
import { expect, type Journey } from '../../lib/journey';

export const journeys: Journey[] = [
  {
    name: 'open a trip and its map sheet',
    async run(page, ctx) {
      await openSignedIn(page, ctx, '/free-play-trip-detail?travelid=a-211-e1');
      const address = page.getByTestId('trip-address').filter({ visible: true });
      await address.filter({ hasText: /\S/ }).waitFor({ timeout: 15000 });
      const distance = await page.getByTestId('trip-distance').filter({ visible: true }).innerText();
      expect(/^当前距离[\d.]+ k?m$/.test(distance), `the distance reads ${distance}`);
      await settle(page);
      await ctx.screenshot('trip');
      await page.getByTestId('trip-location').filter({ visible: true }).click();
      await page.getByText('请选择地图').first().waitFor({ timeout: 5000 });
      await settle(page);
      await ctx.screenshot('maps-sheet');
    },
  },
];
