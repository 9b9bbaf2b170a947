// Refunds of booked slots over loopback: the hours to each seeded slot, the reason's verdict,
// what a cancellation does to the slot, its refund record and the month's count, the add-on
// refund, the appeal and the refusals.
import {
  CANCEL_ORDER_FOR_PAID_PATH,
  NEW_ORDER_DETAIL_PATH,
  ORDER_REFUND_APPEAL_PATH,
  ORDER_REFUND_DETAIL_PATH,
  ORDER_REFUND_FOR_VIDEO_PATH,
  REVOKE_ORDER_CAUSE_PATH,
  REVOKE_ORDER_READY_PATH,
} from '../../src/api/orders/paths';
import { loopbackSandbox } from '../testing/loopback';

const loop = loopbackSandbox('refunds', { scenario: 'refund-cases' });
const post = loop.post;

const DEMO = '10001';
const slotOf = (orderid: string, n = 1) => `${orderid}-${n}`;
const ask = (path: string, fieldorderid: string, extra: Record<string, unknown> = {}) => post(path, { fieldorderid, userid: DEMO, ...extra });
const detail = async (orderid: string) => (await post(NEW_ORDER_DETAIL_PATH, { orderid, userid: DEMO })).returnData;

describe('how long until a slot starts', () => {
  test.each([
    ['RF-AHEAD', 29, 30, '0'],
    ['RF-SOON', 2, 3, '0'],
    ['RF-STARTED', -2, -1, '0'],
    ['RF-RAIN', -37, -36, '0'],
    ['RF-INDOOR', 29, 30, '1'],
    ['RF-PAST', -101, -100, '0'],
  ])('%s starts between %d and %d hours from now', async (orderid, low, high, isoutside) => {
    const reply = await ask(REVOKE_ORDER_READY_PATH, slotOf(orderid));
    expect(reply.returnCode).toBe('0');
    expect(reply.returnData.hours).toBeGreaterThanOrEqual(low);
    expect(reply.returnData.hours).toBeLessThanOrEqual(high);
    expect(reply.returnData.isoutside).toBe(isoutside);
    expect(reply.returnData.fieldContent).toContain('号场');
  });
});

describe('a reason and its cancellation', () => {
  test.each([
    // orderid, reason, state of the refund, money back
    ['RF-AHEAD', '1', '0', '120.00'],
    ['RF-SOON', '1', '0', '0.00'],
    ['RF-SOON', '3', '3', '98.50'],
    ['RF-STARTED', '3', '3', '160.00'],
    ['RF-STARTED', '2', '1', '160.00'],
    ['RF-RAIN', '2', '0', '110.00'],
  ])('%s for reason %s: refund state %s, %s back', async (orderid, causecode, refundflag, refundExpense) => {
    const sonid = slotOf(orderid);
    const reason = await ask(REVOKE_ORDER_CAUSE_PATH, sonid, { causecode });
    expect(reason.returnCode).toBe('0');
    expect(reason.returnData.causecode).toBe(causecode);
    const cancel = await ask(CANCEL_ORDER_FOR_PAID_PATH, sonid, { causecode });
    expect(cancel.returnCode).toBe('0');
    // The demo user had used one of five this month.
    expect(cancel.returnData.result.revokeCounts).toBe(3);

    const son = (await detail(orderid)).sonList[0];
    expect([son.status, son.sonStatus]).toEqual(['2', '0']);
    const record = (await post(ORDER_REFUND_DETAIL_PATH, { orderid: sonid, userid: DEMO })).returnData;
    expect(record).toMatchObject({ refundflag, refundExpense });
    // Refunded once: asking again is refused.
    expect((await ask(CANCEL_ORDER_FOR_PAID_PATH, sonid, { causecode })).returnMsg).toBe('该场次已退款');
  });

  test('the measured rain decides the weather verdict, and a dry slot may then be appealed', async () => {
    const rain = (await ask(REVOKE_ORDER_CAUSE_PATH, slotOf('RF-RAIN'), { causecode: '2' })).returnData;
    expect(rain.precipitation).toBe(2.4);
    const dry = (await ask(REVOKE_ORDER_CAUSE_PATH, slotOf('RF-DRY'), { causecode: '2' })).returnData;
    expect(dry.precipitation).toBe(0);
    expect(dry.fieldContent).toContain('未达到');
    expect((await ask(CANCEL_ORDER_FOR_PAID_PATH, slotOf('RF-DRY'), { causecode: '2' })).returnCode).toBe('1');
    expect((await detail('RF-DRY')).sonList[0].appealStatus).toBe('1');
  });

  test('the month counts every cancellation down to none', async () => {
    const left = [];
    for (const orderid of ['RF-AHEAD', 'RF-SOON', 'RF-STARTED', 'RF-RAIN', 'RF-DRY']) {
      const causecode = orderid === 'RF-AHEAD' || orderid === 'RF-SOON' ? '1' : '3';
      left.push((await ask(CANCEL_ORDER_FOR_PAID_PATH, slotOf(orderid), { causecode })).returnData?.result.revokeCounts);
    }
    expect(left).toEqual([3, 2, 1, 0, 0]);
  });

  test.each([
    ['another user', { fieldorderid: slotOf('RF-OTHER') }, '场次不存在'],
    ['no user', { fieldorderid: slotOf('RF-AHEAD'), userid: '' }, '请先登录'],
    ['an unknown reason', { fieldorderid: slotOf('RF-AHEAD'), causecode: '9' }, '退款原因 causecode 不正确'],
    ['a refunded slot', { fieldorderid: slotOf('RF-DONE', 1), causecode: '1' }, '该场次已退款'],
    ['personal after the start', { fieldorderid: slotOf('RF-STARTED'), causecode: '1' }, '已开场'],
    ['weather indoors', { fieldorderid: slotOf('RF-INDOOR'), causecode: '2' }, '室内场馆不支持天气原因退款'],
    ['weather well ahead', { fieldorderid: slotOf('RF-AHEAD'), causecode: '2' }, '4 小时'],
    ['any reason long after', { fieldorderid: slotOf('RF-PAST'), causecode: '3' }, '已超过可退款时间'],
  ])('%s is refused with what is wrong', async (_case, body, message) => {
    for (const path of [REVOKE_ORDER_CAUSE_PATH, CANCEL_ORDER_FOR_PAID_PATH]) {
      const reply = await post(path, { userid: DEMO, causecode: '3', ...body });
      expect(reply.returnCode).toBe('1');
      expect(reply.returnMsg).toContain(message);
    }
  });
});

