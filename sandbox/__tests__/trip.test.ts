// Trips, doors, lamps and booking reviews over loopback: what each refuses, saying why, and that
// a trip is carried by its booked slot.
import { STADIUM_ACT_DETAIL_PATH } from '../../src/api/activities/paths';
import { APPOINTMENT_BALL_ARRANGE_DETAIL_PATH } from '../../src/api/appointmentDetail/paths';
import { OPERATE_DEVICE_PATH, STADIUM_SERVICE_PATH } from '../../src/api/booking/paths';
import { NEW_ORDER_DETAIL_PATH } from '../../src/api/orders/paths';
import { ARRANGE_LIST_PATH, HISTORY_ARRANGE_LIST_PATH } from '../../src/api/trip/paths';
import { COMMENT_ORDER_PATH } from '../../src/api/venues/paths';
import { loopbackSandbox } from '../testing/loopback';

const loop = loopbackSandbox('trip', { scenario: 'court-trips-now' });
const post = loop.post;

const review = (fields: Record<string, unknown>) =>
  post(COMMENT_ORDER_PATH, { userid: '10001', orderid: 'CO-SEED-3', status: 4, content: '不错', isprivate: '1', ...fields });

describe('refusals', () => {
  it.each([
    ['a trip of another user', STADIUM_SERVICE_PATH, { type: '1', travelid: 'CO-SEED-7-1', userid: '10001' }, '行程不存在'],
    ['an unknown trip type', STADIUM_SERVICE_PATH, { type: '5', travelid: 'CO-SEED-1-1', userid: '10001' }, '行程类型不正确'],
    ['a court the user has not booked', STADIUM_SERVICE_PATH, { type: '0', fieldid: '99', userid: '10001' }, '没有待开始的预订'],
    ['a signed-out user', STADIUM_SERVICE_PATH, { type: '1', travelid: 'CO-SEED-1-1' }, '请先登录'],
    ['a door of a court not booked now', OPERATE_DEVICE_PATH, { fieldid: '13', userid: '10001' }, '未到开锁时间'],
    ['a door without smart devices', OPERATE_DEVICE_PATH, { travelid: 'CO-SEED-2-1', userid: '10001' }, '未安装智能设备'],
    ['a door of a trip long over', OPERATE_DEVICE_PATH, { travelid: 'CO-SEED-3-1', userid: '10001' }, '预订时段已结束'],
  ])('%s', async (_case, path, body, says) => {
    const reply = await post(path, body);
    expect(reply.returnCode).not.toBe('0');
    expect(reply.returnMsg).toContain(says);
  });

  it.each([
    ['another user\'s booking', { orderid: 'CO-SEED-7' }, '订单不存在'],
    ['an order not completed', { orderid: 'CO-SEED-1' }, '订单未完成'],
    ['an order already reviewed', { orderid: 'CO-SEED-5' }, '该订单已评价'],
    ['a score out of range', { status: 6 }, '评分应为 1 到 5 星'],
    ['malformed tags', { labels: '[{"code":""}]' }, '标签 labels 格式不正确'],
  ])('a review of %s', async (_case, fields, says) => {
    const reply = await review(fields);
    expect(reply.returnMsg).toContain(says);
  });
});

describe('a review', () => {
  it('is taken once: the order leaves "待评价" and a second one is refused', async () => {
    expect((await post(NEW_ORDER_DETAIL_PATH, { userid: '10001', orderid: 'CO-SEED-3' })).returnData.isComment).toBe('1');
    const first = await review({});
    expect(first.returnCode).toBe('0');
    expect(first.returnData.id).toEqual(expect.any(String));
    expect((await post(NEW_ORDER_DETAIL_PATH, { userid: '10001', orderid: 'CO-SEED-3' })).returnData.isComment).toBe('0');
    expect((await review({})).returnMsg).toBe('该订单已评价');
  });
});

describe('a booked slot', () => {
  it('carries its trip for the share', async () => {
    const detail = (await post(NEW_ORDER_DETAIL_PATH, { userid: '10001', orderid: 'CO-TRIP-NOW' })).returnData;
    expect(detail.sonList[0].arrange).toMatchObject({ subType: 'stadium', travelInfo: { travelid: 'CO-TRIP-NOW-1' } });
  });
});

describe('the seeded schedule', () => {
  const schedule = loopbackSandbox('trip-schedule');

  it("opens every free-play trip it lists, as the user's own enrolment", async () => {
    const list = await schedule.post(ARRANGE_LIST_PATH, { type: '1', userid: '10001' });
    const freePlay = (list.returnData.arrangeList as Record<string, unknown>[]).filter((t) => t.targettype === '2');
    expect(freePlay.length).toBeGreaterThan(1);
    for (const trip of freePlay) {
      const reply = await schedule.post(STADIUM_ACT_DETAIL_PATH, { userid: '10001', travelid: trip.travelid, activityid: trip.activityid });
      expect([trip.arrangeid, reply.returnCode, reply.returnMsg]).toEqual([trip.arrangeid, '0', expect.anything()]);
    }
  });

  it('opens every appointment trip it lists by its own id, at the time and place the trip shows', async () => {
    const list = await schedule.post(ARRANGE_LIST_PATH, { type: '1', userid: '10001' });
    const appointments = (list.returnData.arrangeList as Record<string, unknown>[]).filter((t) => t.targettype === '1');
    expect(appointments.length).toBeGreaterThan(0);
    for (const trip of appointments) {
      const reply = await schedule.post(APPOINTMENT_BALL_ARRANGE_DETAIL_PATH, { userid: '10001', travelid: trip.id, type: '1' });
      expect(reply.returnCode).toBe('0');
      const { validstarttime, validendtime, address, latitude, longitude } = reply.returnData;
      expect({ validstarttime, validendtime, address, latitude, longitude }).toEqual({
        validstarttime: trip.validstarttime,
        validendtime: trip.validendtime,
        address: trip.address,
        latitude: trip.latitude,
        longitude: trip.longitude,
      });
    }
  });
});

describe('the history', () => {
  it("reads newest first across its pages, the user's past bookings among the other days", async () => {
    const starts: number[] = [];
    for (let page = 1; page <= 3; page += 1) {
      const reply = await post(HISTORY_ARRANGE_LIST_PATH, { type: '1', userid: '10001', pageSize: 10, page });
      starts.push(...(reply.returnData.arrangeList as { validstarttime: number }[]).map((t) => t.validstarttime));
    }
    expect(starts.some((_, i) => i > 0)).toBe(true);
    expect(starts).toEqual([...starts].sort((a, b) => b - a));
  });
});
