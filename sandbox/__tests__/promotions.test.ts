// The promotions of a court order over loopback: the pre-order, the coupons rated for the order,
// repricing by the chosen promotions, what a payment then charges, and the refusals.
import { ORDER_FIELD_PATH, GET_PROMO_PATH, PRE_ORDER_PATH, SET_COUPON_PATH, STADIUM_SCHEDULE_PATH } from '../../src/api/booking/paths';
import { SET_PAY_PATH } from '../../src/api/pay/paths';
import { GET_PERSONNAL_INFO_PATH, USER_COUPON_LIST_PATH } from '../../src/api/users/paths';
import type { ScheduleSlot } from '../api/booking';
import { localDayStart, ordersOf } from '../api/orders';
import { loopbackSandbox, type SignedReply } from '../testing/loopback';

const loop = loopbackSandbox('promotions');
const post = loop.post;

const DEMO = '10001';
const TOMORROW = () => localDayStart(1);

async function slotAt(stadiumid: string, fieldid: number, timePoint: number): Promise<ScheduleSlot> {
  const courts = (await post(STADIUM_SCHEDULE_PATH, { stadiumid, date: TOMORROW(), userid: DEMO })).returnData.fieldList as { shedule: ScheduleSlot[] }[];
  return courts.flatMap((c) => c.shedule).find((s) => s.fieldid === fieldid && s.timePoint === timePoint)!;
}

interface Booked {
  orderid: string;
  orderuid: string;
  reply: any;
  /** What the confirm screen and the coupon picker send about it. */
  about: Record<string, unknown>;
  price: number;
}

/** One free hour booked for the user, as the schedule screen would. */
async function book(stadiumid = 'sh-03', fieldid = 12, timePoint = 10, userid = DEMO): Promise<Booked> {
  const slot = await slotAt(stadiumid, fieldid, timePoint);
  expect(slot.status).toBe('0');
  const orderList = JSON.stringify([{ ...slot, startTime: timePoint, endTime: timePoint + 1 }]);
  const made = await post(ORDER_FIELD_PATH, { userid, stadiumid, date: TOMORROW(), orderList });
  expect(made.returnCode).toBe('0');
  const { orderid, orderuid } = made.returnData;
  return { orderid, orderuid, reply: made.returnData, about: { stadiumid, userid, date: TOMORROW(), orderList }, price: slot.realPrice };
}

const couponsOf = async (b: Booked) => (await post(GET_PROMO_PATH, b.about)).returnData.couponList as Record<string, any>[];
const setCoupon = (b: Booked, promotion: string, extra: Record<string, unknown> = {}) =>
  post(SET_COUPON_PATH, { orderid: b.orderid, stadiumid: b.about.stadiumid, ordertype: '0', promotion, userid: DEMO, ...extra });
const stored = (b: Booked) => ordersOf(loop.world()).courtOrderById(b.orderid)!;

describe('the pre-order', () => {
  it.each([
    ['a venue with the add-on under a promotion id', 'sh-03', { couponId: 'VR-SH03', discountPrice: '9.9', price: '29.9', serviceType: '0' }, false],
    ['the card holder’s venue, whose add-on starts ticked', 'sh-01', { couponId: 'VR-SH01', serviceType: '1' }, true],
    ['a venue without the add-on', 'sh-02', undefined, false],
  ])('%s', async (_case, stadiumid, offer, holdsCard) => {
    const b = await book(stadiumid, stadiumid === 'sh-02' ? 3 : 12, 10);
    const pre = (await post(PRE_ORDER_PATH, b.about)).returnData;
    expect(pre.stadiumName).toBeTruthy();
    expect(pre.imgUrl).toMatch(/^http/);
    if (offer) expect(pre.videoPriceTemplate).toMatchObject({ isAvailable: true, ...offer });
    else expect(pre.videoPriceTemplate).toBeUndefined();
    expect(pre.isMemberEquityCard).toBe(holdsCard);
    if (holdsCard) expect(pre.memberEquityCard.cardName).toBe('杨浦年卡');
    expect(pre.count).toBe((await couponsOf(b)).filter((c) => c.coponValid === '0').length);
  });

  it('knows no order the phone describes wrongly', async () => {
    const b = await book();
    for (const about of [{ ...b.about, orderList: '[]' }, { ...b.about, date: localDayStart(2) }, { ...b.about, userid: '10002' }]) {
      const reply = await post(PRE_ORDER_PATH, about);
      expect(reply.returnCode).not.toBe('0');
    }
  });
});

describe('the coupons of an order', () => {
  it('rates each for the order by its minimum spend and venue, usable first, and leaves out the expired', async () => {
    const list = await couponsOf(await book());
    const valid = Object.fromEntries(list.map((c) => [c.couponid, c.coponValid]));
    // A 120 order at sh-03.
    expect(valid).toEqual({ 'CP-OFF-20': '0', 'CP-NEW-10': '0', 'CP-RATE-20': '0', 'CP-TEXT-15': '0', 'CP-OFF-50': '1', 'CP-SH02-30': '1' });
    expect(list.map((c) => c.coponValid)).toEqual(['0', '0', '0', '0', '1', '1']);
    const byId = Object.fromEntries(list.map((c) => [c.couponid, c]));
    expect(byId['CP-TEXT-15']!.couponType).toBe('0');
    // A rate coupon shows what it takes off this order.
    expect(byId['CP-RATE-20']!.couponOff).toBe('24.00');
    expect(byId['CP-OFF-20']!.expireTime).toBeGreaterThan(Date.now() / 1000);
  });

  it('a venue’s own coupon fits there', async () => {
    const list = await couponsOf(await book('sh-02', 3, 10));
    expect(list.find((c) => c.couponid === 'CP-SH02-30')!.coponValid).toBe('0');
  });
});

