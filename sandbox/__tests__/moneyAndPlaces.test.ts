// Money and places over loopback: refunds reach the wallet once, every order has its own number,
// a provider notice pays exactly its order at its amount, coupons are spent once, full or
// cancelled appointments give the money back, refunded hours free their court, and ratings.
import { ORDER_FIELD_PATH, SET_COUPON_PATH, STADIUM_SCHEDULE_PATH, STADIUM_SERVICE_PATH } from '../../src/api/booking/paths';
import { SAVE_USER_TENNIS_COMMENT_PATH } from '../../src/api/comments/paths';
import { INITIATOR_CANCEL_APPOINTMENT_BALL_ENROLL_PATH, INITIATOR_CANCEL_APPOINTMENT_BALL_PATH } from '../../src/api/appointmentDetail/paths';
import { VALID_FIELD_ORDER_LIST_PATH } from '../../src/api/appointments/paths';
import {
  CANCEL_ORDER_FOR_PAID_PATH,
  CONFIRM_ORDER_PATH,
  CREATE_APPOINTMENT_BALL_ORDER_PATH,
  ORDER_REFUND_FOR_VIDEO_PATH,
  ORDER_STATUS_PATH,
} from '../../src/api/orders/paths';
import { PAY_LIST_NEW_PATH, SET_PAY_FOR_TRAIN_PATH, SET_PAY_PATH } from '../../src/api/pay/paths';
import { digest } from '../api/accounts';
import { appointmentsOf } from '../api/appointments';
import type { ScheduleSlot } from '../api/booking';
import { localDayStart, ordersOf } from '../api/orders';
import { payOf } from '../api/pay';
import { PAY_PROVIDER_NOTICE_PATH } from '../paths';
import { loopbackSandbox } from '../testing/loopback';

/**
 * The tests here match exact refund lists and reuse one coupon and one appointment, so they pass
 * only if each starts from a world that earlier tests have not changed.
 */
const loop = loopbackSandbox('money', { scenario: 'appointments-to-join' });
const post = loop.post;
// The demo user's paid bookings of the refund cases, in worlds of their own.
const refundLoop = loopbackSandbox('money-refunds', { scenario: 'refund-cases' });

const DEMO = '10001';
const OTHER = '10002';
const PWD = digest(process.env.SANDBOX_TRADE_PASSWORD ?? '');

/**
 * Picks the balance entry, payType '0', out of the list of pay ways. The amount comes as text, so
 * callers wrap it in Number before doing sums and compare the raw text when nothing may change.
 */
const balanceOf = async (userid = DEMO) =>
  ((await post(PAY_LIST_NEW_PATH, { targettype: '0', userid })).returnData.payList as { payType: string; balance?: string }[]).find((p) => p.payType === '0')!.balance;

/** Books the hour named, or with `daysAhead` the first free hour of that day. */
async function book(userid = DEMO, stadiumid = 'sh-03', fieldid = 12, timePoint = 10, daysAhead?: number) {
  // Without `daysAhead` the date is one day ahead, and the court and hour arguments choose the
  // slot.
  const date = localDayStart(daysAhead ?? 1);
  const courts = (await post(STADIUM_SCHEDULE_PATH, { stadiumid, date, userid })).returnData.fieldList as { shedule: ScheduleSlot[] }[];
  const slots = courts.flatMap((c) => c.shedule);
  // The two ways of choosing differ: a named slot is taken whatever its status, while with
  // `daysAhead` the first slot of status '0' on any court wins and `fieldid` and `timePoint` are
  // ignored.
  const slot = daysAhead === undefined ? slots.find((s) => s.fieldid === fieldid && s.timePoint === timePoint)! : slots.find((s) => s.status === '0')!;
  timePoint = slot.timePoint;
  // An order line covers one hour, so hour 10 is sent as startTime 10 and endTime 11. The list
  // travels as JSON text inside the request.
  const orderList = JSON.stringify([{ ...slot, startTime: timePoint, endTime: timePoint + 1 }]);
  return post(ORDER_FIELD_PATH, { userid, stadiumid, date, orderList });
}

