// Joining free play over loopback: the enrolment order, the changed fee, the balance and provider
// payments that enrol the payer and refuse a full or cancelled activity, my enrolled lists by
// state, the board's posts and replies, and the trip found by its id.
import {
  ACTIVITY_DETAIL_PATH,
  CANCEL_ACTIVITY_BY_PATH,
  ENROLL_ACTIVITY_LIST_PATH,
  OPERATE_COMMENT_PATH,
  SAVE_CLUB_COMMENT_PATH,
  STADIUM_ACT_DETAIL_PATH,
  TRAIN_COMMENT_LIST_PATH,
  TRAIN_ENROLL_PATH,
} from '../../src/api/activities/paths';
import { ORDER_STATUS_PATH, TENNIS_PAY_SUCCESS_PATH } from '../../src/api/orders/paths';
import { ARRANGE_LIST_PATH } from '../../src/api/trip/paths';
import { PAY_LIST_NEW_PATH, SET_LKLPAY_PARAMS_PATH, SET_PAY_FOR_TRAIN_PATH } from '../../src/api/pay/paths';
import { digest } from '../api/accounts';
import type { SeedActivity } from '../api/activities/store';
import { PAY_PROVIDER_NOTICE_PATH } from '../paths';
import { loopbackSandbox } from '../testing/loopback';

/**
 * Each test depends on a world of its own: a-201 is enrolled and paid for in several tests and
 * must start without an order in each. The scenario holds for the whole file, not only for the fee
 * test.
 */
const loop = loopbackSandbox('free-play-join', { scenario: 'free-play-fee-changed' });
const post = loop.post;

const ME = '10001';
const OTHER = '10002';
/**
 * The balance payment sends this digest, never the typed password.
 */
const PWD = digest(process.env.SANDBOX_TRADE_PASSWORD ?? '');

/**
 * The server compares clubid with the activity's own venue, so an activity used with enrol needs
 * an entry here. 'a-201' gives 'club-sh-04'; an id that is not in the map gives the bare 'club-'.
 */
const club = (activityid: string) => `club-${{ 'a-101': 'sh-01', 'a-103': 'sh-02', 'a-102': 'sh-01', 'a-104': 'sh-01', 'a-201': 'sh-04', 'a-202': 'sh-04', 'a-203': 'sh-05', 'a-204': 'sh-05', 'a-211': 'sh-06', 'a-216': 'sh-07', 'a-241': 'sh-06' }[activityid] ?? ''}`;
/**
 * Builds a valid sign-up for the activity's first price group, 'a-201-g1' for 'a-201'. The change
 * is spread last, so a test can spoil one field and leave the others right.
 */
const enrol = (activityid: string, custid = ME, change: Record<string, unknown> = {}) =>
  post(TRAIN_ENROLL_PATH, { projectgroupid: `${activityid}-g1`, targettype: '0', targetid: activityid, custid, enrolltype: '1', clubid: club(activityid), ...change });
/**
 * Paytype '0' takes the money from the balance at once. Both ids come from the enrolment reply, so
 * an order must have been made first.
 */
const payByBalance = (o: Record<string, unknown>, userid = ME) => post(SET_PAY_FOR_TRAIN_PATH, { orderid: o.orderid, orderuid: o.orderuid, userid, paytype: '0', pwd: PWD });
/**
 * The detail is always read as ME, also when the test looks for someone else's enrolment.
 */
const enrolledIds = async (activityid: string) =>
  ((await post(ACTIVITY_DETAIL_PATH, { activityid, userid: ME })).returnData.enrollPeopleList as { userid: string }[]).map((e) => e.userid);
/**
 * Hands out the object the server itself reads, not a copy, so a test that sets a field on it
 * changes what the next request meets. It is how tests reach states such as closed sign-up without
 * a request for them.
 */
const activityOf = (activityid: string) => loop.world().seed<{ activities: SeedActivity[] }>('activities').activities.find((a) => a.activityid === activityid)!;
/**
 * In the reply, payflag '0' is an order still unpaid and '2' one that is settled.
 */
