/*
 * Checks that the appointments and the free play share one sort and one date range, by reading the
 * last request body of each list. A choice is made in a panel on one page, and both lists must
 * then ask again with it, although only one is in view. The two requests write the same choice
 * differently, so each is compared in its own form. The pills are read as well, to show that the
 * bars agree.
 */
import { ACTIVITY_LIST_PATH } from '../../../src/api/activities/paths';
import { APPOINTMENT_BALL_LIST_PATH } from '../../../src/api/explore/paths';
import { expectPage, lastBody, openExplore, openPanel, pillLabel, recordBodies, sheetClosed } from '../../lib/explore';
import { eventually, expect, type Journey } from '../../lib/journey';

export const journeys: Journey[] = [
  {
    name: 'choose a sort on the appointments and see both lists follow',
    async run(page, ctx) {
      // Both recorders are attached before explore opens, so they also catch the requests that
      // carry the default sort.
      const freePlay = recordBodies(page, ACTIVITY_LIST_PATH);
      const appointments = recordBodies(page, APPOINTMENT_BALL_LIST_PATH);
      await openExplore(page, ctx, '?initialPage=1', true);
      await expectPage(page, 1, 'opened on the appointments');
      await eventually(async () => appointments.length > 0 && freePlay.length > 0, 'both lists ask at opening');
      // The same sort code goes out as the string "1" for free play and as the number 1 for
      // appointments; the strict comparison keeps the two apart.
      expect(lastBody(freePlay)?.orderType === '1' && lastBody(appointments)?.orderType === 1, `default codes, got ${JSON.stringify([lastBody(freePlay), lastBody(appointments)])}`);
      expect(lastBody(freePlay)?.status === 10 && lastBody(freePlay)?.pageSize === 10 && lastBody(freePlay)?.method === 'Android.v30', `free play asks open ones, got ${JSON.stringify(lastBody(freePlay))}`);

      await openPanel(page, 'sort');
      await ctx.screenshot('sort-panel');
      await page.getByTestId('sort-option-2').click();
      await sheetClosed(page);
      // Waits for both bodies, since the two requests need not go out together.
      await eventually(
        async () => lastBody(freePlay)?.orderType === '2' && lastBody(appointments)?.orderType === 2,
        () => `both lists ask nearest first, got ${JSON.stringify([lastBody(freePlay), lastBody(appointments)])}`,
      );
      expect((await pillLabel(page, 'sort')) === '离我最近', 'the appointment bar names the sort');
      await page.getByRole('tab', { name: '畅打活动' }).click();
      await expectPage(page, 0, 'back on free play');
      expect((await pillLabel(page, 'sort')) === '离我最近', 'the free-play bar names the same sort');
      await ctx.screenshot('free-play-sorted');

      // A range tapped backwards: both lists ask in date order, the pill keeps the order tapped.
      await openPanel(page, 'time');
      await page.getByTestId('calendar-next').click();
      // Worked out in the page, so the dates follow the browser's clock and time zone, as the
      // calendar does. It gives a day of next month, to match the one step forward just taken.
      const day = (d: number) => page.evaluate((n) => {
        const t = new Date();
        // A month past the end rolls over: in December getMonth() + 1 is 12, which Date turns into
        // January of the next year. Days 18 and 20 exist in each month.
        const x = new Date(t.getFullYear(), t.getMonth() + 1, n);
        return `${x.getFullYear()}-${String(x.getMonth() + 1).padStart(2, '0')}-${String(x.getDate()).padStart(2, '0')}`;
      }, d);
      const [late, early] = [await day(20), await day(18)];
      await page.getByTestId(`cal-day-${late}`).click();
      await page.getByTestId(`cal-day-${early}`).click();
      await ctx.screenshot('date-panel');
      await page.getByTestId('filter-sheet').getByTestId('filter-confirm').click();
      await sheetClosed(page);
      // The appointments send dates without dashes, so 2030-05-18 is compared as 20300518.
      const compact = (d: string) => d.replaceAll('-', '');
      await eventually(
        async () => lastBody(appointments)?.startDate === compact(early) && lastBody(appointments)?.endDate === compact(late),
        () => `the appointments ask ${early} to ${late}, got ${JSON.stringify(lastBody(appointments))}`,
      );
      const bounds = lastBody(freePlay)!;
      // A date and time without a zone is read as local time, and the division turns milliseconds
      // into the seconds that free play sends.
      const midnight = await page.evaluate((d) => new Date(`${d}T00:00:00`).getTime() / 1000, early);
      expect(bounds.begin === midnight && Number(bounds.end) > midnight, `free play from the earlier day, got ${JSON.stringify(bounds)}`);
      // The 20th was tapped first, so for May the pill has to start with 05/20 and end with 05/18
      // and its suffix, though the requests run from 18 to 20.
      expect(/^\d\d\/20 .+-\d\d\/18 .+$/.test(await pillLabel(page, 'time')), `the pill reads in the order tapped, got ${await pillLabel(page, 'time')}`);
    },
  },
];
