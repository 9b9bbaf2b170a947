// Money and guesses over loopback: an organiser's removal or cancellation of free play gives back
// what was paid, a member-card refund fills the card again, every balance and card ends at the sum
// of its moves, and the trade password's code and a venue binding stop a guesser.
import { md5 } from 'js-md5';

import { BIND_ACCOUNT_PATH, CANCEL_ACTIVITY_BY_PATH, MY_BIND_FIELD_LIST_PATH, REFUSE_ACTIVITY_PATH, TRAIN_ENROLL_PATH, VENUE_BALANCE_PATH } from '../../src/api/activities/paths';
import { ORDER_FIELD_PATH, STADIUM_SCHEDULE_PATH } from '../../src/api/booking/paths';
import { CANCEL_ORDER_FOR_PAID_PATH, ORDER_STATUS_PATH } from '../../src/api/orders/paths';
import { PAY_LIST_NEW_PATH, SET_PAY_FOR_TRAIN_PATH, SET_PAY_PATH } from '../../src/api/pay/paths';
import { CASH_WITHDRAW_PATH, SEND_CHECK_CODE_PATH, SET_PAY_PWD_PATH } from '../../src/api/wallet/paths';
import { digest } from '../api/accounts';
import type { SeedActivity, SeedBoundVenue } from '../api/activities/store';
import type { ScheduleSlot } from '../api/booking';
import { localDayStart, ordersOf } from '../api/orders';
import { payOf } from '../api/pay';
import { PAY_PROVIDER_NOTICE_PATH } from '../paths';
import { loopbackSandbox } from '../testing/loopback';

const loop = loopbackSandbox('money-guesses');
const post = loop.post;

const DEMO = '10001';
const ORGANISER = '10002';
const TRADE = process.env.SANDBOX_TRADE_PASSWORD ?? '';
const SMS = process.env.SANDBOX_SMS_CODE ?? '';
const PWD = digest(TRADE);
// a-201: 58 yuan at sh-04, published by 10002.
const ACTIVITY = 'a-201';
const CLUB = 'club-sh-04';

const payList = async (stadiumid?: string) =>
  (await post(PAY_LIST_NEW_PATH, stadiumid ? { userid: DEMO, stadiumid } : { userid: DEMO, targettype: '0' })).returnData.payList as { payType: string; balance?: string; cardid?: string }[];
const balance = async () => (await payList()).find((p) => p.payType === '0')!.balance;
const cardBalance = async () => (await payList('sh-01')).find((p) => p.payType === '6')!.balance;

const activity = () => loop.world().seed<{ activities: SeedActivity[] }>('activities').activities.find((a) => a.activityid === ACTIVITY)!;
const enrolmentOf = (userid: string) => activity().enrolled.find((e) => e.userid === userid && !e.removed);

/** The demo user enrols in the activity and pays: by balance, or by Alipay with its notice. */
async function enrolAndPay(way: 'balance' | 'alipay' = 'balance') {
  const order = (await post(TRAIN_ENROLL_PATH, { projectgroupid: `${ACTIVITY}-g1`, targettype: '0', targetid: ACTIVITY, custid: DEMO, enrolltype: '1', clubid: CLUB })).returnData;
  const base = { orderid: order.orderid, orderuid: order.orderuid, userid: DEMO };
  if (way === 'balance') {
    expect((await post(SET_PAY_FOR_TRAIN_PATH, { ...base, paytype: '0', pwd: PWD })).returnCode).toBe('0');
  } else {
    const handOver = await post(SET_PAY_FOR_TRAIN_PATH, { ...base, paytype: '1' });
    expect((await post(PAY_PROVIDER_NOTICE_PATH, { reference: handOver.returnData.aliPayInfo.content, way: 'alipay' })).returnCode).toBe('0');
  }
  return order as { orderid: string; orderuid: string };
}

const removeMember = () => post(REFUSE_ACTIVITY_PATH, { epid: enrolmentOf(DEMO)!.enrollid, refuseType: '0', clubid: CLUB, userid: ORGANISER });
const cancelActivity = () => post(CANCEL_ACTIVITY_BY_PATH, { activityid: ACTIVITY, clubid: CLUB, custid: ORGANISER, userid: ORGANISER });

