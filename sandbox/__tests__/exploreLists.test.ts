// The explore lists over loopback in the explore-pages world: bad sorts and days refused with
// what is wrong, the bounds and sorts applied, several pages of each list, and matches of every
// sport, age group and form.
import { ACTIVITY_LIST_PATH } from '../../src/api/activities/paths';
import { APPOINTMENT_BALL_LIST_PATH } from '../../src/api/explore/paths';
import { MATCH_LIST_PATH } from '../../src/api/home/paths';
import { MATCH_DETAIL_PATH } from '../../src/api/matches/paths';
import { localDayStart } from '../lib/clock';
import { loopbackSandbox } from '../testing/loopback';

/**
 * Runs against a scenario with enough rows to fill several pages, and checks list replies against
 * bounds worked out from the same clock helper. Days are offsets from today, so nothing depends on
 * the date of the run. Free play takes its bounds in unix seconds and appointments take calendar
 * days, which is why both localDayStart and day are used. Sorting is checked by comparing the
 * reply with a sorted copy of itself.
 */
const { post } = loopbackSandbox('explore-lists', { scenario: 'explore-pages' });
const SHANGHAI = { cityid: 75, status: 10, pageSize: 10 };
/**
 * Turns a day offset into YYYYMMDD. localDayStart gives seconds, hence the factor 1000, and
 * getMonth counts from 0, hence the 1; 5 March 2026 becomes 20260305. Local getters are needed
 * because a UTC date could fall on the neighbouring day.
 */
const day = (offset: number) => {
  const d = new Date(localDayStart(offset) * 1000);
  return `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}`;
};

describe('bad input', () => {
  // 20260231 has the right eight digits but is no real day, so the check must go beyond the
  // pattern.
  it.each([
    [ACTIVITY_LIST_PATH, { orderType: '9' }, '未知的排序 orderType: 9，应为 1、2 或 3'],
    [ACTIVITY_LIST_PATH, { begin: 'tomorrow' }, '时间 begin 应为 unix 秒数: tomorrow'],
    [APPOINTMENT_BALL_LIST_PATH, { userid: '10001', startDate: '2026-12-20' }, '日期 startDate 应为 YYYYMMDD: 2026-12-20'],
    [APPOINTMENT_BALL_LIST_PATH, { userid: '10001', endDate: '20260231' }, '日期 endDate 应为 YYYYMMDD: 20260231'],
    [APPOINTMENT_BALL_LIST_PATH, { userid: '10001', orderType: 'near' }, '未知的排序 orderType: near，应为 1、2 或 3'],
  ])('%s refuses %o', async (path, body, message) => {
    expect(await post(path, body)).toMatchObject({ returnCode: '1', returnMsg: message });
  });
});

describe('free play', () => {
  const list = async (body: Record<string, unknown>) =>
    (await post(ACTIVITY_LIST_PATH, { ...SHANGHAI, ...body })).returnData.activityList as { activityid: string; startexecutetime: number }[];

  it('comes in full pages of ten and then a short last one', async () => {
    const sizes: number[] = [];
    // Asks for pages until one comes back short; the 10 after ?? lets the first round start. Pages
    // of 10, 10 and 4 rows would stop after the third. The cap of ten pages ends the loop even if
    // paging were ignored, and the last check then fails.
    for (let page = 1; page <= 10 && (sizes.at(-1) ?? 10) === 10; page++) sizes.push((await list({ page })).length);
    expect(sizes.length).toBeGreaterThanOrEqual(3);
    expect(sizes.slice(0, -1).every((n) => n === 10)).toBe(true);
    expect(sizes.at(-1)).toBeLessThan(10);
  });

  it('keeps to the bounds and puts the soonest first for "时间最近"', async () => {
    // The end is one second before day 6 begins, so days 3, 4 and 5 are covered whole.
    const [begin, end] = [localDayStart(3), localDayStart(6) - 1];
    const rows = await list({ begin, end, orderType: '3', pageSize: 50 });
    // every() holds for an empty list and a single row is already sorted, so more than one row is
    // needed for the checks below.
    expect(rows.length).toBeGreaterThan(1);
    expect(rows.every((r) => r.startexecutetime >= begin && r.startexecutetime <= end)).toBe(true);
    const starts = rows.map((r) => r.startexecutetime);
    expect(starts).toEqual([...starts].sort((a, b) => a - b));
  });
});

describe('appointments', () => {
  const list = async (body: Record<string, unknown>) =>
    (await post(APPOINTMENT_BALL_LIST_PATH, { userid: '10001', cityid: 75, lat: 31.3, lng: 121.5, pageSize: 50, ...body })).returnData.appointmentballList as {
      validstarttime: number;
      distance: number;
    }[];

  it('spans more than a page and keeps to the days asked, a bound taking in its whole day', async () => {
    // A second page that is not empty means there are more than ten appointments.
    expect((await list({ pageSize: 10, pageNum: 2 })).length).toBeGreaterThan(0);
    const rows = await list({ startDate: day(3), endDate: day(5) });
    expect(rows.length).toBeGreaterThan(0);
    // endDate is day 5, yet the limit tested is the start of day 6: an appointment late on day 5
    // still belongs.
    expect(rows.every((r) => r.validstarttime >= localDayStart(3) && r.validstarttime < localDayStart(6))).toBe(true);
    expect((await list({ startDate: day(3) })).every((r) => r.validstarttime >= localDayStart(3))).toBe(true);
  });

  it('puts the nearest first for "离我最近"', async () => {
    // orderType goes out as a number here, while the free-play test sends it as text.
    const distances = (await list({ orderType: 2 })).map((r) => r.distance);
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
  });
});

describe('matches', () => {
  it('cover every sport, age group and form, in more than one month', async () => {
    const rows = (await post(MATCH_LIST_PATH, {})).returnData.matchList as { typecode: string; is_young: string; applytype: string; startexecutetime: unknown }[];
    // Joins the three properties into one key per match, such as 0/1/3, so that a combination can
    // be looked up in the set.
    const kinds = new Set(rows.map((m) => `${m.typecode}/${m.is_young}/${m.applytype}`));
    // Three sports, two age values and three forms make 18 combinations, and each must occur at
    // least once.
    for (const sport of ['0', '201101', '201102']) for (const young of ['0', '1']) for (const form of ['1', '2', '3']) expect(kinds).toContain(`${sport}/${young}/${form}`);
    // startexecutetime may be a single value or an array. Wrapping and flattening handles both: 5
    // and [5, 9] each give 5, which is then turned from seconds into milliseconds.
    const months = new Set(rows.map((m) => new Date(Number([m.startexecutetime].flat()[0]) * 1000).getMonth()));
    expect(months.size).toBeGreaterThan(2);
  });

  it('open their detail like the seeded ones', async () => {
    expect((await post(MATCH_DETAIL_PATH, { matchid: 'xm-604' })).returnData.matchDetail).toMatchObject({ id: 'xm-604', typecode: '0', is_young: '1' });
  });
});