const payState = async (orderid: unknown) => (await post(ORDER_STATUS_PATH, { orderid })).returnData;

describe('the enrolment', () => {
  it('makes one order at the fee and gives the same one back, marked as already made', async () => {
    const first = (await enrol('a-201')).returnData;
    expect(first).toMatchObject({ code: '1', expense: '58.00', orderExpense: '58.00' });
    const second = (await enrol('a-201')).returnData;
    // Only the code may differ. Comparing with the whole first reply proves that the order id is
    // the same too, so asking twice leaves no second order to pay.
    expect(second).toEqual({ ...first, code: '2' });
    expect(await payState(first.orderid)).toMatchObject({ payflag: '0', isvalid: '0' });
  });

  it('takes a free place at once', async () => {
    const reply = (await enrol('a-202')).returnData;
    expect(reply).toMatchObject({ code: '1', expense: '0.00' });
    // No payment call is made: an order of 0.00 is settled by the enrolment itself, and the payer
    // is in the list right after it.
    expect(await payState(reply.orderid)).toMatchObject({ payflag: '2' });
    expect(await enrolledIds('a-202')).toEqual([ME]);
  });

  it('says the fee changed for an order made at the old fee, closes it, and makes a new one next', async () => {
    const changed = (await enrol('a-203')).returnData;
    // Code '2' also marks a repeated order, so the code alone does not tell a changed fee. What
    // does is that expense and orderExpense differ, 66.00 against 48.00. The exact comparison also
    // shows that this reply carries no order id, so there is nothing to pay yet.
    expect(changed).toEqual({ code: '2', expense: '66.00', orderExpense: '48.00' });
    const again = (await enrol('a-203')).returnData;
    // Code '1' means a new order: the one at 48.00 is out of the way, and both amounts are now
    // 66.00.
    expect(again).toMatchObject({ code: '1', expense: '66.00', orderExpense: '66.00' });
  });

  // Each row gives the activity, the caller, the changed fields and the expected message. The
  // caller matters: 10001 organises a-104, so the ended case is asked by OTHER to keep the
  // organiser rule out of it. The row without an activity also sends a group and a club that fit
  // nothing, '-g1' and 'club-', and still gets the message about the missing id, so that check
  // comes first.
  it.each([
    ['a full activity', 'a-204', ME, {}, '该畅打已报满'],
    ['a cancelled one', 'a-241', ME, {}, '该畅打已取消'],
    ['an ended one', 'a-104', OTHER, {}, '该畅打已结束'],
    ['sign-up not yet open', 'a-102', OTHER, {}, '该畅打尚未开始报名'],
    ['the organiser', 'a-101', ME, {}, '发起人无需报名自己的畅打'],
    ['already enrolled', 'a-211', ME, {}, '您已报名该畅打'],
    ['no price group', 'a-201', ME, { projectgroupid: '' }, '缺少价格组 projectgroupid'],
    ["another activity's price group", 'a-201', ME, { projectgroupid: 'a-101-g1' }, '价格组 projectgroupid 与活动不符'],
    ['another club', 'a-201', ME, { clubid: 'club-sh-01' }, '俱乐部 clubid 与活动不符'],
    ['no activity', '', ME, {}, '缺少活动编号 targetid'],
    ['signed out', 'a-201', '', {}, '请先登录'],
  ])('refuses %s', async (_name, activityid, custid, change, message) => {
    const reply = await enrol(activityid, custid, change);
    expect(reply.returnCode).not.toBe('0');
    expect(reply.returnMsg).toBe(message);
  });
});

it('refuses an enrolment once sign-up has closed', async () => {
  await enrol('a-202');
  // Closed before a-201 has any order, so the refusal answers a first enrolment and not a repeated
  // one.
  activityOf('a-201').enrollStatus = '2';
  expect((await enrol('a-201')).returnMsg).toBe('该畅打报名已截止');
});

