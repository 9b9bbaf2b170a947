// Input and growth over loopback: an organiser's changes that would break an appointment are
// refused with their reason, and cancelled bookings do not slow the schedule down.
import { ORDER_FIELD_PATH, STADIUM_SCHEDULE_PATH } from '../../src/api/booking/paths';
import { UPDATE_TENNIS_PATH } from '../../src/api/appointments/paths';
import { CANCEL_ORDER_PATH } from '../../src/api/orders/paths';
import { appointmentsOf } from '../api/appointments';
import type { ScheduleSlot } from '../api/booking';
import { localDayStart, nowSeconds, ordersOf } from '../api/orders';
import { loopbackSandbox } from '../testing/loopback';

const loop = loopbackSandbox('input-growth', { scenario: 'appointments-to-join' });
const post = loop.post;

const DEMO = '10001';

describe('an organiser changing an appointment', () => {
  const update = (fields: Record<string, unknown>) => post(UPDATE_TENNIS_PATH, { activityid: 'ap-join-paid', userid: '20001', ...fields });

  it.each([
    ['a limit below the players enrolled', () => ({ lowerlimit: '1', upperlimit: '1' }), '最大招募人数不能少于已报名人数'],
    ['a fee past any real one', () => ({ expense: '99999999999999999999.99' }), '活动价格不能超过 99999.99 元'],
    ['a sign-up deadline in 1970', () => ({ joinenddate: 86400 }), '报名截止时间不能早于现在'],
    ['a sign-up deadline after the end', () => ({ joinenddate: appointmentsOf(loop.world()).byId('ap-join-paid')!.validendtime + 3600 }), '报名截止时间不能晚于活动结束时间'],
  ])('refuses %s', async (_case, fields, message) => {
    await post(STADIUM_SCHEDULE_PATH, {});
    const a = appointmentsOf(loop.world()).byId('ap-join-paid')!;
    a.enrollments.push({ enrollid: 'x', userid: DEMO, flag: '1', removed: false });
    expect((await update(fields())).returnMsg).toBe(message);
  });

  it('refuses a new fee once someone paid, and takes sign-up ending now', async () => {
    await post(STADIUM_SCHEDULE_PATH, {});
    ordersOf(loop.world()).records.push({
      userid: DEMO,
      createdAt: nowSeconds(),
      stadiumid: '',
      cancelled: false,
      data: { orderid: 'AP-PAID', orderUID: 'KQ-PAID', targettype: '3', targetid: 'ap-join-paid', orderStatus: '1', realExpense: '35.50' },
    });
    expect((await update({ expense: '50' })).returnMsg).toBe('已有球友付款，不能修改活动费用');
    expect((await update({ joinenddate: nowSeconds() })).returnCode).toBe('0');
  });
});

describe('cancelled bookings', () => {
  it('leave the orders that hold a venue’s day, however many there were', async () => {
    const date = localDayStart(1);
    const courts = (await post(STADIUM_SCHEDULE_PATH, { stadiumid: 'sh-03', date, userid: DEMO })).returnData.fieldList as { shedule: ScheduleSlot[] }[];
    const slot = courts.flatMap((c) => c.shedule).find((s) => s.status === '0')!;
    const orderList = JSON.stringify([{ ...slot, startTime: slot.timePoint, endTime: slot.timePoint + 1 }]);
    for (let i = 0; i < 300; i += 1) {
      const made = (await post(ORDER_FIELD_PATH, { userid: DEMO, stadiumid: 'sh-03', date, orderList })).returnData;
      await post(CANCEL_ORDER_PATH, { userid: DEMO, orderid: made.orderid });
    }
    const orders = ordersOf(loop.world());
    expect(orders.courtOrders.filter((o) => o.status === 'cancelled').length).toBeGreaterThanOrEqual(300);
    // The schedule reads only the live ones.
    expect(orders.holdersOf('sh-03', date).size).toBe(0);
  });
});
