// The order endpoints over loopback: lists by tab, kind, keyword and page, the detail of each
// kind, cancelling and confirming, and refusals for another user's order or a forbidden step.
import { ORDER_FIELD_PATH, STADIUM_SCHEDULE_PATH } from '../../src/api/booking/paths';
import {
  CANCEL_ORDER_PATH,
  CONFIRM_ORDER_PATH,
  CONFIRM_PROJECT_ORDER_PATH,
  LAMP_ORDER_DETAIL_PATH,
  MATCH_ORDER_DETAIL_PATH,
  NEW_ORDER_DETAIL_PATH,
  NEW_ORDER_LIST_REFUND_PATH,
  ORDER_STATUS_PATH,
  PROJECT_ORDER_DETAIL_V1_PATH,
  TRAIN_ORDER_DETAIL_PATH,
} from '../../src/api/orders/paths';
import { localDayStart } from '../api/orders';
import { loopbackSandbox } from '../testing/loopback';

const loop = loopbackSandbox('orders');
const post = loop.post;

const DEMO = '10001';
/**
 * Kept loose because the fields differ from one kind of order to another.
 */
type Order = Record<string, any>;

/** Every order of a list, page by page until a short page. */
async function listAll(fields: Record<string, unknown>): Promise<Order[]> {
  const all: Order[] = [];
  for (let page = 1; ; page += 1) {
    // `page` comes after the caller's fields, so they cannot disturb the paging. A caller must
    // also leave `pageSize` at 10, because the stop test below counts on it.
    const reply = await post(NEW_ORDER_LIST_REFUND_PATH, { userid: DEMO, pageSize: 10, ...fields, page });
    const list: Order[] = reply.returnData.orderList;
    all.push(...list);
    // A page with fewer than 10 orders is the last: 23 orders come as 10, 10 and 3. With exactly
    // 20, an empty third page ends the loop.
    if (list.length < 10) return all;
  }
}


describe('the order lists', () => {
  it('pages every order of the demo user, newest first, with more than ten of them', async () => {
    const all = await listAll({ orderStatus: '0' });
    // More than 20 orders means at least three pages, so the checks on repeats and order below
    // cover page borders too.
    expect(all.length).toBeGreaterThan(20);
    expect(new Set(all.map((o) => o.orderid)).size).toBe(all.length);
    expect(new Set(all.map((o) => o.targettype))).toEqual(new Set(['0', '1', '3', '5', '7', '12', '16']));
    const times = all.map((o) => o.orderCreateTime as number);
    // Sorts a copy, since sorting `times` itself would make the comparison true for any order.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    // 'AP-SEED-9' belongs to another user and must not show up here.
    expect(all.every((o) => !String(o.orderid).startsWith('AP-SEED-9'))).toBe(true);
  });

  // The tab code is not the order's status: tab '2' lists status 0, tab '5' lists status 2 with a
  // review still open, and tab '3' gathers statuses 3 to 6. `String` lets the status be a number
  // or text.
  it.each<[string, string, (o: Order) => boolean]>([
    ['waiting consumption', '1', (o) => String(o.orderStatus) === '1'],
    ['waiting payment', '2', (o) => String(o.orderStatus) === '0'],
    ['waiting review', '5', (o) => String(o.orderStatus) === '2' && o.isComment === '1'],
    ['refunds and after-sale', '3', (o) => ['3', '4', '5', '6'].includes(String(o.orderStatus))],
  ])('holds only the orders %s', async (_case, orderStatus, holds) => {
    const list = await listAll({ orderStatus });
    // An empty list would pass the next check without showing anything.
    expect(list.length).toBeGreaterThan(0);
    expect(list.filter((o) => !holds(o))).toEqual([]);
  });

  it('filters by kind, courses by both their codes, and by a word', async () => {
    const bookings = await listAll({ orderStatus: '0', targettype: '0' });
    expect(bookings.length).toBeGreaterThan(3);
    expect(new Set(bookings.map((o) => o.targettype))).toEqual(new Set(['0']));
    // Compared as sets, so only which courses come back matters; the keyword search below also
    // fixes their order and reaches across appointments and matches.
    expect(new Set((await listAll({ orderStatus: '0', targettype: '7' })).map((o) => o.orderid))).toEqual(new Set(['CS-SEED-1', 'CS-SEED-2']));
    expect((await listAll({ orderStatus: '0', keyword: '双打' })).map((o) => o.orderid)).toEqual(['AP-SEED-1', 'MT-SEED-1', 'MT-SEED-4']);
    expect(await listAll({ orderStatus: '0', keyword: '没有的词' })).toEqual([]);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['without a user', { userid: '' }, '请先登录'],
    ['an unknown tab', { orderStatus: '9' }, '订单状态 orderStatus 不正确: 9'],
    ['an unknown kind', { targettype: 'x' }, '订单类型 targettype 不正确: x'],
    ['page 0', { page: 0 }, '页码 page 不正确'],
    ['too large a page', { pageSize: 500 }, '每页条数 pageSize 应为 1 到 50'],
  ])('refuses %s', async (_case, fields, message) => {
    // The row's fields override a valid request, so the one bad value is what the message must
    // name: the page row sends page 0 with user and tab intact.
    expect(await post(NEW_ORDER_LIST_REFUND_PATH, { userid: DEMO, orderStatus: '0', page: 1, ...fields })).toMatchObject({ returnCode: '1', returnMsg: message });
  });
});