describe('paying the enrolment', () => {
  it('lists the venue pay ways, takes the balance, enrols the payer and answers the result screen', async () => {
    const o = (await enrol('a-201')).returnData;
    const list = (await post(PAY_LIST_NEW_PATH, { targettype: '2', targetid: 'a-201', stadiumid: 'sh-04', userid: ME })).returnData;
    expect((list.payList as { payType: string }[]).map((e) => e.payType)).toEqual(['0', '1', '2']);
    expect((await payByBalance(o)).returnData).toMatchObject({ kzrPayInfo: { payStatus: 0, realExpense: '58.00' } });
    expect(await enrolledIds('a-201')).toContain(ME);
    expect((await post(TENNIS_PAY_SUCCESS_PATH, { orderid: o.orderid, activityid: 'a-201', userid: ME })).returnCode).toBe('0');
    // After payment the two calls refuse for different reasons: the order is already paid, and the
    // person is already enrolled. Before payment a second enrolment would have given the same
    // order back with code '2'.
    expect((await payByBalance(o)).returnMsg).toBe('订单已支付');
    expect((await enrol('a-201')).returnMsg).toBe('您已报名该畅打');
  });

  it('puts the paid activity on my schedule at its own times, and the trip opens', async () => {
    // Keeps only the trips of a-201, since the user can have others on the schedule from the
    // start.
    const schedule = async (userid: string) => ((await post(ARRANGE_LIST_PATH, { type: '1', userid })).returnData.arrangeList as Record<string, unknown>[]).filter((t) => t.activityid === 'a-201');
    const o = (await enrol('a-201')).returnData;
    // An order alone puts nothing on the schedule; the trip appears with the payment.
    expect(await schedule(ME)).toHaveLength(0);
    expect((await payByBalance(o)).returnCode).toBe('0');
    const trips = await schedule(ME);
    expect(trips).toHaveLength(1);
    const activity = (await post(ACTIVITY_DETAIL_PATH, { activityid: 'a-201', userid: ME })).returnData;
    // The times are compared with the detail's reply, so the schedule and the detail must agree
    // whatever times the activity was given.
    expect([trips[0]!.targettype, trips[0]!.validstarttime, trips[0]!.validendtime]).toEqual(['2', activity.startexecutetime, activity.endexecutetime]);
    // The card's court line names the activity's first court, or the activity without one.
    expect(trips[0]!.fieldName).toBe(activity.fields?.[0]?.fieldname ?? activity.name);
    // The comparison above would also pass if both sides were blank, so blank is ruled out here.
    expect(trips[0]!.fieldName).not.toBe('');
    const opened = await post(STADIUM_ACT_DETAIL_PATH, { userid: ME, travelid: trips[0]!.travelid, activityid: 'a-201', enrollid: trips[0]!.enrollid });
    // The optional chaining lets a refused request fail on its return code, which says more than
    // an error about reading a null reply.
    expect([opened.returnCode, opened.returnData?.activityid]).toEqual(['0', 'a-201']);
    // Another user's schedule does not get it.
    expect(await schedule(OTHER)).toHaveLength(0);
  });

  it('takes no money for an activity cancelled after the order was made', async () => {
    const o = (await enrol('a-201')).returnData;
    // OTHER cancels, since ME is only the payer here. The cancellation has to come after the order
    // and before the payment; earlier, the enrolment itself would have been refused.
    expect((await post(CANCEL_ACTIVITY_BY_PATH, { activityid: 'a-201', clubid: 'club-sh-04', custid: OTHER, userid: OTHER })).returnCode).toBe('0');
    expect((await payByBalance(o)).returnMsg).toBe('该畅打已取消');
    // The order stays unpaid, so the refusal came before any money was taken.
    expect(await payState(o.orderid)).toMatchObject({ payflag: '0' });
  });

  it("goes through the venue's aggregator, and the notice then takes a standby place", async () => {
    const o = (await enrol('a-103', OTHER)).returnData;
    expect(o).toMatchObject({ code: '1', expense: '50.00' });
    // Here targettype carries the order's id, not a kind such as the '0' or '2' sent under that
    // name in other calls.
    const lkl = { user_id: OTHER, custid: OTHER, orderuid: o.orderuid, targettype: o.orderid, transType: '182', account: 'LKL-SH02-001' };
    // The order uid is checked against the order, so a wrong one gets a refusal and no payment
    // link.
    expect((await post(SET_LKLPAY_PARAMS_PATH, { ...lkl, orderuid: 'KQ0' })).returnMsg).toBe('订单号 orderuid 与订单不符');
    const link = (await post(SET_LKLPAY_PARAMS_PATH, lkl)).returnData.pay_info.qr_code as string;
    // Asking for the link pays nothing. The order is settled only when the provider's notice
    // arrives with that link as its reference.
    expect(await payState(o.orderid)).toMatchObject({ payflag: '0' });
    expect((await post(PAY_PROVIDER_NOTICE_PATH, { way: 'alipay', reference: link })).returnData).toMatchObject({ payflag: '2' });
    expect(await enrolledIds('a-103')).toContain(OTHER);
  });

  it('refunds a provider payment that arrives after the last place went', async () => {
    const o = (await enrol('a-201')).returnData;
    const handed = await post(SET_PAY_FOR_TRAIN_PATH, { orderid: o.orderid, orderuid: o.orderuid, userid: ME, paytype: '1' });
    // The order of steps is the point: the payment is handed out while there is still room, then
    // the lower limit makes the activity full, and only then does the notice arrive. With the
    // limit lowered first, the request for the payment could be refused and the late notice never
    // tested.
    activityOf('a-201').limit = 2;
    const notice = await post(PAY_PROVIDER_NOTICE_PATH, { way: 'alipay', reference: handed.returnData.aliPayInfo.content });
    // The message promises the money back the way it came, and the payer must not turn up in the
    // list.
    expect(notice.returnMsg).toBe('该畅打已报满，款项将原路退回');
    expect(await enrolledIds('a-201')).not.toContain(ME);
  });
});

