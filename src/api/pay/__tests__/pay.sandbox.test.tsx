// Paying a court order against the sandbox over loopback: the venue's pay methods and channel,
// the balance that checks the trade password and pays at once at the sandbox's own price, and
// the pay state and order lists that follow it.
import { renderHook, waitFor } from '@testing-library/react-native';
import { Decimal } from 'decimal.js';

import { ORDER_FIELD_PATH, STADIUM_SCHEDULE_PATH } from '@/api/booking/paths';
import { ajax } from '@/api/client/ajax';
import { useNewOrderListRefund } from '@/api/orders';
import { CANCEL_ORDER_PATH, ORDER_STATUS_PATH } from '@/api/orders/paths';
import { toast } from '@/core/toast/toast';

import { newQueryClient, queryWrapper, setupSandboxSuite } from '@test/sandboxSuite';
import { settled } from '@test/settled';
import { localDayStart, ordersOf } from '../../../../sandbox/api/orders';
import { ORDER_LAPSE_PATH } from '../../../../sandbox/paths';
import { payOnce, useGetPayListNew, usePayStateCheck, type PayList } from '../index';
import { PAY_PROVIDER_NOTICE_PATH } from '@/platform/payNotice/paths';

import { PAY_LIST_NEW_PATH, SET_LKLPAY_PARAMS_PATH, SET_PAY_PATH } from '../paths';
import type { PayCallFields } from '../payRequest';

/**
 * Starts the sandbox for the suite and records requests by path. Tests that expect an empty record
 * for a path rely on requests of earlier tests not showing up in it.
 */
const suite = setupSandboxSuite();
const DEMO = '10001';
/**
 * The balance payments succeed only if this is the trade password the sandbox holds for the demo
 * user; card and provider payments send an empty one.
 */
const TRADE_PASSWORD = process.env.SANDBOX_TRADE_PASSWORD ?? '';
const VENUE = 'sh-01';