/**
 * The stadium is fixed, so this pays only for orders booked at 'sh-03'. With payType '0' the
 * balance is charged at once; with '1' the reply only hands over to the provider, and the order
 * stays unpaid until `notice` is sent.
 */
const payCourt = (o: { orderid: string; orderuid: string }, payType: string, userid = DEMO) =>
  post(SET_PAY_PATH, { userid, orderid: o.orderid, orderuid: o.orderuid, stadiumid: 'sh-03', payType, pwd: PWD });
const notice = (reference: string, way = 'alipay') => post(PAY_PROVIDER_NOTICE_PATH, { reference, way });
const signUp = (activityid: string, userid = DEMO) => post(CREATE_APPOINTMENT_BALL_ORDER_PATH, { activityid, userid });
/**
 * The hand-over text doubles as the reference of the later notice. It carries the amount as it
 * stood at hand-over, which is what lets a changed price be noticed.
 */
const alipayReference = (reply: { returnData: { aliPayInfo: { content: string } } }) => reply.returnData.aliPayInfo.content;

describe('a refund gives the money back the way it came, once', () => {
  // This `post` and the `balanceOf` below shadow the outer ones, so these cases act on the refund
  // world. With the outer helpers the balance would be read from a different world than the one
  // refunded.
  const post = refundLoop.post;
  const balanceOf = async () => ((await post(PAY_LIST_NEW_PATH, { targettype: '0', userid: DEMO })).returnData.payList as { payType: string; balance?: string }[])[0].balance;

  it.each([
    ['an hour paid by balance', CANCEL_ORDER_FOR_PAID_PATH, { fieldorderid: 'RF-AHEAD-1', causecode: '1' }, '120.00'],
    ['its add-on paid by balance', ORDER_REFUND_FOR_VIDEO_PATH, { fieldorderid: 'RF-AHEAD-1-V', causecode: '1' }, '20.00'],
  ])('%s goes back to the balance', async (_case, path, body, back) => {
    // The balance is read first, so the check is on the difference: refunding the hour must add
    // 120.00 and refunding its add-on 20.00, whatever the wallet held.
    const before = Number(await balanceOf());
    expect((await post(path, { userid: DEMO, ...body })).returnCode).toBe('0');
    expect(Number(await balanceOf())).toBeCloseTo(before + Number(back), 2);
    // Asked again: refused, and the balance stays.
    expect((await post(path, { userid: DEMO, ...body })).returnCode).not.toBe('0');
    expect(Number(await balanceOf())).toBeCloseTo(before + Number(back), 2);
  });

  // Cause '2' is accepted with code '0' just like an immediate refund, so the reply alone does not
  // show the difference. The unchanged balance and the empty refund list do.
  it('settles a weather refund of a started hour later: nothing goes back yet', async () => {
    const before = await balanceOf();
    expect((await post(CANCEL_ORDER_FOR_PAID_PATH, { userid: DEMO, fieldorderid: 'RF-STARTED-1', causecode: '2' })).returnCode).toBe('0');
    expect(await balanceOf()).toBe(before);
    expect(payOf(refundLoop.world()).refunds).toEqual([]);
  });
});