describe('my enrolled activities', () => {
  // The page size is fixed at 10, so the tests below can tell a full page from the rest.
  const list = (status: string, page = 1) => post(ENROLL_ACTIVITY_LIST_PATH, { status, userid: ME, typecode: '201103', pageSize: 10, page });

  it('pages the open ones by 10, soonest first, each row with its own state', async () => {
    const first = (await list('1')).returnData.activitys as { status: string; startexecutetime: number; picUrl: string }[];
    const second = (await list('1', 2)).returnData.activitys as { status: string }[];
    // Twelve rows in all: ten fill the first page and two are left for the second.
    expect([first.length, second.length]).toEqual([10, 2]);
    // Asking for state '1' returns rows in state '0' and in state '1', so a row's own status need
    // not equal the one asked for.
    expect(new Set([...first, ...second].map((r) => r.status))).toEqual(new Set(['0', '1']));
    // The times are sorted as numbers in a copy, so the reply's own order is what gets checked.
    expect(first.map((r) => r.startexecutetime)).toEqual([...first.map((r) => r.startexecutetime)].sort((x, y) => x - y));
    expect(first[0]!.picUrl).toMatch(/^http/);
  });

  // Unlike state '1', these two return only rows whose status is the one asked for.
  it.each([
    ['2', ['a-231', 'a-232']],
    ['3', ['a-241']],
  ])('lists state %s', async (status, ids) => {
    const rows = (await list(status)).returnData.activitys as { activityid: string; status: string }[];
    expect(rows.map((r) => r.activityid)).toEqual(ids);
    expect(rows.every((r) => r.status === status)).toBe(true);
  });

  it('has a paid enrolment in it and refuses an unknown state or a signed-out caller', async () => {
    await payByBalance((await enrol('a-201')).returnData);
    // A paid enrolment makes thirteen open rows, and its start time decides the page it lands on,
    // so both pages are read.
    const all = [...(await list('1')).returnData.activitys, ...(await list('1', 2)).returnData.activitys] as { activityid: string }[];
    expect(all.map((r) => r.activityid)).toContain('a-201');
    expect((await list('9')).returnMsg).toBe('状态 status 应为 "1"、"2" 或 "3"');
    expect((await post(ENROLL_ACTIVITY_LIST_PATH, { status: '1' })).returnMsg).toBe('请先登录');
  });
});

