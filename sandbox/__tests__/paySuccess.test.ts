// The pay-success notices and the match pay state over loopback: only the caller's own paid
// order answers, and every refusal says what is wrong.
import { ORDER_FIELD_PATH, PAY_SUCCESS_STADIUM_PATH, STADIUM_SCHEDULE_PATH } from '../../src/api/booking/paths';
import { MATCH_PAY_STATUS_PATH, TENNIS_PAY_SUCCESS_PATH, TRAIN_PAY_SUCCESS_PATH } from '../../src/api/orders/paths';
import { localDayStart } from '../api/orders';
import { loopbackSandbox } from '../testing/loopback';

const loop = loopbackSandbox('pay-success');
const post = loop.post;

const ME = '10001';

/** A fresh unpaid booking of the demo account, tomorrow at sh-03. */
async function unpaidBooking(): Promise<string> {
  const date = localDayStart(1);
  const { fieldList } = (await post(STADIUM_SCHEDULE_PATH, { stadiumid: 'sh-03', date, userid: ME })).returnData;
  const free = (fieldList as { shedule: { fieldid: number; timePoint: number; status: string }[] }[]).flatMap((c) => c.shedule).find((s) => s.status === '0')!;
  const orderList = JSON.stringify([{ fieldid: free.fieldid, startTime: free.timePoint, endTime: free.timePoint + 1 }]);
  return (await post(ORDER_FIELD_PATH, { userid: ME, stadiumid: 'sh-03', date, orderList })).returnData.orderid;
}

describe('the court booking notice', () => {
  it("answers the pay time of the caller's own paid booking", async () => {
    const reply = await post(PAY_SUCCESS_STADIUM_PATH, { orderid: 'CO-SEED-1', stadiumid: 'sh-01', userid: ME });
    expect(reply.returnCode).toBe('0');
    expect(reply.returnData).toMatchObject({ orderid: 'CO-SEED-1', stadiumid: 'sh-01' });
    expect(Math.abs(reply.returnData.paytime - Date.now() / 1000)).toBeLessThan(2 * 86400);
  });

  it('refuses an unpaid booking', async () => {
    const orderid = await unpaidBooking();
    expect(await post(PAY_SUCCESS_STADIUM_PATH, { orderid, stadiumid: 'sh-03', userid: ME })).toMatchObject({ returnCode: '1', returnMsg: '订单未支付' });
  });

  it.each([
    ["another user's booking", { orderid: 'CO-SEED-7', stadiumid: 'sh-01', userid: ME }, '订单不存在: CO-SEED-7'],
    ['an unknown order', { orderid: 'CO-NONE', stadiumid: 'sh-01', userid: ME }, '订单不存在: CO-NONE'],
    ['another venue', { orderid: 'CO-SEED-1', stadiumid: 'sh-02', userid: ME }, '场馆 stadiumid 与订单不符'],
    ['no venue', { orderid: 'CO-SEED-1', userid: ME }, '缺少场馆编号 stadiumid'],
    ['no order', { stadiumid: 'sh-01', userid: ME }, '缺少订单编号 orderid'],
    ['no user', { orderid: 'CO-SEED-1', stadiumid: 'sh-01' }, '请先登录'],
    ['a sign-up order', { orderid: 'AP-SEED-2', stadiumid: 'sh-05', userid: ME }, '订单不存在: AP-SEED-2'],
  ])('refuses %s', async (_case, body, message) => {
    expect(await post(PAY_SUCCESS_STADIUM_PATH, body)).toMatchObject({ returnCode: '1', returnMsg: message, returnData: null });
  });
});

describe('the sign-up notice', () => {
  it.each([
    ['an appointment', 'AP-SEED-2', 'ACT-302', { title: '夜场单打练习', shareTitle: '夜场单打练习' }],
    ['a free play', 'FP-SEED-1', 'FP-1601', { description: '夜场畅打·中级', shareDetail: '杨浦网球中心' }],
  ])('answers the pay time and the share fields of %s', async (_case, orderid, activityid, share) => {
    const reply = await post(TENNIS_PAY_SUCCESS_PATH, { orderid, activityid, userid: ME });
    expect(reply.returnCode).toBe('0');
    expect(reply.returnData).toMatchObject({ orderid, activityid, ...share });
    expect(typeof reply.returnData.paytime).toBe('number');
  });

  it.each([
    ['an unpaid sign-up', { orderid: 'AP-SEED-1', activityid: 'ACT-301', userid: ME }, '订单未支付'],
    ["another user's sign-up", { orderid: 'AP-SEED-9', activityid: 'ACT-309', userid: ME }, '订单不存在: AP-SEED-9'],
    ['another activity', { orderid: 'AP-SEED-2', activityid: 'ACT-301', userid: ME }, '活动 activityid 与订单不符'],
    ['a course order', { orderid: 'CS-SEED-2', activityid: 'TR-702', userid: ME }, '订单不存在: CS-SEED-2'],
    ['a court booking', { orderid: 'CO-SEED-1', activityid: 'sh-01', userid: ME }, '订单不存在: CO-SEED-1'],
    ['an unknown user', { orderid: 'AP-SEED-2', activityid: 'ACT-302', userid: '99999' }, '用户不存在: 99999'],
  ])('refuses %s', async (_case, body, message) => {
    expect(await post(TENNIS_PAY_SUCCESS_PATH, body)).toMatchObject({ returnCode: '1', returnMsg: message });
  });
});

describe('the course notice', () => {
  it('answers the pay time of a paid course and refuses an unpaid one', async () => {
    const paid = await post(TRAIN_PAY_SUCCESS_PATH, { orderid: 'CS-SEED-2', activityid: 'TR-702', clubid: 'C1', userid: ME });
    expect(paid.returnCode).toBe('0');
    expect(typeof paid.returnData.paytime).toBe('number');
    expect(await post(TRAIN_PAY_SUCCESS_PATH, { orderid: 'CS-SEED-1', activityid: 'TR-701', userid: ME })).toMatchObject({ returnMsg: '订单未支付' });
  });
});

describe('the match pay state', () => {
  it.each([
    ['an unpaid registration', { orderid: 'MT-SEED-1', ordertype: '3', teamid: 'T-5011' }, '0'],
    ['a paid registration', { orderid: 'MT-SEED-3', ordertype: '3', teamid: 'T-5031' }, '1'],
  ])('answers paystatus for %s, without payflag', async (_case, body, paystatus) => {
    const reply = await post(MATCH_PAY_STATUS_PATH, body);
    expect(reply.returnData).toEqual({ orderid: body.orderid, paystatus });
  });

  it.each([
    ['another team', { orderid: 'MT-SEED-3', teamid: 'T-5011' }, '队伍 teamid 与订单不符'],
    ['a court booking', { orderid: 'CO-SEED-1' }, '订单不存在: CO-SEED-1'],
    ['no order', {}, '缺少订单编号 orderid'],
  ])('refuses %s', async (_case, body, message) => {
    expect(await post(MATCH_PAY_STATUS_PATH, body)).toMatchObject({ returnCode: '1', returnMsg: message });
  });
});
