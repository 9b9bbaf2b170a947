// Signing up for an appointment over loopback: one open order per user, a free one paid at once,
// the balance payment with the trade password, and the refusals that say what is wrong.
import { APPOINTMENT_BALL_DETAIL_PATH } from '../../src/api/appointments/paths';
import {
  CREATE_APPOINTMENT_BALL_ORDER_PATH,
  MATCH_ORDER_DETAIL_PATH,
  MATCH_PAY_STATUS_PATH,
  NEW_ORDER_LIST_REFUND_PATH,
  ORDER_STATUS_PATH,
  TENNIS_PAY_SUCCESS_PATH,
} from '../../src/api/orders/paths';
import { PAY_LIST_NEW_PATH, SET_PAY_FOR_MATCH_PATH, SET_PAY_FOR_TRAIN_PATH } from '../../src/api/pay/paths';
import { digest } from '../api/accounts';
import { PAY_PROVIDER_NOTICE_PATH } from '../paths';
import { loopbackSandbox } from '../testing/loopback';

const loop = loopbackSandbox('appointment-join', { scenario: 'appointments-to-join' });
const post = loop.post;

const ME = '10001';
const PWD = digest(process.env.SANDBOX_TRADE_PASSWORD ?? '');
const order = (activityid: string, userid = ME) => post(CREATE_APPOINTMENT_BALL_ORDER_PATH, { activityid, userid });
const payByBalance = (o: Record<string, unknown>, pwd = PWD) =>
  post(SET_PAY_FOR_TRAIN_PATH, { orderid: o.orderid, orderuid: o.orderuid, userid: ME, paytype: '0', pwd });
const detail = async (activityid: string) => (await post(APPOINTMENT_BALL_DETAIL_PATH, { activityid, userid: ME })).returnData;

describe('the sign-up order', () => {
  it('asks the fee and gives back the same open order on a second sign-up', async () => {
    const first = await order('ap-join-paid');
    expect(first.returnData).toMatchObject({ payMoney: '35.50' });
    const second = await order('ap-join-paid');
    expect(second.returnData).toEqual(first.returnData);
    const state = await post(ORDER_STATUS_PATH, { orderid: first.returnData.orderid });
    expect(state.returnData).toMatchObject({ payflag: '0', isvalid: '0' });
  });

  it('pays a free appointment at once and enrols the user', async () => {
    const reply = await order('ap-join-free');
    expect(reply.returnData).toMatchObject({ payMoney: '0.00' });
    expect((await post(ORDER_STATUS_PATH, { orderid: reply.returnData.orderid })).returnData).toMatchObject({ payflag: '2' });
    expect(await detail('ap-join-free')).toMatchObject({ enrollStatus: '1', enrollCount: 1 });
  });

  it.each([
    ['a full appointment', 'ap-join-full', ME, '该约球已报满'],
    ['sign-up closed', 'ap-2002', ME, '该约球报名已截止'],
    ['a cancelled appointment', 'ap-1003', '10002', '该约球已取消'],
    ['sign-up not yet open', 'ap-2001', ME, '该约球尚未开始报名'],
    ['the organiser', 'ap-1001', ME, '发起人无需报名自己的约球'],
    ['already enrolled', 'ap-2003', ME, '您已报名该约球'],
    ['no appointment', '', ME, '缺少约球编号 activityid'],
    ['signed out', 'ap-join-paid', '', '请先登录'],
  ])('refuses %s', async (_name, activityid, userid, message) => {
    const reply = await order(activityid, userid);
    expect(reply.returnCode).not.toBe('0');
    expect(reply.returnMsg).toBe(message);
  });
});