describe('the details', () => {
  // Each kind has its own path, and a match entry is found by `orderuid` where the others use
  // `orderid`. Only the listed fields are compared, so replies may hold more.
  it.each<[string, string, Record<string, unknown>, Partial<Order>]>([
    ['a booking', NEW_ORDER_DETAIL_PATH, { orderid: 'CO-SEED-3' }, { targettype: '0', stadiumName: '复兴岛红土俱乐部', isComment: '1', videoPrice: expect.objectContaining({ isAvailable: 1 }) }],
    ['a course', TRAIN_ORDER_DETAIL_PATH, { orderid: 'CS-SEED-2' }, { clubName: '飞跃网球学院', isSet: '1', classNumber: 8 }],
    ['a lamp order', LAMP_ORDER_DETAIL_PATH, { orderid: 'LP-SEED-1' }, { targettype: '12' }],
    ['a match entry', MATCH_ORDER_DETAIL_PATH, { orderuid: 'KQ2026050002', isvalid: '0' }, { teamid: 'T-5021', matchdetail: expect.objectContaining({ companyname: '五角场网球俱乐部' }) }],
    ['a free play', PROJECT_ORDER_DETAIL_V1_PATH, { orderid: 'FP-SEED-1', targettype: '16' }, { activity: expect.objectContaining({ title: '夜场畅打·中级' }) }],
  ])('shows %s of the demo user', async (_case, path, fields, shape) => {
    const reply = await post(path, { userid: DEMO, ...fields });
    expect(reply.returnCode).toBe('0');
    expect(reply.returnData).toMatchObject(shape);
  });

  // The rows carry their own user, unlike the other tables, because the course row has to go out
  // without one. Another user's order is answered as not existing, not as forbidden.
  it.each<[string, string, Record<string, unknown>, string]>([
    ['another user\'s booking', NEW_ORDER_DETAIL_PATH, { userid: DEMO, orderid: 'CO-SEED-7' }, '订单不存在: CO-SEED-7'],
    ['another user\'s appointment', PROJECT_ORDER_DETAIL_V1_PATH, { userid: DEMO, orderid: 'AP-SEED-9' }, '订单不存在: AP-SEED-9'],
    ['a course without its user', TRAIN_ORDER_DETAIL_PATH, { orderid: 'CS-SEED-1' }, '请先登录'],
    ['a course as a lamp order', LAMP_ORDER_DETAIL_PATH, { userid: DEMO, orderid: 'CS-SEED-1' }, '订单类型不符: CS-SEED-1'],
    ['a match without its number', MATCH_ORDER_DETAIL_PATH, { userid: DEMO }, '缺少订单编号 orderuid'],
  ])('refuses %s', async (_case, path, fields, message) => {
    expect(await post(path, fields)).toMatchObject({ returnCode: '1', returnMsg: message });
  });
});

