/*
 * Checks that a signed-out visitor sees the empty text on the appointments page and that no list
 * request is sent for it.
 */
import { APPOINTMENT_BALL_LIST_PATH } from '../../../src/api/explore/paths';
import { expectPage, openExplore, recordBodies } from '../../lib/explore';
import { expect, nothingLeft, type Journey } from '../../lib/journey';

export const journeys: Journey[] = [
  {
    name: 'signed out, the appointments page says it has none and asks nothing',
    async run(page, ctx) {
      // Recording starts before the page opens, so a request sent during loading would be counted.
      const bodies = recordBodies(page, APPOINTMENT_BALL_LIST_PATH);
      await openExplore(page, ctx, '?initialPage=1');
      await expectPage(page, 1, 'the appointments');
      await page.getByTestId('explore-appointments').getByText('暂无约球数据~').waitFor({ timeout: 10000 });
      // The empty text alone does not prove silence, so late requests get their time before the
      // count.
      await nothingLeft(page, 'a request the list would send at opening');
      expect(bodies.length === 0, `no appointment request, got ${bodies.length}`);
      await ctx.screenshot('appointments-signed-out');
    },
  },
];