describe('paying the sign-up by balance', () => {
  it('offers the balance and the two apps for an order without a venue', async () => {
    const list = (await post(PAY_LIST_NEW_PATH, { targettype: '0', userid: ME })).returnData;
    expect((list.payList as { payType: string }[]).map((e) => e.payType)).toEqual(['0', '1', '2']);
  });

  it('enrols the user, counts the enrolment and answers the pay record', async () => {
    const o = (await order('ap-join-paid')).returnData;
    const paid = await payByBalance(o);
    expect(paid.returnData).toMatchObject({ kzrPayInfo: { payStatus: 0, realExpense: '35.50' } });
    expect(await detail('ap-join-paid')).toMatchObject({ enrollStatus: '1', enrollCount: 2 });
    expect((await post(ORDER_STATUS_PATH, { orderid: o.orderid })).returnData).toMatchObject({ payflag: '2' });
    const record = await post(TENNIS_PAY_SUCCESS_PATH, { orderid: o.orderid, activityid: 'ap-join-paid', userid: ME });
    expect(record.returnCode).toBe('0');
    // Paid: the next sign-up is refused, not a new order.
    expect((await order('ap-join-paid')).returnMsg).toBe('您已报名该约球');
  });

  it.each([
    ['a wrong trade password', { pwd: digest('000000') }, '交易密码错误'],
    ['no trade password', { pwd: '' }, '请输入交易密码'],
    ['an unknown way', { paytype: '6' }, '支付方式 paytype 不正确'],
    ['an order of another user', { userid: '10002' }, 'not-found'],
  ])('refuses %s and leaves the order unpaid', async (_name, change, message) => {
    const o = (await order('ap-join-paid')).returnData;
    const reply = await post(SET_PAY_FOR_TRAIN_PATH, { orderid: o.orderid, orderuid: o.orderuid, userid: ME, paytype: '0', pwd: PWD, ...change });
    expect(reply.returnCode).not.toBe('0');
    if (message === 'not-found') expect(reply.returnMsg).toMatch(/^订单不存在/);
    else expect(reply.returnMsg).toBe(message);
    expect(await detail('ap-join-paid')).toMatchObject({ enrollStatus: '0', enrollCount: 1 });
  });

  it('refuses to pay twice', async () => {
    const o = (await order('ap-join-paid')).returnData;
    await payByBalance(o);
    expect((await payByBalance(o)).returnMsg).toBe('订单已支付');
  });
});

describe('paying the sign-up by Alipay or WeChat', () => {
  it.each([
    ['Alipay', '1', 'alipay', (info: Record<string, any>) => info.aliPayInfo.content],
    ['WeChat', '2', 'wechat', (info: Record<string, any>) => info.wechatPayInfo.prepayId],
  ])('%s leaves it unpaid until the provider confirms, then enrols the user', async (_name, paytype, way, referenceOf) => {
    const o = (await order('ap-join-paid')).returnData;
    const handed = await post(SET_PAY_FOR_TRAIN_PATH, { orderid: o.orderid, orderuid: o.orderuid, userid: ME, paytype });
    expect((await post(ORDER_STATUS_PATH, { orderid: o.orderid })).returnData).toMatchObject({ payflag: '0' });
    const notice = await post(PAY_PROVIDER_NOTICE_PATH, { way, reference: referenceOf(handed.returnData) });
    expect(notice.returnData).toMatchObject({ payflag: '2' });
    expect((await post(ORDER_STATUS_PATH, { orderid: o.orderid })).returnData).toMatchObject({ payflag: '2' });
    expect(await detail('ap-join-paid')).toMatchObject({ enrollStatus: '1', enrollCount: 2 });
    expect((await post(PAY_PROVIDER_NOTICE_PATH, { way, reference: referenceOf(handed.returnData) })).returnMsg).toBe('订单已支付');
  });
});

describe('paying a match entry the same own way', () => {
  it('takes the balance with the trade password and the match pay state then reads paid', async () => {
    const entry = { orderid: 'MT-SEED-2', userid: ME };
    expect((await post(MATCH_PAY_STATUS_PATH, { orderid: 'MT-SEED-2', teamid: 'T-5021' })).returnData).toMatchObject({ paystatus: '0' });
    expect((await post(SET_PAY_FOR_MATCH_PATH, { ...entry, paytype: '0', pwd: digest('000000') })).returnMsg).toBe('交易密码错误');
    expect((await post(SET_PAY_FOR_MATCH_PATH, { ...entry, paytype: '0', pwd: PWD })).returnData).toMatchObject({ kzrPayInfo: { payStatus: 0 } });
    expect((await post(MATCH_PAY_STATUS_PATH, { orderid: 'MT-SEED-2', teamid: 'T-5021' })).returnData).toMatchObject({ paystatus: '1' });
    expect((await post(SET_PAY_FOR_MATCH_PATH, { ...entry, paytype: '0', pwd: PWD })).returnMsg).toBe('订单已支付');

    // The orders list reads the row's match block, the detail its own flag: both say paid.
    const rows = (await post(NEW_ORDER_LIST_REFUND_PATH, { userid: ME, page: 1, pageSize: 50 })).returnData.orderList as Record<string, any>[];
    const row = rows.find((r) => r.orderid === 'MT-SEED-2')!;
    expect(row.match).toMatchObject({ paystatus: '1' });
    const shown = (await post(MATCH_ORDER_DETAIL_PATH, { orderuid: row.orderUID, userid: ME })).returnData;
    expect([shown.paystatus, shown.matchdetail.paystatus]).toEqual(['1', '1']);
  });
});