describe('the recording add-on', () => {
  test('refunded alone by its own id, once, leaving the slot standing', async () => {
    const before = await detail('RF-AHEAD');
    const addOn = before.videoPrice.videos[0];
    expect(addOn).toMatchObject({ status: '0', sonStatus: '1' });
    expect(addOn.hours).toBeGreaterThan(24);
    expect((await ask(ORDER_REFUND_FOR_VIDEO_PATH, addOn.sonid, { causecode: '1' })).returnCode).toBe('0');
    const after = await detail('RF-AHEAD');
    expect(after.videoPrice.videos[0].status).toBe('2');
    expect(after.sonList[0].status).toBe('0');
    expect((await ask(ORDER_REFUND_FOR_VIDEO_PATH, addOn.sonid, { causecode: '1' })).returnMsg).toBe('该录制服务已退款');
  });

  test('refunded by its slot\'s id along with a weather refund; a slot without one has nothing to do', async () => {
    expect((await ask(ORDER_REFUND_FOR_VIDEO_PATH, slotOf('RF-RAIN'), { causecode: '6' })).returnCode).toBe('0');
    expect((await detail('RF-RAIN')).videoPrice.videos[0].status).toBe('2');
    expect((await ask(ORDER_REFUND_FOR_VIDEO_PATH, slotOf('RF-DRY'), { causecode: '6' })).returnCode).toBe('0');
  });

  test.each([
    ['a slot id as the add-on', slotOf('RF-AHEAD'), '1', '录制服务不存在'],
    ['an unknown reason', `${slotOf('RF-AHEAD')}-V`, '2', '退款原因 causecode 不正确'],
    ['another user\'s add-on', `${slotOf('RF-OTHER')}-V`, '1', '场次不存在'],
  ])('%s is refused', async (_case, fieldorderid, causecode, message) => {
    const reply = await ask(ORDER_REFUND_FOR_VIDEO_PATH, fieldorderid, { causecode });
    expect(reply.returnCode).toBe('1');
    expect(reply.returnMsg).toContain(message);
  });
});

describe('the weather appeal', () => {
  test('an appeal with pictures puts the slot under review, once', async () => {
    const sonid = slotOf('RF-APPEAL', 1);
    const photoArray = JSON.stringify([{ id: 1, imageRootUrl: 'x' }, { id: 2, imageRootUrl: 'y' }]);
    expect((await ask(ORDER_REFUND_APPEAL_PATH, sonid, { content: '当时下大雨', photoArray })).returnCode).toBe('0');
    expect((await detail('RF-APPEAL')).sonList.map((s: { appealStatus: string }) => s.appealStatus)).toEqual(['0', '0', '2', '3']);
    expect((await ask(ORDER_REFUND_APPEAL_PATH, sonid, { content: '再来一次' })).returnMsg).toBe('该场次当前不能申诉');
  });

  test.each([
    ['no description', { content: ' ' }, '请填写申诉描述'],
    ['four pictures', { content: '雨', photoArray: JSON.stringify([1, 2, 3, 4]) }, '最多上传 3 张图片'],
    ['pictures that are not JSON', { content: '雨', photoArray: '[' }, 'photoArray'],
  ])('%s is refused', async (_case, body, message) => {
    const reply = await ask(ORDER_REFUND_APPEAL_PATH, slotOf('RF-APPEAL', 1), body);
    expect(reply.returnCode).toBe('1');
    expect(reply.returnMsg).toContain(message);
  });
});

describe('the refund detail', () => {
  test('shows the seeded refund, the booking and the order', async () => {
    const reply = (await post(ORDER_REFUND_DETAIL_PATH, { orderid: slotOf('RF-DONE', 2), userid: DEMO })).returnData;
    expect(reply).toMatchObject({ refundflag: '3', refundExpense: '126.8', rerutnflag: '2', fieldName: '10号场', expense: '126.8', orderUID: 'KQ2026100009', paymode: '2' });
    expect(reply.time).toMatch(/^\d\d:\d\d-\d\d:\d\d$/);
  });

  test.each([
    ['a slot without a refund', slotOf('RF-AHEAD'), '该场次没有退款记录'],
    ['another user\'s slot', slotOf('RF-OTHER'), '场次不存在'],
  ])('%s is refused', async (_case, orderid, message) => {
    expect((await post(ORDER_REFUND_DETAIL_PATH, { orderid, userid: DEMO })).returnMsg).toContain(message);
  });
});