describe('the board', () => {
  const comments = async () => (await post(TRAIN_COMMENT_LIST_PATH, { targetid: 'a-101', targettype: '0', userid: ME, clubid: 'club-sh-01' })).returnData.commentList as Record<string, unknown>[];
  const save = (content: unknown) => post(SAVE_CLUB_COMMENT_PATH, { targetid: 'a-101', targettype: '0', clubid: 'club-sh-01', content, userid: ME });
  // By default OTHER answers post c-1. The author of a reply travels as opuserid and its text as
  // detail, where a post uses userid and content.
  const reply = (change: Record<string, unknown>) =>
    post(OPERATE_COMMENT_PATH, { targetid: 'a-101', targettype: '0', commentid: 'c-1', detail: '有的', opuserid: OTHER, biz_method: 'addComment', ...change });

  it('keeps a post and a reply, newest last, the reply naming whom it answers', async () => {
    expect((await save('周六见')).returnCode).toBe('0');
    expect((await reply({})).returnCode).toBe('0');
    const list = await comments();
    // The board already has posts, so only the last two are compared. The request names just c-1;
    // the name in replyusername is looked up by the server from that post.
    expect(list.slice(-2)).toMatchObject([
      { userid: ME, nickName: '周末球友', content: '周六见' },
      { userid: OTHER, nickName: '底线抽击', content: '有的', replyusername: '小明' },
    ]);
    // createtime is in seconds, hence the division. A value in milliseconds would miss the
    // one-minute tolerance by far.
    expect(Math.abs((list.at(-1)!.createtime as number) - Date.now() / 1000)).toBeLessThan(60);
    expect(new Set(list.map((c) => c.commentid)).size).toBe(list.length);
  });

  // The rows hold functions, so each request is sent inside its own test and not while the table
  // is built. Blanks count as empty, and 501 characters is one past the limit of 500.
  it.each([
    ['an empty post', () => save(''), '留言内容 content 不能为空'],
    ['a post of blanks', () => save('   '), '留言内容 content 不能为空'],
    ['an overlong post', () => save('长'.repeat(501)), '留言内容不能超过500字'],
    ['a reply of blanks', () => reply({ detail: ' ' }), '留言内容 detail 不能为空'],
    ['a reply to no post', () => reply({ commentid: 'c-404' }), '留言不存在: c-404'],
    ['another operation', () => reply({ biz_method: 'delComment' }), '操作 biz_method 应为 "addComment"'],
    ['a signed-out reply', () => reply({ opuserid: '' }), '请先登录'],
  ])('refuses %s', async (_name, send, message) => {
    // The count is taken before and after, because a refusal must leave nothing on the board.
    const before = (await comments()).length;
    expect((await send()).returnMsg).toBe(message);
    expect(await comments()).toHaveLength(before);
  });
});

describe('the trip', () => {
  it('is found by its id alone and answers the venue', async () => {
    // Neither an activity nor an enrolment id is sent: the travel id alone leads to a-211 and on
    // to its venue.
    const trip = (await post(STADIUM_ACT_DETAIL_PATH, { userid: ME, travelid: 'a-211-e1' })).returnData;
    expect(trip).toMatchObject({ activityid: 'a-211', stadiumName: '滨江森林网球园' });
    expect(typeof trip.distance).toBe('number');
    expect(trip.address).not.toBe('');
  });

  // Someone else's trip gets the same answer as one that does not exist, so the reply does not
  // reveal that the id is in use.
  it.each([
    ['of another user', { userid: OTHER, travelid: 'a-211-e1' }, '行程不存在: a-211-e1'],
    ['without an id', { userid: ME }, '缺少行程编号 travelid 或报名编号 enrollid'],
  ])('refuses a trip %s', async (_name, body, message) => {
    expect((await post(STADIUM_ACT_DETAIL_PATH, body)).returnMsg).toBe(message);
  });
});
