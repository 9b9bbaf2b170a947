// Every figure of a venue is told the same way wherever it shows: the list card, the detail, its
// first review, the reviews page and the schedule's grid.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { STADIUM_SCHEDULE_PATH } from '../../src/api/booking/paths';
import { COMMENT_LIST_PATH, STADIUM_DETAIL_PATH, STADIUM_LIST_PATH } from '../../src/api/venues/paths';
import { loopbackSandbox } from '../testing/loopback';

const loop = loopbackSandbox('venue-figures');
const { venues } = JSON.parse(readFileSync(path.join(__dirname, '..', 'data', 'venues.json'), 'utf8')) as { venues: { stadiumid: string; cityid: number }[] };
const data = async (p: string, body: Record<string, unknown>) => (await loop.post(p, body)).returnData;

it.each(venues.map((v) => [v.stadiumid, v] as const))('%s tells one story', async (stadiumid, venue) => {
  const rows = (await data(STADIUM_LIST_PATH, { cityid: venue.cityid, pageNum: 1, pageSize: 50 })).stadiumList;
  const row = rows.find((r: { stadiumid: string }) => r.stadiumid === stadiumid);
  expect(Number(row.minPrice)).toBeGreaterThan(0);

  const detail = await data(STADIUM_DETAIL_PATH, { stadiumid, method: 'Android.v30' });
  expect(detail.reviewScore).toBe(row.reviewScore);
  const reviews = await data(COMMENT_LIST_PATH, { stadiumid, pageNum: 1, pageSize: 10 });
  expect(reviews.praiserate).toBe(row.reviewScore);
  if (detail.reviewCount === 0) expect(row.reviewScore).toBe(0);
  else expect(detail.reviewList[0].reviewScore).toBe(detail.reviewScore);

  for (const day of detail.dateList as { date: number; fieldCount: number }[]) {
    const { fieldList } = await data(STADIUM_SCHEDULE_PATH, { stadiumid, date: day.date });
    const free = fieldList.filter((c: { shedule: { status: string }[] }) => c.shedule.some((s) => s.status === '0')).length;
    expect([day.date, day.fieldCount]).toEqual([day.date, free]);
  }
});