/** Books the first free hour two days ahead at a venue. */
async function book(stadiumid: string) {
  const date = localDayStart(2);
  const courts = (await post(STADIUM_SCHEDULE_PATH, { stadiumid, date, userid: DEMO })).returnData.fieldList as { shedule: ScheduleSlot[] }[];
  const slot = courts.flatMap((c) => c.shedule).find((s) => s.status === '0')!;
  const orderList = JSON.stringify([{ ...slot, startTime: slot.timePoint, endTime: slot.timePoint + 1 }]);
  return (await post(ORDER_FIELD_PATH, { userid: DEMO, stadiumid, date, orderList })).returnData as { orderid: string; orderuid: string };
}
const refundHour = (o: { orderid: string }) => post(CANCEL_ORDER_FOR_PAID_PATH, { userid: DEMO, fieldorderid: `${o.orderid}-1`, causecode: '1' });
const priceOf = (o: { orderid: string }) => ordersOf(loop.world()).courtOrderById(o.orderid)!.realExpense;

const cents = (value: string | undefined) => Math.round(Number(value) * 100);

describe('free play the organiser takes back', () => {
  it('refunds a removed member the way paid, marks the order refunded and frees the place', async () => {
    const before = await balance();
    const order = await enrolAndPay();
    expect(cents(await balance())).toBe(cents(before) - 5800);
    const removed = await removeMember();
    expect(removed.returnMsg).toBe('取消成功');
    expect(await balance()).toBe(before);
    expect(ordersOf(loop.world()).recordById(order.orderid)!.data).toMatchObject({ orderStatus: '3', refundExpense: '58.00' });
    expect((await post(ORDER_STATUS_PATH, { orderid: order.orderid })).returnData.payflag).not.toBe('2');
    expect(enrolmentOf(DEMO)).toBeUndefined();
    // Enrolling again is a new order to pay, not a place already paid for.
    expect((await post(TRAIN_ENROLL_PATH, { projectgroupid: `${ACTIVITY}-g1`, targettype: '0', targetid: ACTIVITY, custid: DEMO, enrolltype: '1', clubid: CLUB })).returnData.code).toBe('1');
  });

  it('refunds every paid enrolment of a cancelled activity, and the venue’s figures drop by it', async () => {
    await balance();
    // The organiser manages the venue, so its figures can be asked.
    const seed = loop.world().seed<{ boundVenues: SeedBoundVenue[] }>('activities');
    seed.boundVenues.push({ userid: ORGANISER, stadiumid: 'sh-04', starttimepoint: 8, endtimepoint: 22, fields: [] });
    const figures = async () => (await post(VENUE_BALANCE_PATH, { userid: ORGANISER, targettype: 1, targetid: 'sh-04' })).returnData.totalAmount as number;
    const income = await figures();
    const order = await enrolAndPay('alipay');
    expect(await figures()).toBeCloseTo(income + 58, 2);
    expect((await cancelActivity()).returnCode).toBe('0');
    expect(await figures()).toBeCloseTo(income, 2);
    expect(payOf(loop.world()).refunds).toEqual([{ userid: DEMO, orderuid: order.orderuid, payType: '1', amount: '58.00' }]);
    expect(ordersOf(loop.world()).recordById(order.orderid)!.data).toMatchObject({ orderStatus: '3', refundDetail: '发起人已取消畅打，款项已原路退回' });
  });
});

describe('a court hour paid by member card', () => {
  it('fills the card it came from again when refunded', async () => {
    const before = await cardBalance();
    const o = await book('sh-01');
    const paid = await post(SET_PAY_PATH, { userid: DEMO, orderid: o.orderid, orderuid: o.orderuid, stadiumid: 'sh-01', payType: '6', cardid: 'MC-SH01-10001' });
    expect(paid.returnCode).toBe('0');
    expect(cents(await cardBalance())).toBe(cents(before) - cents(priceOf(o)));
    expect((await refundHour(o)).returnCode).toBe('0');
    expect(await cardBalance()).toBe(before);
  });
});

describe('one world of moves', () => {
  it('ends every balance and card where the sum of its moves says', async () => {
    const [balanceBefore, cardBefore] = [await balance(), await cardBalance()];
    await enrolAndPay();
    await removeMember();
    const byBalance = await book('sh-03');
    expect((await post(SET_PAY_PATH, { userid: DEMO, orderid: byBalance.orderid, orderuid: byBalance.orderuid, stadiumid: 'sh-03', payType: '0', pwd: PWD })).returnCode).toBe('0');
    expect((await refundHour(byBalance)).returnCode).toBe('0');
    const byCard = await book('sh-01');
    expect((await post(SET_PAY_PATH, { userid: DEMO, orderid: byCard.orderid, orderuid: byCard.orderuid, stadiumid: 'sh-01', payType: '6', cardid: 'MC-SH01-10001' })).returnCode).toBe('0');
    expect((await refundHour(byCard)).returnCode).toBe('0');
    const withdrawal = { userid: DEMO, id: DEMO, type: '0', targettype: '1', uuid: 'BIND-ALI-10001', bindid: 'BIND-ALI-10001', thirdNickName: '周末球友', expense: '20.5', pwd: md5(TRADE) };
    expect((await post(CASH_WITHDRAW_PATH, withdrawal)).returnCode).toBe('0');
    // Paid and given back cancel out: only the withdrawal is left.
    expect(cents(await balance())).toBe(cents(balanceBefore) - 2050);
    expect(await cardBalance()).toBe(cardBefore);
  });
});