describe('a refund of a provider payment', () => {
  it('is recorded for the provider, once, and leaves the balance alone', async () => {
    const before = await balanceOf();
    // The zeros for court and hour are fillers: with `daysAhead` given, the first free hour two
    // days ahead is taken.
    const o = (await book(DEMO, 'sh-03', 0, 0, 2)).returnData;
    expect((await notice(alipayReference(await payCourt(o, '1')))).returnCode).toBe('0');
    // Refunds are asked for by order line, not by order: the first line's number is the order's
    // number followed by '-1'.
    const cancel = () => post(CANCEL_ORDER_FOR_PAID_PATH, { userid: DEMO, fieldorderid: `${o.orderid}-1`, causecode: '1' });
    expect((await cancel()).returnCode).toBe('0');
    expect((await cancel()).returnCode).not.toBe('0');
    // The price is taken from the order's own line, which is still there after the refund, and
    // brought to two decimals, so a price of 80 has to be recorded as '80.00'.
    const price = ordersOf(loop.world()).courtOrderById(o.orderid)!.lines[0].realPrice;
    expect(payOf(loop.world()).refunds).toEqual([{ userid: DEMO, orderuid: o.orderuid, payType: '1', amount: Number(price).toFixed(2) }]);
    // Money that came through the provider must not also land in the wallet, or the user would be
    // paid back twice.
    expect(await balanceOf()).toBe(before);
  });
});

describe('order numbers and provider notices', () => {
  it('gives a court order and a sign-up made in the same second different numbers; the notice pays only its own', async () => {
    // The two orders differ in kind and in user, yet a notice finds its order by the reference
    // alone. If they shared an `orderuid`, one payment could settle the wrong order.
    const court = (await book(OTHER)).returnData;
    const sign = (await signUp('ap-join-paid')).returnData;
    expect(sign.orderuid).not.toBe(court.orderuid);
    const handOver = await post(SET_PAY_FOR_TRAIN_PATH, { orderid: sign.orderid, orderuid: sign.orderuid, userid: DEMO, paytype: '1' });
    expect((await notice(alipayReference(handOver))).returnCode).toBe('0');
    // Both orders are looked at, since a paid sign-up alone would not show that the court order
    // was left at payflag '0'.
    expect((await post(ORDER_STATUS_PATH, { orderid: court.orderid })).returnData).toMatchObject({ payflag: '0' });
    expect((await post(ORDER_STATUS_PATH, { orderid: sign.orderid })).returnData).toMatchObject({ payflag: '2' });
  });

  it('refuses a notice whose amount is not the order’s and leaves the order unpaid', async () => {
    const o = (await book()).returnData;
    const handOver = await payCourt(o, '1');
    // The reference is kept from before the price change, so the notice below reports the old
    // amount against an order that now costs something else.
    const reference = alipayReference(handOver);
    // The price changes after the hand-over: the add-on is added.
    expect((await post(SET_COUPON_PATH, { userid: DEMO, orderid: o.orderid, stadiumid: 'sh-03', ordertype: '0', promotion: 'VR-SH03' })).returnCode).toBe('0');
    const refused = await notice(reference);
    expect(refused.returnMsg).toBe('支付金额与订单金额不符，款项将原路退回');
    // What was paid goes back: the amount handed over, not the new price.
    const handedOver = /total_amount=([\d.]+)/.exec(reference)![1];
    expect(payOf(loop.world()).refunds).toEqual([{ userid: DEMO, orderuid: o.orderuid, payType: '1', amount: handedOver }]);
    expect((await post(ORDER_STATUS_PATH, { orderid: o.orderid })).returnData).toMatchObject({ payflag: '0' });
  });
});

describe('a coupon is spent once', () => {
  const coupon = 'CP-OFF-20';
  const useCoupon = (o: { orderid: string }) => post(SET_COUPON_PATH, { userid: DEMO, orderid: o.orderid, stadiumid: 'sh-03', ordertype: '0', promotion: coupon });

  // Each row brings its own way of settling the order. The `void` drops the payment reply, so both
  // functions resolve to nothing and share one type.
  it.each([
    ['paid', async (o: { orderid: string; orderuid: string }) => void (await payCourt(o, '0'))],
    [
      'completed',
      async (o: { orderid: string; orderuid: string }) => {
        // Confirming needs a paid order, so the payment comes first. This row makes sure a coupon
        // stays spent after its order has moved on from paid to completed.
        await payCourt(o, '0');
        await post(CONFIRM_ORDER_PATH, { userid: DEMO, orderid: o.orderid });
      },
    ],
  ])('is not taken again once its order is %s', async (_state, settle) => {
    const first = (await book()).returnData;
    expect((await useCoupon(first)).returnCode).toBe('0');
    await settle(first);
    // Hour 14 is used because the first order still holds hour 10 on court 12, the defaults of
    // `book`.
    const second = (await book(DEMO, 'sh-03', 12, 14)).returnData;
    expect((await useCoupon(second)).returnMsg).toBe(`优惠券不存在: ${coupon}`);
  });
});

