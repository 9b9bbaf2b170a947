// Court booking over loopback: the week's schedule, orders holding their hours, one unpaid court
// order per user, refusals that say what is wrong, and prices the sandbox sets itself.
import { ORDER_FIELD_PATH, STADIUM_SCHEDULE_PATH } from '../../src/api/booking/paths';
import type { ScheduleSlot } from '../api/booking';
import { localDayStart, ordersOf } from '../api/orders';
import { loopbackSandbox } from '../testing/loopback';

const loop = loopbackSandbox('booking');
const post = loop.post;

type Slot = ScheduleSlot;

const TOMORROW = () => localDayStart(1);
const schedule = async (stadiumid = 'sh-03', date = TOMORROW()) => (await post(STADIUM_SCHEDULE_PATH, { stadiumid, date, userid: '10001' })).returnData;
const slotOf = async (fieldid: number, timePoint: number, stadiumid = 'sh-03') =>
  ((await schedule(stadiumid)).fieldList as { fieldid: number; shedule: Slot[] }[]).find((c) => c.fieldid === fieldid)!.shedule.find((s) => s.timePoint === timePoint)!;
const order = (lines: object[], extra: Record<string, unknown> = {}) =>
  post(ORDER_FIELD_PATH, { userid: '10001', stadiumid: 'sh-03', date: TOMORROW(), orderList: JSON.stringify(lines), ...extra });

/** A free hour of tomorrow at sh-03, as the phone would send it. */
async function freeSlot(skip = 0): Promise<Slot> {
  const courts = (await schedule()).fieldList as { shedule: Slot[] }[];
  return courts.flatMap((c) => c.shedule).filter((s) => s.status === '0')[skip]!;
}
const lineOf = (s: Slot, hours = 1) => ({ fieldid: s.fieldid, startTime: s.timePoint, endTime: s.timePoint + hours, realPrice: 0.01, expense: 0.01 });

describe('the schedule', () => {
  it('gives a week from today with one day sold out and one not on sale yet', async () => {
    const { dateList, showhour } = await schedule();
    expect(dateList).toHaveLength(7);
    expect(dateList[0].date).toBe(localDayStart(0));
    expect(dateList[3].fieldCount).toBe(0);
    expect(dateList.map((d: { bookFlag: string }) => d.bookFlag)).toEqual(['0', '0', '0', '0', '0', '0', '1']);
    expect(showhour).toBe(12);
  });

  it('has every kind of cell, prices with decimals, and a later court missing the first hour', async () => {
    const courts = (await schedule('sh-02')).fieldList as { fieldid: number; shedule: Slot[] }[];
    const slots = (await schedule()).fieldList.flatMap((c: { shedule: Slot[] }) => c.shedule) as Slot[];
    expect(new Set(slots.map((s) => s.discountType))).toEqual(new Set([0, 1, 2, 4, 5]));
    expect(slots.some((s) => s.status !== '0')).toBe(true);
    expect(slots.some((s) => !Number.isInteger(s.realPrice))).toBe(true);
    expect(courts.map((c) => c.fieldid)).toEqual([3, 5]);
    const main = (await schedule()).fieldList as { shedule: Slot[] }[];
    expect(main[2]!.shedule[0]!.timePoint).toBe(main[0]!.shedule[0]!.timePoint + 1);
  });

  it('shows the seeded paid order of the demo account as sold', async () => {
    expect((await slotOf(12, 20, 'sh-01')).status).toBe('1');
  });
});

describe('court orders', () => {
  it('holds its hours, priced by the sandbox, and refuses a second unpaid order', async () => {
    const a = await freeSlot();
    const b = await freeSlot(1);
    const made = await order([lineOf(a)]);
    expect(made.returnCode).toBe('0');
    expect(made.returnData.realExpense).toBe(String(a.realPrice.toFixed(2)));
    expect((await slotOf(a.fieldid, a.timePoint)).status).toBe('1');
    const second = await order([lineOf(b)]);
    expect(second.returnCode).not.toBe('0');
    expect(second.returnMsg).toContain('未处理的场地订单');
    // Another user may still book.
    expect((await order([lineOf(b)], { userid: '10002' })).returnCode).toBe('0');
  });

  it.each([
    ['a paid order keeps its hours', 'paid', 0, '1'],
    ['a cancelled order gives them back', 'cancelled', 0, '0'],
    ['an unpaid order gives them back at 900 s', 'unpaid', 900, '0'],
    ['and holds them until then', 'unpaid', 890, '1'],
  ] as const)('%s', async (_case, status, age, seen) => {
    const a = await freeSlot();
    const made = await order([lineOf(a)]);
    const stored = ordersOf(loop.world()).courtOrders.find((o) => o.orderid === made.returnData.orderid)!;
    stored.status = status;
    stored.createdAt -= age;
    expect((await slotOf(a.fieldid, a.timePoint)).status).toBe(seen);
  });

  it('refuses a sold hour, an unknown court or hour, a malformed list and missing fields, saying which', async () => {
    const a = await freeSlot();
    const sold = (await schedule()).fieldList.flatMap((c: { shedule: Slot[] }) => c.shedule).find((s: Slot) => s.status !== '0') as Slot;
    const cases: [Promise<{ returnCode: string; returnMsg: string }>, string][] = [
      [order([lineOf(sold)]), '场次已售出'],
      [order([{ ...lineOf(a), fieldid: 999 }]), '场地不存在'],
      [order([{ ...lineOf(a), startTime: 2, endTime: 3 }]), '场次不存在'],
      [order([lineOf(a), lineOf(a)]), '场次已售出'],
      [post(ORDER_FIELD_PATH, { userid: '10001', stadiumid: 'sh-03', date: TOMORROW(), orderList: '[{"fieldid":' }), 'orderList 格式不正确'],
      [order([{ fieldid: a.fieldid, startTime: 10, endTime: 9 }]), 'orderList 格式不正确'],
      [post(ORDER_FIELD_PATH, { userid: '10001', stadiumid: 'sh-03', date: TOMORROW() }), '缺少订单内容 orderList'],
      [order([lineOf(a)], { stadiumid: '' }), '缺少场馆编号'],
      [order([lineOf(a)], { date: '' }), '缺少日期'],
      [order([lineOf(a)], { userid: '' }), '请先登录'],
      [order([lineOf(a)], { date: localDayStart(6) }), '尚未开售'],
    ];
    for (const [reply, says] of cases) {
      const r = await reply;
      expect(r.returnCode).not.toBe('0');
      expect(r.returnMsg).toContain(says);
    }
    // Booking names its orders "CO-" and digits: no refused request made one.
    expect(ordersOf(loop.world()).courtOrders.filter((o) => /^CO-\d/.test(o.orderid))).toEqual([]);
  });
});
