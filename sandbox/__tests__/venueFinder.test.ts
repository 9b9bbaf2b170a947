// The finder endpoint narrows a city's venues by every field the finder sends, over loopback.
import { composeSignedRequest } from '../../src/api/client/signature';
import { SEARCH_STADIUM_BY_WXAPP_PATH } from '../../src/api/venues/paths';
import { signSettings } from '../lib/settings';
import { startSandbox, type Sandbox } from '../server';
import { call } from '../testing/client';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ quiet: true, port: 0 });
});
afterAll(() => sandbox.close());

const find = async (data: Record<string, unknown>) => {
  const body = composeSignedRequest({ path: SEARCH_STADIUM_BY_WXAPP_PATH, data, nonce: '1', ...signSettings() });
  return (await call(sandbox.url, SEARCH_STADIUM_BY_WXAPP_PATH, { method: 'POST', body })).json;
};
const idsFound = async (data: Record<string, unknown>) => {
  const reply = await find({ cityid: 75, reqKey: 100, ...data });
  expect(reply.returnCode).toBe('0');
  return (reply.returnData.stadiumList as { stadiumid: string }[]).map((v) => v.stadiumid).sort();
};

// Sunday 1 June 2025, 00:00 in Shanghai and 00:00 in London: the same day either way.
const SUNDAY_CN = Date.UTC(2025, 4, 31, 16) / 1000;
const SUNDAY_UK = Date.UTC(2025, 5, 1) / 1000;
const MONDAY_CN = SUNDAY_CN + 86400;

describe('the finder endpoint', () => {
  it.each([
    ['county', { countyid: 7502 }, ['sh-06', 'sh-07']],
    ['sport type 板式网球', { type: 6 }, ['sh-01', 'sh-05', 'sh-09']],
    ['sport type 网球 sent as 0', { type: 0 }, ['sh-01', 'sh-02', 'sh-03', 'sh-04', 'sh-05', 'sh-06', 'sh-07', 'sh-08', 'sh-09', 'sh-10', 'sh-12']],
    ['one label', { labels: '200026' }, ['sh-05', 'sh-08']],
    ['two labels, each narrowing', { labels: '201017,200025' }, ['sh-05', 'sh-10']],
    ['the evening', { timePeriod: '17,23' }, ['sh-01', 'sh-03', 'sh-04', 'sh-05', 'sh-06', 'sh-08', 'sh-09', 'sh-10']],
    ['a Sunday, any hour', { date: SUNDAY_CN }, ['sh-01', 'sh-02', 'sh-03', 'sh-04', 'sh-05', 'sh-06', 'sh-07', 'sh-08', 'sh-10', 'sh-11']],
    ['a Sunday from a phone in London', { date: SUNDAY_UK }, ['sh-01', 'sh-02', 'sh-03', 'sh-04', 'sh-05', 'sh-06', 'sh-07', 'sh-08', 'sh-10', 'sh-11']],
    ['a Monday morning', { date: MONDAY_CN, timePeriod: '6,13' }, ['sh-01', 'sh-02', 'sh-05', 'sh-07', 'sh-09', 'sh-10', 'sh-11']],
    ['another city', { cityid: 179, labels: '200026' }, ['hz-01', 'hz-05']],
    ['nothing that fits', { type: 1, labels: '201009' }, []],
  ])('filters by %s', async (_case, data, ids) => {
    expect(await idsFound(data)).toEqual(ids);
  });

  it('answers a filter nothing matches with three empty lists', async () => {
    const reply = await find({ cityid: 75, reqKey: 101, type: 1, labels: '201009' });
    expect(reply.returnData).toEqual({ stadiumList: [], allStadiumList: [], recommendStadiumList: [] });
  });

  it.each([
    ['no city', { reqKey: 100 }, '缺少城市 cityid'],
    ['no request counter', { cityid: 75 }, '缺少请求序号 reqKey'],
    ['a county of another city', { cityid: 75, reqKey: 100, countyid: 17901 }, '区县 17901 不属于城市 75'],
    ['periods that are no hour pairs', { cityid: 75, reqKey: 100, timePeriod: '6,13,17' }, '时段不正确: 6,13,17'],
    ['a date that is no seconds', { cityid: 75, reqKey: 100, date: '2025-06-01' }, '日期应为秒数: 2025-06-01'],
  ])('refuses %s, naming what is wrong', async (_case, data, message) => {
    expect(await find(data)).toMatchObject({ returnCode: '1', returnMsg: message });
  });
});