describe('sign-ups whose appointment fills up or is called off', () => {
  it('refuses the notice for the place that went meanwhile and refunds it, saying why', async () => {
    // The balance is not used; this only sends a request before the world is read and edited
    // directly.
    await balanceOf();
    const a = appointmentsOf(loop.world()).byId('ap-join-paid')!;
    // `a` is the live appointment of the world, so lowering its limit here changes what the
    // endpoints see.
    a.upperlimit = 2;
    const mine = (await signUp('ap-join-paid')).returnData;
    // The hand-over happens while a place is still free; the check that matters is the one made
    // again when the notice arrives.
    const handOver = await post(SET_PAY_FOR_TRAIN_PATH, { orderid: mine.orderid, orderuid: mine.orderuid, userid: DEMO, paytype: '1' });
    // Someone else takes the last place before the money arrives.
    a.enrollments.push({ enrollid: 'late-1', userid: OTHER, flag: '1', removed: false });
    const refused = await notice(alipayReference(handOver));
    expect(refused.returnMsg).toBe('该约球已报满，款项将原路退回');
    // Counts members who are neither removed nor at flag '0'. The one already there and 'late-1'
    // make 2, the limit; a third would mean the refused payment had still taken a place.
    expect(a.enrollments.filter((e) => !e.removed && e.flag !== '0')).toHaveLength(2);
    // The notice reply says the money will go back, while the order's own record says it has gone
    // back, so the two texts differ on purpose of wording.
    expect(ordersOf(loop.world()).recordById(mine.orderid)!.data).toMatchObject({ orderStatus: '3', refundDetail: '该约球已报满，款项已原路退回' });
  });

  // 'JOINED' only marks that the request needs an `enrollid`; the real one exists once the player
  // has signed up and is put in below.
  it.each([
    ['the organiser cancels it', INITIATOR_CANCEL_APPOINTMENT_BALL_PATH, {}, '发起人已取消约球，款项已原路退回'],
    ['the organiser removes the player', INITIATOR_CANCEL_APPOINTMENT_BALL_ENROLL_PATH, { enrollid: 'JOINED', custid: DEMO }, '发起人已将您移出约球，款项已原路退回'],
  ])('refunds a balance-paid sign-up when %s', async (_case, path, extra, detail) => {
    const before = Number(await balanceOf());
    const mine = (await signUp('ap-join-paid')).returnData;
    expect((await post(SET_PAY_FOR_TRAIN_PATH, { orderid: mine.orderid, orderuid: mine.orderuid, userid: DEMO, paytype: '0', pwd: PWD })).returnCode).toBe('0');
    const enrollid = appointmentsOf(loop.world()).byId('ap-join-paid')!.enrollments.find((e) => e.userid === DEMO)!.enrollid;
    // The later spread overrides the marker with the real id. The row without the marker gets no
    // `enrollid` at all. The sender is '20001', the organiser, not the player.
    const body = { activityid: 'ap-join-paid', userid: '20001', ...extra, ...('enrollid' in extra ? { enrollid } : {}) };
    expect((await post(path, body)).returnCode).toBe('0');
    // The wallet goes from `before` down by 35.50 at payment and up by 35.50 at the refund, so it
    // must end where it began.
    expect(Number(await balanceOf())).toBeCloseTo(before, 2);
    expect(ordersOf(loop.world()).recordById(mine.orderid)!.data).toMatchObject({ orderStatus: '3', refundExpense: '35.50', refundDetail: detail });
  });
});

