// The venue manager's figures over loopback: the manage list and the venue's account answer only a
// user bound to the venue, say why to anyone else, and the figures agree with the orders; the
// list body of the activity list is not the manage body.
import { createHash } from 'node:crypto';

import { ACTIVITY_LIST_PATH, BIND_ACCOUNT_PATH, VENUE_BALANCE_PATH, VENUE_ORDERS_PATH } from '../../src/api/activities/paths';
import { newEnrolmentOrder } from '../api/activities/enrol';
import { SETTLEMENT_SECONDS, venueIncomeOrders } from '../api/activities/income';
import { activitiesOf } from '../api/activities/store';
import { loopbackSandbox } from '../testing/loopback';

const loop = loopbackSandbox('venue-manage');
const post = loop.post;
const DEMO = '10001';
const OTHER = '10002';
const manage = (fields: Record<string, unknown>) => post(ACTIVITY_LIST_PATH, { userid: DEMO, stadiumid: 'sh-01', status: 1, ...fields });
const account = (path: string, fields: Record<string, unknown> = {}) => post(path, { userid: DEMO, targettype: 1, targetid: 'sh-01', ...fields });
const ids = (reply: { returnData: { activityList: { activityid: string }[] } }) => reply.returnData.activityList.map((a) => a.activityid);
const month = () => {
  const now = new Date();
  return { startdate: Math.floor(new Date(now.getFullYear(), now.getMonth(), 1).getTime() / 1000), enddate: Math.floor(now.getTime() / 1000) };
};

describe('the manage list', () => {
  it.each([
    [1, ['a-102', 'a-101']],
    [2, ['a-104']],
    [3, ['a-108']],
  ])('state %s lists the venue activities of that state, with their creators', async (status, expected) => {
    const reply = await manage({ status });
    expect(reply.returnCode).toBe('0');
    expect([...ids(reply)].sort()).toEqual([...expected].sort());
    expect(reply.returnData.activityList.every((a: { userid: string }) => a.userid === DEMO)).toBe(true);
  });

  it.each([
    ['a user not bound to the venue', { userid: OTHER }, '您未绑定该场馆，无权查看其活动'],
    ['a venue of someone else', { stadiumid: 'hz-01' }, '您未绑定该场馆，无权查看其活动'],
    ['no venue', { stadiumid: '' }, '缺少场馆编号 stadiumid'],
    ['no user', { userid: '' }, '请先登录'],
    ['a state out of range', { status: 4 }, '状态 status 应为数字 1、2 或 3'],
  ])('refuses %s', async (_, fields, message) => {
    expect((await manage(fields)).returnMsg).toBe(message);
  });

  it.each([
    ['as text, as the venue detail sends it', '10'],
    ['as a number, as the explore tab sends it', 10],
  ])('leaves the list body as it was with the open-list code %s: open activities, no venue check', async (_, status) => {
    const reply = await post(ACTIVITY_LIST_PATH, { page: 1, stadiumid: 'sh-01', typecode: '201103', status, userid: OTHER });
    expect(reply.returnCode).toBe('0');
    expect([...ids(reply)].sort()).toEqual(['a-101', 'a-102']);
  });
});