describe('the trade password’s code', () => {
  const USER = '10002';
  const MOBILE = '13900139000';
  const newPassword = (checkCode: string, pwd = md5('135790').toUpperCase()) => post(SET_PAY_PWD_PATH, { userid: USER, pwd, checkCode });

  it('goes out once a minute and is void after 5 wrong tries', async () => {
    expect((await post(SEND_CHECK_CODE_PATH, { userid: USER, mobile: MOBILE })).returnCode).toBe('0');
    expect((await post(SEND_CHECK_CODE_PATH, { userid: USER, mobile: MOBILE })).returnMsg).toBe('验证码已发送，请60秒后再试');
    const wrong = [];
    for (let i = 0; i < 5; i += 1) wrong.push((await newPassword('0000')).returnMsg);
    expect(wrong).toEqual(['验证码错误', '验证码错误', '验证码错误', '验证码错误', '验证码已输错5次，请重新获取']);
    // The right code comes too late: that code is gone.
    expect((await newPassword(SMS)).returnMsg).toBe('请先获取验证码');
    expect((await post(SEND_CHECK_CODE_PATH, { userid: USER, mobile: MOBILE })).returnCode).toBe('0');
    expect((await newPassword(SMS)).returnCode).toBe('0');
  });

  it('sets a new password that does not lift a lock within its time', async () => {
    const withdraw = (pwd: string) =>
      post(CASH_WITHDRAW_PATH, { userid: DEMO, id: DEMO, type: '0', targettype: '1', uuid: 'BIND-ALI-10001', bindid: 'BIND-ALI-10001', expense: '20', pwd });
    for (let i = 0; i < 5; i += 1) await withdraw(md5('000000'));
    expect((await withdraw(md5(TRADE))).returnMsg).toBe('交易密码已连续输错5次，请15分钟后再试');
    expect((await post(SEND_CHECK_CODE_PATH, { userid: DEMO, mobile: '13800138000' })).returnCode).toBe('0');
    expect((await post(SET_PAY_PWD_PATH, { userid: DEMO, pwd: md5('135790').toUpperCase(), checkCode: SMS })).returnCode).toBe('0');
    expect((await withdraw(md5('135790'))).returnMsg).toBe('交易密码已连续输错5次，请15分钟后再试');
    expect(await balance()).toBe('128.50');
  });
});

describe('binding a venue account', () => {
  const ACCOUNT = process.env.SANDBOX_VENUE_ACCOUNT ?? '';
  const RIGHT = md5(process.env.SANDBOX_VENUE_PASSWORD ?? '');
  const bind = (password: string) => post(BIND_ACCOUNT_PATH, { logonname: ACCOUNT, password, userid: DEMO });
  const bound = async () => ((await post(MY_BIND_FIELD_LIST_PATH, { userid: DEMO })).returnData.stadiums as { stadiumid: string }[]).map((s) => s.stadiumid);

  it('locks the account after 5 wrong digests in a row, and the right one then binds nothing', async () => {
    const wrong = [];
    for (let i = 0; i < 5; i += 1) wrong.push((await bind(md5(`guess-${i}`))).returnMsg);
    expect(wrong.slice(0, 4)).toEqual(Array(4).fill('场馆账号或密码错误'));
    expect(wrong[4]).toBe('场馆账号密码已连续输错5次，请15分钟后再试');
    expect((await bind(RIGHT)).returnMsg).toBe('场馆账号密码已连续输错5次，请15分钟后再试');
    expect(await bound()).toEqual(['sh-01', 'sh-02']);
  });

  it('counts wrong tries in a row only: a right one clears them', async () => {
    for (let i = 0; i < 4; i += 1) await bind(md5(`guess-${i}`));
    expect((await bind(RIGHT)).returnCode).toBe('0');
    expect(await bound()).toEqual(['sh-01', 'sh-02', 'sh-03']);
  });
});
