// The venue detail and its extras over loopback: every section has something to show, reviews
// page to an empty page, and unknown venues are told so.
import { ACTIVITY_LIST_PATH } from '../../src/api/activities/paths';
import { STADIUM_SCHEDULE_PATH } from '../../src/api/booking/paths';
import { composeSignedRequest } from '../../src/api/client/signature';
import { COMMENT_LIST_PATH, FAST_BOOK_STADIUM_FIELDS_PATH, LIVE_BROADCASTS_PATH, STADIUM_DETAIL_PATH, STADIUM_RIGHTS_CARD_DETAIL_PATH } from '../../src/api/venues/paths';
import { REFUND_RULES_PAGE_PATH } from '../../src/utils/navigation/pagePaths';
import { dayStart } from '../api/venueDetail';
import { signSettings } from '../lib/settings';
import { PLACES_PAGE_PATH, WEATHER_PICTURES_PATH } from '../paths';
import { startSandbox, type Sandbox } from '../server';
import { call } from '../testing/client';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ quiet: true, port: 0 });
});
afterAll(() => sandbox.close());

const post = async (path: string, data: Record<string, unknown>) => {
  const body = composeSignedRequest({ path, data, nonce: '1', ...signSettings() });
  return (await call(sandbox.url, path, { method: 'POST', body })).json;
};

describe('the venue detail', () => {
  it('fills every section of a seeded venue', async () => {
    const { returnData: d } = await post(STADIUM_DETAIL_PATH, { stadiumid: 'sh-01', userid: '10001', method: 'Android.v30' });
    expect(d.dateList).toHaveLength(7);
    expect(d.dateList[0].date).toBe(dayStart(0));
    expect(d.dateList.some((day: { fieldCount: number }) => day.fieldCount === 0)).toBe(true);
    expect(d.dateList.some((day: { bookFlag: string }) => day.bookFlag === '1')).toBe(true);
    // 10001 holds the card of sh-01; the figure is the best of the venue's cards on sale (85 and 90).
    expect(d.promoList).toEqual([{ type: '6', money: 85, isRighrsCard: '0' }]);
    for (const list of ['images', 'tags', 'reviewList', 'labels', 'trainList', 'facilityList', 'perimeterStadiumList']) {
      expect(d[list].length).toBeGreaterThan(0);
    }
    expect(d.perimeterStadiumList.map((v: { stadiumId: string }) => v.stadiumId)).not.toContain('sh-01');
  });

  it.each([
    ['its one card', 'sh-02', [{ type: '6', money: 88, isRighrsCard: '1' }]],
    ['no card on sale', 'sh-04', []],
  ])("the teaser's discount agrees with the venue's cards: %s", async (_case, stadiumid, promoList) => {
    const cards = (await post(STADIUM_RIGHTS_CARD_DETAIL_PATH, { stadiumid, userid: '10002' })).returnData;
    expect((await post(STADIUM_DETAIL_PATH, { stadiumid, userid: '10002', method: 'Android.v30' })).returnData.promoList).toEqual(promoList);
    if (promoList.length) expect(Math.min(...cards.rightsCardDiscountList.map((c: { discount: number }) => Number(c.discount)))).toBe(promoList[0]!.money);
  });

  it.each([
    [STADIUM_DETAIL_PATH, { stadiumid: 'nowhere' }],
    [FAST_BOOK_STADIUM_FIELDS_PATH, { stadiumids: 'nowhere', size: 2 }],
    [LIVE_BROADCASTS_PATH, { targetid: 'nowhere', targettype: '7', status: '0' }],
    [COMMENT_LIST_PATH, { stadiumid: 'nowhere', pageNum: 1 }],
  ])('%s names an unknown venue', async (path, data) => {
    expect(await post(path, data)).toMatchObject({ returnCode: '1', returnMsg: '场馆不存在: nowhere' });
  });

  it('offers two slots and broadcasts of every kind', async () => {
    const slots = (await post(FAST_BOOK_STADIUM_FIELDS_PATH, { stadiumids: 'sh-01', size: 2 })).returnData.fieldsList;
    // Late in the evening today has no free hour left, and the first slot moves to tomorrow.
    expect([dayStart(0), dayStart(1)]).toContain(slots[0].date);
    expect(slots[1].date).toBe(dayStart(1));
    const casts = (await post(LIVE_BROADCASTS_PATH, { targetid: 'sh-01', targettype: '7', status: '0' })).returnData.livebroadcasts;
    expect(casts.map((b: { livetype: string }) => b.livetype).sort()).toEqual(['0', '1', '2', '3', '4']);
  });
});

describe('fast booking', () => {
  it.each(['sh-01', 'sh-02', 'sh-03'])('offers only free hours of the schedule of %s, by its court ids', async (stadiumid) => {
    const slots = (await post(FAST_BOOK_STADIUM_FIELDS_PATH, { stadiumids: stadiumid, size: 2 })).returnData.fieldsList;
    expect(slots).toHaveLength(2);
    for (const slot of slots) {
      const { fieldList } = (await post(STADIUM_SCHEDULE_PATH, { stadiumid, date: slot.date })).returnData;
      const court = fieldList.find((c: { fieldid: number }) => String(c.fieldid) === slot.fieldid);
      const hour = court?.shedule.find((s: { timePoint: number }) => String(s.timePoint) === slot.timePoint);
      expect({ name: court?.name, status: hour?.status, price: String(hour?.realPrice) }).toEqual({ name: slot.name, status: '0', price: slot.realPrice });
    }
  });
});

describe('reviews', () => {
  it('pages ten at a time to an empty page, with the summary on each', async () => {
    const sizes: number[] = [];
    for (let pageNum = 1; pageNum <= 4; pageNum += 1) {
      const { returnData } = await post(COMMENT_LIST_PATH, { stadiumid: 'sh-01', pageSize: 10, pageNum });
      expect(returnData).toMatchObject({ praiserate: 0.96, facilityList: expect.any(Array) });
      sizes.push(returnData.reviewList.length);
    }
    expect(sizes).toEqual([10, 10, 4, 0]);
  });
});

describe('the free-play list', () => {
  it('keeps the open free play of one venue', async () => {
    const reply = await post(ACTIVITY_LIST_PATH, { page: 1, stadiumid: 'sh-01', typecode: '201103', status: '10', cityid: 75 });
    expect(reply.returnData.activityList.map((a: { activityid: string }) => a.activityid).sort()).toEqual(['a-101', 'a-102']);
  });
});

describe('pages and pictures', () => {
  it.each([
    [REFUND_RULES_PAGE_PATH, 'text/html', '退款规则'],
    [PLACES_PAGE_PATH, 'text/html', 'selectPlace'],
    [`${WEATHER_PICTURES_PATH}/weather_2.png`, 'image/png', 'PNG'],
  ])('%s', async (path, type, content) => {
    const answer = await call(sandbox.url, path);
    expect(answer.headers['content-type']).toContain(type);
    expect(answer.body.toString(type === 'image/png' ? 'latin1' : 'utf8')).toContain(content);
  });

  it('has no weather picture under another name', async () => {
    expect((await call(sandbox.url, `${WEATHER_PICTURES_PATH}/weather_sun.png`)).status).toBe(404);
  });
});
