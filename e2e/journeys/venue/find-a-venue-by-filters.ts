import type { Page } from 'playwright-core';

import { SEARCH_STADIUM_BY_WXAPP_PATH } from '../../../src/api/venues/paths';
import { eventually, expect, openApp, type Journey, type JourneyContext } from '../../lib/journey';

type Body = Record<string, unknown>;

/** Opens the finder from the booking tab's "全部场馆" and records every finder request's body. */
async function openFinder(page: Page, ctx: JourneyContext): Promise<Body[]> {
  const bodies: Body[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith(SEARCH_STADIUM_BY_WXAPP_PATH)) bodies.push(r.postDataJSON() as Body);
  });
  await openApp(page, ctx, '/booking', { promptsDeclinedToday: true });
  await page.getByText('全部场馆', { exact: true }).click({ timeout: 15000 });
  await page.getByTestId('finder-venue').first().waitFor({ timeout: 10000 });
  return bodies;
}

/** Waits for the request with this counter, then for exactly these cards, in this order. */
async function expectList(page: Page, bodies: Body[], reqKey: number, names: string[]) {
  await eventually(async () => bodies.some((b) => b.reqKey === reqKey), `a request with reqKey ${reqKey}`);
  const shown = async () => Promise.all((await page.getByTestId('finder-venue').all()).map((c) => c.getByText(/.+/).first().textContent()));
  await eventually(
    async () => JSON.stringify(await shown()) === JSON.stringify(names),
    async () => `after reqKey ${reqKey} the cards should be ${names.join('、')}, got ${(await shown()).join('、')}`,
  );
}

const lastBody = (bodies: Body[]) => bodies[bodies.length - 1]!;
const pill = (page: Page, where: string, value: string) =>
  page.getByTestId(where).getByTestId(value === 'venue-filter' ? 'filter-default-venue-filter' : `filter-pill-${value}`);

async function confirmPanel(page: Page) {
  await page.getByTestId('finder-sheet').getByTestId('filter-confirm').click();
  await page.getByTestId('finder-sheet').waitFor({ state: 'detached', timeout: 5000 });
}

export const journeys: Journey[] = [
  {
    name: 'find a venue by tabs, chips, day and periods, area, sort and type',
    async run(page, ctx) {
      const bodies = await openFinder(page, ctx);
      await ctx.screenshot('finder');
      expect(bodies.length === 1 && bodies[0]!.reqKey === 100 && !('type' in bodies[0]!), `one plain request at opening, got ${JSON.stringify(bodies)}`);

      await page.getByRole('tab', { name: '板式网球' }).click();
      await eventually(async () => bodies.some((b) => b.type === 6), 'the 板式网球 tab asks type 6');
      await expectList(page, bodies, 100, ['杨浦网球中心', '新江湾室内馆', '徐汇滨江网球场']);
      await page.getByRole('tab', { name: '全部' }).click();
      await eventually(async () => bodies.length === 3 && !('type' in lastBody(bodies)), 'back on 全部 asks without a type');

      await page.getByTestId('label-chip-学练馆').click();
      await expectList(page, bodies, 101, ['新江湾室内馆', '静安体育中心']);
      await ctx.screenshot('finder-chip');

      await pill(page, 'finder-filter-bar', 'date').click();
      const sheet = page.getByTestId('finder-sheet');
      await sheet.getByTestId(/^day-/).nth(1).click();
      await sheet.getByTestId('period-morning').click();
      await ctx.screenshot('finder-date-panel');
      await confirmPanel(page);
      await expectList(page, bodies, 102, ['新江湾室内馆']);
      // The phone's own zone, which may not be this script's.
      const tomorrow = await page.evaluate(() => new Date().setHours(24, 0, 0, 0) / 1000);
      const dated = lastBody(bodies);
      expect(dated.date === tomorrow && dated.timePeriod === '6,13', `tomorrow's midnight and the morning, got ${JSON.stringify(dated)}`);

      await pill(page, 'finder-filter-bar', 'date').click();
      await sheet.getByTestId('filter-reset').click();
      await expectList(page, bodies, 103, ['新江湾室内馆', '静安体育中心']);
      expect(!('date' in lastBody(bodies)) && !('timePeriod' in lastBody(bodies)), 'the reset asks without day and periods');
      expect(await sheet.isVisible(), 'the sheet stays open after the reset');
      await page.getByTestId('finder-sheet-backdrop').click({ position: { x: 195, y: 500 } });
      await sheet.waitFor({ state: 'detached', timeout: 5000 });

      await page.getByTestId('label-chip-学练馆').click();
      await eventually(async () => lastBody(bodies).reqKey === 104 && !('labels' in lastBody(bodies)), 'the chip off asks without labels');

      await pill(page, 'finder-filter-bar', 'area').click();
      await sheet.getByTestId('area-county-7502').click();
      await ctx.screenshot('finder-area-panel');
      await confirmPanel(page);
      await expectList(page, bodies, 105, ['世纪公园网球场', '滨江森林网球园']);
      expect(lastBody(bodies).countyid === 7502, 'the county is sent');
      await page.getByTestId('finder-filter-bar').getByText('浦东新区').waitFor();

      const sorts: [number, string, string[]][] = [
        [2, '价格升序', ['滨江森林网球园', '世纪公园网球场']],
        [3, '价格降序', ['世纪公园网球场', '滨江森林网球园']],
        [1, '离我最近', ['世纪公园网球场', '滨江森林网球园']],
      ];
      let reqKey = 105;
      for (const [id, name, order] of sorts) {
        await pill(page, 'finder-filter-bar', 'sort').click();
        await sheet.getByTestId(`sort-option-${id}`).click();
        await sheet.waitFor({ state: 'detached', timeout: 5000 });
        reqKey += 1;
        await expectList(page, bodies, reqKey, order);
        await page.getByTestId('finder-filter-bar').getByText(name, { exact: true }).waitFor();
      }

      await pill(page, 'finder-filter-bar', 'venue-filter').click();
      await sheet.getByTestId('tfb-machine').click();
      await ctx.screenshot('finder-type-panel');
      await confirmPanel(page);
      await expectList(page, bodies, reqKey + 1, ['世纪公园网球场']);
      expect(lastBody(bodies).labels === '200025', `the type's code, got ${String(lastBody(bodies).labels)}`);
      await ctx.screenshot('finder-filtered');

      await page.getByTestId('finder-venue').first().click();
      await page.waitForURL(/venue-detail\?stadiumid=sh-07/, { timeout: 5000 });
    },
  },
];