beforeEach(() => {
  // Error toasts do nothing here, as many tests provoke a refusal on purpose and read it from the
  // rejected call instead.
  jest.spyOn(toast, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

type Slot = { fieldid: number; timePoint: number; status: string };

/** A fresh unpaid order for one free hour of tomorrow; the sandbox prices it. */
async function bookAnHour(stadiumid = VENUE) {
  const date = localDayStart(1);
  const schedule = await ajax<{ fieldList: { shedule: Slot[] }[] }>({ url: STADIUM_SCHEDULE_PATH, data: { stadiumid, date } });
  // Joins the slots of all courts and takes the first one with status '0'. A venue without a free
  // slot tomorrow makes the booking throw on the next line, before any order exists.
  const free = schedule.fieldList.flatMap((c) => c.shedule).find((s) => s.status === '0')!;
  // The end is the start plus one, so a slot with timePoint 18 is booked from 18 to 19.
  const line = { fieldid: free.fieldid, startTime: free.timePoint, endTime: free.timePoint + 1 };
  return ajax<{ orderid: string; orderuid: string; realExpense: string }>({
    url: ORDER_FIELD_PATH,
    data: { userid: DEMO, stadiumid, date, orderList: JSON.stringify([line]) },
  });
}

/**
 * Turns a rejection into its message, so one expect can compare either a reply object or a refusal
 * text. A leading "Error: " is cut off: "Error: 订单已支付" is compared as "订单已支付".
 */
const outcome = (run: Promise<unknown>) =>
  run.then(
    (value) => value,
    (e: Error) => e.message.replace(/^Error: /, ''),
  );

// One renderer at a time: the calls go through the functions behind the hooks.
const pay = (fields: PayCallFields) => outcome(payOnce(fields));
const payState = (orderid: string) => ajax<Record<string, unknown>>({ url: ORDER_STATUS_PATH, data: { orderid, ordertype: '0' } });

/**
 * Each call mounts the hook with a new query client, so a balance read after a payment comes from
 * the sandbox and not from an earlier read's cache.
 */
async function payList(stadiumid = VENUE): Promise<PayList> {
  const { result } = renderHook(() => useGetPayListNew({ isOpen: true, targettype: '0', targetid: stadiumid, stadiumid, userid: DEMO }), {
    wrapper: queryWrapper(newQueryClient()),
  });
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  return result.current.data!;
}

const balanceOf = (list: PayList) => list.payList!.find((e) => e.payType === '0')!.balance;

/**
 * The defaults describe a balance payment with the right password and no channel. The change is
 * spread last, so a test overrides just the fields it is about.
 */
const fieldsFor = (order: { orderid: string; orderuid: string }, change: Partial<PayCallFields> = {}): PayCallFields => ({
  ...order,
  ordertype: '0',
  targettype: '0',
  userid: DEMO,
  paytype: '0',
  pwd: TRADE_PASSWORD,
  // What the phone shows; the sandbox never reads it.
  price: '0.01',
  serverid: VENUE,
  targetname: 'dingchang',
  ...change,
});

describe('the pay methods', () => {
  // The pay types are compared as an ordered list, so a method that is added, missing or moved
  // fails the row.
  it.each([
    ['sh-01', 999, ['0', '1', '2', '6']],
    ['sh-02', 3, ['0', '1', '2']],
    ['sh-03', 4, ['0', '1', '2']],
  ])('of %s come with channel %i and the member card only where it is held', async (stadiumid, channel, types) => {
    const list = await payList(stadiumid);
    expect(list.openAccount).toBe(channel);
    expect(list.payList!.map((e) => e.payType)).toEqual(types);
    expect(suite.sentTo(PAY_LIST_NEW_PATH)[0]).toMatchObject({ stadiumid, userid: DEMO });
  });

  it('is not asked while the sheet is closed', async () => {
    renderHook(() => useGetPayListNew({ isOpen: false, targetid: VENUE, userid: DEMO }), { wrapper: queryWrapper(newQueryClient()) });
    // Gives a wrongly sent request the time to show up; without the wait the empty record would
    // prove nothing.
    await settled();
    expect(suite.sentTo(PAY_LIST_NEW_PATH)).toEqual([]);
  });
});

describe('paying from the balance', () => {
  // The order must stay payable after the refusal (payflag '0', isvalid '0'), so that the user can
  // try again with the right password.
  it('refuses a wrong trade password and leaves the order payable and the balance as it was', async () => {
    const order = await bookAnHour();
    const before = balanceOf(await payList());
    expect(await pay(fieldsFor(order, { pwd: '000000' }))).toBe('交易密码错误');
    expect(await payState(order.orderid)).toMatchObject({ payflag: '0', isvalid: '0' });
    expect(balanceOf(await payList())).toBe(before);
    // Searches the whole recorded request as text, so the typed password is found under whatever
    // field name it might be sent.
    expect(JSON.stringify(suite.sentTo(SET_PAY_PATH))).not.toContain('000000');
  });

  it('pays at once at the sandbox price, whatever amount the phone showed', async () => {
    const order = await bookAnHour();
    // Decimal keeps the subtraction exact, and toFixed(2) restores the text form the balance is
    // compared in: 200.10 minus 80.20 gives "119.90", trailing zero included.
    const before = new Decimal(balanceOf(await payList())!);
    const result = await pay(fieldsFor(order));
    expect(result).toEqual({ rs: '0', data: expect.objectContaining({ payStatus: 0 }) });
    // The expected balance uses the booking's realExpense. fieldsFor passes 0.01 as the price, so
    // a charge by the phone's amount would fail here.
    expect(balanceOf(await payList())).toBe(before.minus(order.realExpense).toFixed(2));
    expect(suite.sentTo(SET_PAY_PATH)[0]).not.toHaveProperty('price');
    expect(await payState(order.orderid)).toMatchObject({ payflag: '2' });
    // Paying twice is refused.
    expect(await pay(fieldsFor(order))).toBe('订单已支付');
  });

  it('moves the order from the waiting tab to the paid one', async () => {
    const order = await bookAnHour();
    // Reads one tab with a new query client, so the second look at a tab is a new request. Nothing
    // here asks for further pages, so the order has to be among those the hook loads by itself.
    const tab = async (orderStatus: string) => {
      const { result } = renderHook(() => useNewOrderListRefund({ userid: DEMO, targettype: null, orderStatus }), { wrapper: queryWrapper(newQueryClient()) });
      await waitFor(() => expect(result.current.isSuccess).toBe(true));
      return result.current.data!.pages.flatMap((p) => p.orderList ?? []).map((o) => o.orderid);
    };
    // Seeing the order under '2' first is what makes its later absence there proof of a move.
    expect(await tab('2')).toContain(order.orderid);
    expect(await pay(fieldsFor(order))).toMatchObject({ rs: '0' });
    expect(await tab('2')).not.toContain(order.orderid);
    expect(await tab('1')).toContain(order.orderid);
  });
});

describe('paying by member card', () => {
  const cardOf = (list: PayList) => list.payList!.find((e) => e.payType === '6');

  // The order's price must leave the card and nothing else: both balances are read before and
  // after, and the password is sent empty.
  it('pays from the venue card without a password and leaves the balance alone', async () => {
    const order = await bookAnHour();
    const before = await payList();
    const card = cardOf(before)!;
    expect(await pay(fieldsFor(order, { paytype: '6', pwd: '', cardid: card.cardid }))).toMatchObject({ rs: '0' });
    const after = await payList();
    expect(cardOf(after)!.balance).toBe(new Decimal(card.balance!).minus(order.realExpense).toFixed(2));
    expect(balanceOf(after)).toBe(balanceOf(before));
  });

  // The first row uses the sh-01 card for an order booked at sh-04, the second an unknown card at
  // sh-01; both get the same refusal. serverid stays fieldsFor's sh-01 in both rows, so the first
  // refusal does not follow from the venue named in the fields.
  it.each([
    ['another venue', 'sh-04', 'MC-SH01-10001'],
    ['a card the user does not hold', VENUE, 'MC-NOPE'],
  ])('is refused at %s', async (_case, stadiumid, cardid) => {
    const order = await bookAnHour(stadiumid);
    expect(await pay(fieldsFor(order, { paytype: '6', pwd: '', cardid }))).toBe('会员卡不可用于该场馆');
    // The refused card leaves the order valid and unpaid, open to another pay method.
    expect(await payState(order.orderid)).toMatchObject({ payflag: '0', isvalid: '0' });
  });
});

describe('an order that can no longer be paid', () => {
  // The two rows end an order differently: one through the cancel request, the other by moving the
  // stored order's creation time back. The second changes the sandbox's own record in place, so no
  // waiting is needed and no request announces the lapse; the pay-state request has to notice it.
  it.each([
    ['cancelled', async (orderid: string) => {
      await ajax({ url: CANCEL_ORDER_PATH, data: { orderid, userid: DEMO } });
    }],
    ['lapsed', async (orderid: string) => {
      const stored = ordersOf(suite.sandbox.world(suite.worldId())!).courtOrderById(orderid)!;
      stored.createdAt -= 901;
    }],
  ])('fails the pay-state check when %s, and paying it is refused', async (_case, end) => {
    const order = await bookAnHour();
    await end(order.orderid);
    // isvalid is what tells a dead order from a payable one; payflag is '0' in both cases.
    expect(await payState(order.orderid)).toMatchObject({ payflag: '0', isvalid: '1' });
    expect(await pay(fieldsFor(order))).toContain('订单已失效');
  });

  // The hook returns a function. For a benefit card it answers as for a valid unpaid order,
  // without a request, so the payment can go on.
  it('answers a benefit card without asking', async () => {
    const { result } = renderHook(() => usePayStateCheck(), { wrapper: queryWrapper(newQueryClient()) });
    expect(await result.current({ ordertype: '10', targettype: '10' })).toEqual({ payflag: '0', isvalid: '0' });
    expect(suite.sentTo(ORDER_STATUS_PATH)).toEqual([]);
  });
});

describe('Alipay, WeChat and the aggregators', () => {
  // The provider's notice, as the pay stand-ins send it with what the pay call gave them.
  const notify = (reference: unknown) => outcome(ajax({ url: PAY_PROVIDER_NOTICE_PATH, data: { reference } }));
  // Picks the value the pay app would have been given. The own way has an order string in content
  // for Alipay and falls back to prepayId for WeChat; the mini program carries its reference in
  // the path, the remaining way in the link.
  const referenceOf = (way: string, data: Record<string, unknown>) =>
    way === 'own' ? data.content ?? data.prepayId : way === 'wechat-mini-program' ? data.path : data.qrcode;

  // The channel in a row has to be the one its venue's pay list gives: 3 for sh-02, 4 for sh-03.
  // It decides which endpoint is called and which field of the result holds the reference.
  it.each([
    ['Alipay, the server own way', VENUE, '1', 999, 'own'],
    ['WeChat, the server own way', VENUE, '2', 999, 'own'],
    ['Alipay through the first aggregator', 'sh-02', '1', 3, 'link'],
    ['WeChat through the second aggregator', 'sh-03', '2', 4, 'wechat-mini-program'],
    ['Alipay through the second aggregator', 'sh-03', '1', 4, 'link'],
  ])('%s stays unpaid until the provider confirms', async (_case, stadiumid, paytype, channel, way) => {
    const order = await bookAnHour(stadiumid);
    const list = await payList(stadiumid);
    const result = (await pay(fieldsFor(order, { paytype, pwd: '', serverid: stadiumid, channel, payAccount: list.payAccount }))) as {
      rs: string;
      data: Record<string, unknown>;
    };
    // Success of the pay call only means that the money can now be asked for, hence the unpaid
    // state checked next.
    expect(result.rs).toBe('0');
    expect(await payState(order.orderid)).toMatchObject({ payflag: '0', isvalid: '0' });

    expect(await notify(referenceOf(way, result.data))).toMatchObject({ orderid: order.orderid, payflag: '2' });
    expect(await payState(order.orderid)).toMatchObject({ payflag: '2' });
    // A repeated notice is refused and does not count as a second payment.
    expect(await notify(referenceOf(way, result.data))).toBe('订单已支付');
  });

  it.each([
    ['no reference', '', '缺少支付凭据 reference'],
    ['a reference of no order', 'sandbox_order=KQ-NOPE', '支付凭据未对应任何订单'],
  ])('refuses a notice with %s', async (_case, reference, message) => {
    expect(await notify(reference)).toBe(message);
  });

  it('refuses a late notice for an order past its window, which stays unpaid', async () => {
    const order = await bookAnHour();
    // As the journeys age it: the sandbox's own control.
    expect(await outcome(ajax({ url: ORDER_LAPSE_PATH, data: { orderid: order.orderid, userid: DEMO } }))).toMatchObject({ isvalid: '1' });
    // The second lapse is refused because the first took effect: the order is no longer waiting
    // for payment.
    expect(await outcome(ajax({ url: ORDER_LAPSE_PATH, data: { orderid: order.orderid, userid: DEMO } }))).toBe('订单不在待支付中');
    // No pay call came before, so the reference is built by hand from the orderuid. The refusal
    // says the money goes back, and the state below shows that the order was not revived by it.
    expect(await notify(`sandbox_order=${order.orderuid}`)).toBe('订单已失效，款项将原路退回');
    expect(await payState(order.orderid)).toMatchObject({ payflag: '0', isvalid: '1' });
  });

  it("refuses an aggregator call for another user's order", async () => {
    const order = await bookAnHour('sh-02');
    // In an aggregator request targettype carries the order id, not the order kind. The order and
    // its orderuid are real and belong to the demo user; only custid and user_id name someone
    // else, and the answer is that the order does not exist.
    const body = { custid: '10002', user_id: '10002', targettype: order.orderid, orderuid: order.orderuid, transType: '182', account: 'x' };
    expect(await outcome(ajax({ url: SET_LKLPAY_PARAMS_PATH, data: body }))).toContain('订单不存在');
  });
});