describe('the venue account', () => {
  it('gives figures that agree with the orders: all of them, less the last days held back', async () => {
    const reply = await account(VENUE_BALANCE_PATH);
    expect(reply.returnCode).toBe('0');
    const orders = venueIncomeOrders(loop.world(), 'sh-01');
    const now = reply.returnData.currentSysTimestamp as number;
    const total = orders.reduce((n, o) => n + Math.round(Number(o.realExpense) * 100), 0) / 100;
    const frozen = orders.filter((o) => now - o.paytime < SETTLEMENT_SECONDS).reduce((n, o) => n + Math.round(Number(o.realExpense) * 100), 0) / 100;
    expect(frozen).toBeGreaterThan(0);
    expect(reply.returnData).toMatchObject({ totalAmount: total, freezeAmount: frozen, availableAmount: Math.round((total - frozen) * 100) / 100 });
    // The demo user's own paid enrolment at the venue is among them.
    expect(orders.map((o) => o.id)).toContain('FP-SEED-1');
  });

  it('lists the orders of a range, newest first, with their total', async () => {
    const range = { startdate: Math.floor(Date.now() / 1000) - 30 * 86400, enddate: Math.floor(Date.now() / 1000) };
    const reply = await account(VENUE_ORDERS_PATH, range);
    const orders = reply.returnData.orders as { paytime: number; realExpense: string }[];
    expect(orders.length).toBeGreaterThan(3);
    expect(orders.every((o) => o.paytime >= range.startdate && o.paytime <= range.enddate)).toBe(true);
    expect(orders.map((o) => o.paytime)).toEqual([...orders.map((o) => o.paytime)].sort((a, b) => b - a));
    expect(reply.returnData.totalBalance).toBe(orders.reduce((n, o) => n + Math.round(Number(o.realExpense) * 100), 0) / 100);
  });

  it('counts a free-play enrolment once it is paid at the venue in this world', async () => {
    const before = (await account(VENUE_BALANCE_PATH, { targetid: 'sh-02' })).returnData;
    const names = async () => (await account(VENUE_ORDERS_PATH, { targetid: 'sh-02', ...month() })).returnData.orders.map((o: { name: string }) => o.name);
    const a = activitiesOf(loop.world()).find((x) => x.activityid === 'a-103')!;
    const order = newEnrolmentOrder('', loop.world(), a, OTHER);
    expect(await names()).not.toContain(a.name);
    // Paid as the sign-up pay way marks it.
    Object.assign(order.data, { orderStatus: '1', paytime: Math.floor(Date.now() / 1000) - 60 });
    expect(await names()).toContain(a.name);
    const after = (await account(VENUE_BALANCE_PATH, { targetid: 'sh-02' })).returnData;
    expect(after.totalAmount).toBe(before.totalAmount + 50);
    expect(after.freezeAmount).toBe(before.freezeAmount + 50);
    expect(after.availableAmount).toBe(before.availableAmount);
  });

  it.each([
    [VENUE_BALANCE_PATH, 'a user not bound to the venue', { userid: OTHER }, '您未绑定该场馆，无权查看其收入'],
    [VENUE_ORDERS_PATH, 'a user not bound to the venue', { userid: OTHER, ...month() }, '您未绑定该场馆，无权查看其订单'],
    [VENUE_BALANCE_PATH, 'no targetid', { targetid: '' }, '缺少场馆编号 targetid'],
    [VENUE_ORDERS_PATH, 'no targetid', { targetid: '', ...month() }, '缺少场馆编号 targetid'],
    [VENUE_BALANCE_PATH, 'another target type', { targettype: 2 }, '对象类型 targettype 应为 1'],
    [VENUE_BALANCE_PATH, 'no user', { userid: '' }, '请先登录'],
    [VENUE_ORDERS_PATH, 'no range', {}, 'startdate 与 enddate 应为秒级时间戳'],
    [VENUE_ORDERS_PATH, 'a range turned round', { startdate: 200, enddate: 100 }, '结束时间 enddate 不能早于开始时间 startdate'],
    [VENUE_ORDERS_PATH, 'a range of a year', { startdate: 0, enddate: 366 * 86400 }, '每次最多查询一个月的订单'],
  ])('%s refuses %s', async (path, _, fields, message) => {
    expect((await account(path, fields)).returnMsg).toBe(message);
  });

  it('answers a second manager bound to the same venue', async () => {
    const password = createHash('md5').update(process.env.SANDBOX_VENUE_PASSWORD ?? '').digest('hex');
    expect((await post(BIND_ACCOUNT_PATH, { logonname: 'yangpu-admin', password, userid: OTHER })).returnCode).toBe('0');
    expect((await account(VENUE_BALANCE_PATH, { userid: OTHER })).returnCode).toBe('0');
    expect((await manage({ userid: OTHER })).returnCode).toBe('0');
  });
});