describe('choosing promotions', () => {
  it.each([
    ['a fixed coupon', 'CP-OFF-20', '100.00'],
    ['a coupon whose kind is text', 'CP-TEXT-15', '105.00'],
    ['a rate coupon', 'CP-RATE-20', '96.00'],
    ['the add-on alone', 'VR-SH03', '129.90'],
    ['a coupon and the add-on', 'CP-OFF-20,VR-SH03', '109.90'],
  ])('%s reprices the order from its own price', async (_case, promotion, price) => {
    const b = await book();
    expect(b.price).toBe(120);
    // Asking twice gives the same price: each choice starts from the order's own price.
    await setCoupon(b, 'CP-NEW-10');
    const reply = await setCoupon(b, promotion);
    expect(reply.returnCode).toBe('0');
    expect(stored(b).realExpense).toBe(price);
  });

  it('the card payment charges the repriced order, and the coupon is spent', async () => {
    const b = await book('sh-01', 12, 10);
    expect((await setCoupon(b, 'CP-NEW-10,VR-SH01')).returnCode).toBe('0');
    const expected = (b.price - 10 + 9.9).toFixed(2);
    const paid = await post(SET_PAY_PATH, { orderid: b.orderid, orderuid: b.orderuid, userid: DEMO, payType: '6', cardid: 'MC-SH01-10001', price: '0.01' });
    expect(paid.returnCode).toBe('0');
    expect(paid.returnData.kzrPayInfo.realExpense).toBe(expected);
    expect(stored(b).status).toBe('paid');
    const next = await book('sh-01', 12, 15);
    expect((await couponsOf(next)).map((c) => c.couponid)).not.toContain('CP-NEW-10');
    expect((await setCoupon(next, 'CP-NEW-10')).returnMsg).toContain('优惠券不存在');
    // The spent coupon moves to the history, and the mine tab's count drops.
    const history = (await post(USER_COUPON_LIST_PATH, { userid: DEMO, type: 1, targettype: 1 })).returnData.couponList as { couponid: string }[];
    expect(history.map((c) => c.couponid)).toContain('CP-NEW-10');
    expect((await post(GET_PERSONNAL_INFO_PATH, { userid: DEMO })).returnData.couponCount).toBe(5);
  });

  it('a card holder’s member hours are the card’s saving in the order creation reply', async () => {
    const member = await slotAt('sh-01', 12, 13);
    expect(member.discountType).toBe(5);
    const b = await book('sh-01', 12, 13);
    const off = (member.expense - member.realPrice).toFixed(2);
    expect(b.reply.promotion).toEqual([{ targettype: '40', discount: off }]);
    expect(b.reply.discount).toBe(off);
    // Elsewhere the same kind of hour is no card's doing.
    const other = await book('sh-03', 12, 13, '10002');
    expect(other.reply.promotion).toEqual([]);
    expect(Number(other.reply.discount)).toBeGreaterThan(0);
  });

  it('refuses what does not fit, saying what is wrong, and leaves the price alone', async () => {
    const b = await book();
    const cases: [Promise<SignedReply>, string][] = [
      [setCoupon(b, 'CP-NOPE'), '优惠券不存在'],
      [setCoupon(b, 'CP-OFF-50'), '不可用于该订单'],
      [setCoupon(b, 'CP-SH02-30'), '不可用于该订单'],
      [setCoupon(b, 'CP-OFF-20,CP-NEW-10'), '只能使用一张'],
      [setCoupon(b, 'VR-SH01'), '优惠券不存在'],
      [setCoupon(b, ''), '缺少优惠'],
      [setCoupon(b, 'CP-OFF-20,CP-OFF-20'), 'promotion 不正确'],
      [setCoupon(b, 'CP-OFF-20', { userid: '10002' }), '订单不存在'],
      [setCoupon(b, 'CP-OFF-20', { stadiumid: 'sh-01' }), '与订单不符'],
      [setCoupon(b, 'CP-OFF-20', { userid: '' }), '请先登录'],
    ];
    for (const [reply, says] of cases) {
      const r = await reply;
      expect(r.returnCode).not.toBe('0');
      expect(r.returnMsg).toContain(says);
    }
    expect(stored(b).realExpense).toBe('120.00');
  });

  it.each([
    ['a paid order', 'paid', 0, '已支付'],
    ['a cancelled order', 'cancelled', 0, '已取消或已超时'],
    ['an order past its window', 'unpaid', 900, '已取消或已超时'],
  ] as const)('refuses %s', async (_case, status, age, says) => {
    const b = await book();
    stored(b).status = status;
    stored(b).createdAt -= age;
    const reply = await setCoupon(b, 'CP-OFF-20');
    expect(reply.returnCode).not.toBe('0');
    expect(reply.returnMsg).toContain(says);
  });
});