describe('a refunded hour frees its court', () => {
  const post = refundLoop.post;

  it('is held no more, serves no door and is not offered for an appointment', async () => {
    await post(PAY_LIST_NEW_PATH, { targettype: '0', userid: DEMO });
    const order = ordersOf(refundLoop.world()).courtOrderById('RF-INDOOR')!;
    // Court and hour are noted before the refund, to look up the same hour afterwards.
    const { fieldid, startTime } = order.lines[0];
    // Searches the whole reply as text, so the check does not depend on where in the reply the
    // order line is listed.
    const offered = async () => JSON.stringify((await post(VALID_FIELD_ORDER_LIST_PATH, { userid: DEMO })).returnData).includes('RF-INDOOR-1');
    // Without this first check, the closing one would also pass for an hour that had never been
    // offered.
    expect(await offered()).toBe(true);
    expect((await post(CANCEL_ORDER_FOR_PAID_PATH, { userid: DEMO, fieldorderid: 'RF-INDOOR-1', causecode: '1' })).returnCode).toBe('0');
    // The schedule sells what no live order holds.
    expect(ordersOf(refundLoop.world()).heldHours(order.stadiumid, order.date).has(`${fieldid}@${startTime}`)).toBe(false);
    expect((await post(STADIUM_SERVICE_PATH, { userid: DEMO, type: '1', travelid: 'RF-INDOOR-1' })).returnCode).not.toBe('0');
    expect(await offered()).toBe(false);
  });
});

describe('ratings after an appointment', () => {
  const rate = (userid: string, to: string) =>
    post(SAVE_USER_TENNIS_COMMENT_PATH, { userid, activityid: 'ap-join-paid', jsonData: JSON.stringify([{ userid: to, status: 1, labels: '501102' }]) });
  /** The demo user joins, and the appointment is over: ratings come after play. */
  const playedWithDemo = () => {
    const a = appointmentsOf(loop.world()).byId('ap-join-paid')!;
    // Joins the demo user directly with flag '1', so no order or payment is needed to become a
    // member.
    a.enrollments.push({ enrollid: 'me', userid: DEMO, flag: '1', removed: false });
    // The times are in seconds; start and end both move back 4 × 86400 = 345600, which keeps the
    // length of play.
    a.validstarttime -= 4 * 24 * 3600;
    a.validendtime -= 4 * 24 * 3600;
  };

  // Each row breaks one rule: the first rater is no member though the rated one is, the second
  // rates themselves, and the third is a member rating someone who is not.
  it.each([
    ['a user who did not take part', OTHER, '20001', '只有参加约球的球友可以评价'],
    ['a member rating themselves', DEMO, DEMO, '不能评价自己'],
    ['a member rating an outsider', DEMO, OTHER, '只能评价参加同一约球的球友'],
  ])('refuses %s', async (_case, from, to, message) => {
    await balanceOf();
    playedWithDemo();
    expect((await rate(from, to)).returnMsg).toBe(message);
  });

  it('takes one rating of each member by each member', async () => {
    await balanceOf();
    playedWithDemo();
    expect((await rate(DEMO, '20001')).returnCode).toBe('0');
    expect((await rate(DEMO, '20001')).returnMsg).toBe('已评价过该球友');
  });
});

describe('balance payments under load', () => {
  it('charges once when eight payments of one order arrive together', async () => {
    const before = Number(await balanceOf());
    const o = (await book()).returnData;
    // All eight requests are sent before any reply is awaited. Checking that the order is unpaid
    // and charging it must therefore act as one step, or several payments would pass the check.
    const replies = await Promise.all(Array.from({ length: 8 }, () => payCourt(o, '0')));
    expect(replies.filter((r) => r.returnCode === '0')).toHaveLength(1);
    const price = Number(ordersOf(loop.world()).courtOrderById(o.orderid)!.realExpense);
    // Counting successful replies is not enough: the wallet must also have fallen by one price,
    // not by several.
    expect(Number(await balanceOf())).toBeCloseTo(before - price, 2);
  });
});