describe('cancelling and confirming', () => {
  // Takes the first free hour it finds on the day ahead and returns court, hour and date together,
  // so that `isFree` can ask about exactly that slot.
  const bookAnHour = async () => {
    const date = localDayStart(1);
    const courts = (await post(STADIUM_SCHEDULE_PATH, { stadiumid: 'sh-03', date, userid: DEMO })).returnData.fieldList as { fieldid: number; shedule: { timePoint: number; status: string }[] }[];
    const court = courts.find((c) => c.shedule.some((s) => s.status === '0'))!;
    const hour = court.shedule.find((s) => s.status === '0')!.timePoint;
    const made = await post(ORDER_FIELD_PATH, { userid: DEMO, stadiumid: 'sh-03', date, orderList: JSON.stringify([{ fieldid: court.fieldid, startTime: hour, endTime: hour + 1 }]) });
    return { orderid: made.returnData.orderid as string, court: court.fieldid, hour, date };
  };
  // Reads the schedule anew on each call, so it reflects what the order held or released in
  // between.
  const isFree = async (court: number, hour: number, date: number) => {
    const courts = (await post(STADIUM_SCHEDULE_PATH, { stadiumid: 'sh-03', date, userid: DEMO })).returnData.fieldList as { fieldid: number; shedule: { timePoint: number; status: string }[] }[];
    return courts.find((c) => c.fieldid === court)!.shedule.find((s) => s.timePoint === hour)!.status === '0';
  };

  it('cancels a booking it made: the hour is free again and the order can no longer be paid', async () => {
    const made = await bookAnHour();
    // The hour must be seen as taken first; otherwise being free after the cancel would prove
    // nothing.
    expect(await isFree(made.court, made.hour, made.date)).toBe(false);
    expect((await post(CANCEL_ORDER_PATH, { userid: DEMO, orderid: made.orderid })).returnCode).toBe('0');
    expect(await isFree(made.court, made.hour, made.date)).toBe(true);
    // A cancelled order can still be asked for by its number, where it reads isvalid '1' and
    // unpaid, though it has left the list of all orders.
    expect((await post(ORDER_STATUS_PATH, { orderid: made.orderid })).returnData).toMatchObject({ isvalid: '1', payflag: '0' });
    expect((await listAll({ orderStatus: '0' })).map((o) => o.orderid)).not.toContain(made.orderid);
    // A second cancel is refused rather than quietly accepted.
    expect(await post(CANCEL_ORDER_PATH, { userid: DEMO, orderid: made.orderid })).toMatchObject({ returnCode: '1', returnMsg: '订单已不能取消' });
  });

  it('confirms a paid booking: it completes and may be reviewed, once', async () => {
    expect((await post(CONFIRM_ORDER_PATH, { userid: DEMO, orderid: 'CO-SEED-1' })).returnCode).toBe('0');
    // Confirming moves the order from tab '1' to tab '5', so both lists are read: it must appear
    // in one and be gone from the other.
    expect((await listAll({ orderStatus: '5' })).map((o) => o.orderid)).toContain('CO-SEED-1');
    expect((await listAll({ orderStatus: '1' })).map((o) => o.orderid)).not.toContain('CO-SEED-1');
    expect(await post(CONFIRM_ORDER_PATH, { userid: DEMO, orderid: 'CO-SEED-1' })).toMatchObject({ returnCode: '1', returnMsg: '订单当前状态不能确认消费' });
  });

  it('confirms a paid appointment by its own ids, and cancels a waiting one', async () => {
    // The defaults are the matching ids; a caller overrides just the one it wants wrong.
    const confirm = (fields: Record<string, unknown>) => post(CONFIRM_PROJECT_ORDER_PATH, { userid: DEMO, targettype: '3', targetid: 'ACT-302', orderuid: 'KQ2026100002', ...fields });
    // The mismatch is tried before the valid request. As that one then succeeds, the refusal must
    // have left the order unconfirmed.
    expect(await confirm({ targetid: 'ACT-999' })).toMatchObject({ returnCode: '1', returnMsg: '订单类型 targettype 或目标 targetid 与订单不符' });
    expect((await confirm({})).returnCode).toBe('0');
    expect(await confirm({})).toMatchObject({ returnCode: '1', returnMsg: '订单当前状态不能确认消费' });
    expect((await post(CANCEL_ORDER_PATH, { userid: DEMO, orderid: 'AP-SEED-1' })).returnCode).toBe('0');
    // Tab '2' holds orders waiting for payment, so a cancelled one has to leave it.
    expect((await listAll({ orderStatus: '2' })).map((o) => o.orderid)).not.toContain('AP-SEED-1');
  });

  // The refusals have separate causes: the order's state, its owner or its kind. In the last row
  // the ids are given with kind '7', and this path turns the course away by kind.
  it.each<[string, string, Record<string, unknown>, string]>([
    ['cancelling a paid order', CANCEL_ORDER_PATH, { orderid: 'AP-SEED-2' }, '订单已不能取消'],
    ['cancelling another user\'s order', CANCEL_ORDER_PATH, { orderid: 'CO-SEED-7' }, '订单不存在: CO-SEED-7'],
    ['confirming a waiting course', CONFIRM_ORDER_PATH, { orderid: 'CS-SEED-1' }, '订单当前状态不能确认消费'],
    ['confirming another user\'s appointment', CONFIRM_PROJECT_ORDER_PATH, { orderuid: 'KQ2026100009', targettype: '3', targetid: 'ACT-309' }, '订单不存在: KQ2026100009'],
    ['confirming a course as a project', CONFIRM_PROJECT_ORDER_PATH, { orderuid: 'KQ2026070002', targettype: '7', targetid: 'TR-702' }, '订单类型不符: KQ2026070002'],
  ])('refuses %s', async (_case, path, fields, message) => {
    expect(await post(path, { userid: DEMO, ...fields })).toMatchObject({ returnCode: '1', returnMsg: message });
  });
});
