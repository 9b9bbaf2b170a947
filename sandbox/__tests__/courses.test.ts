// Experience courses over loopback: clubs by city, a club and a course with their venues, bad
// input refused with what is wrong, enrollees that add, change and go, and an enrolment that the
// course pay way settles from the balance once.
import { APPEND_COMBIN_ACCOUNT_PATH, CLUB_BASIC_INFO_PATH, ENROLL_LIST_PATH, LEAGUE_CLUBS_PATH, REMOVE_ENROLL_PATH, STADIUM_EXPERIENCES_PATH, STADIUM_LIST_IN_TRAIN_PATH, TRAIN_DETAIL_PATH, TRAIN_ENROLL_COURSE_PATH, UPDATE_MEMBER_PATH, USER_TRAIN_LIST_PATH } from '../../src/api/courses/paths';
import { ORDER_STATUS_PATH, TRAIN_PAY_SUCCESS_PATH } from '../../src/api/orders/paths';
import { PAY_LIST_NEW_PATH, SET_PAY_FOR_TRAIN_PATH } from '../../src/api/pay/paths';
import { digest } from '../api/accounts';
import { loopbackSandbox } from '../testing/loopback';

/**
 * Sends requests through one loopback sandbox and checks the replies. The reading tests ask for
 * seeded clubs, courses and venues; the later ones change state and read it back through the list,
 * order and pay-way endpoints. In the enrolment tests the orderid from the enrol reply is what the
 * status, payment and notice calls take, so enrolling comes first. The balance is not kept here:
 * it is read from the pay-way list whenever it is needed.
 */
const loop = loopbackSandbox('courses');
const post = loop.post;
const DEMO = '10001';
/**
 * The payments below send this digest as pwd, not the password itself. It is worked out when the
 * module loads, so the variable must be set before then.
 */
const PWD = digest(process.env.SANDBOX_TRADE_PASSWORD ?? '');

/**
 * The defaults make one valid enrolment, and fields is spread last so a test can spoil or replace
 * single values: { enrollid: '' } keeps the course but names nobody. The group must belong to the
 * course, so a test that moves to another course passes that course's projectgroupid too.
 */
const enrol = (fields: Record<string, unknown>) => post(TRAIN_ENROLL_COURSE_PATH, { trainid: 'TR-704', userid: DEMO, enrollid: 'EN-1', projectgroupid: 'PG-704-1', ordertype: '0', type: '2', ...fields });
/**
 * Takes the balance from the pay-way row whose payType is '0'. The reply carries it as a string,
 * so callers convert before subtracting; a list without that row makes this throw.
 */
const balance = async () =>
  ((await post(PAY_LIST_NEW_PATH, { targettype: '20', userid: DEMO })).returnData.payList as { payType: string; balance?: string }[]).find((p) => p.payType === '0')!.balance;

describe('reading', () => {
  it("lists a city's clubs with their courses, and a club with its coaches, venues and courses", async () => {
    const { clubs } = (await post(LEAGUE_CLUBS_PATH, { cityid: 75, leagueid: 5, latitude: 31.3, longitude: 121.51 })).returnData;
    expect(clubs.map((c: { clubId: string }) => c.clubId)).toEqual(['C1', 'C2', 'C3']);
    expect(clubs[0].distance).toBeGreaterThan(0);
    // C3 must lack the key altogether. A 0 or a null would still count as having the property and
    // fail here.
    expect(clubs[2]).not.toHaveProperty('distance');
    const club = (await post(CLUB_BASIC_INFO_PATH, { clubid: 'C1', method: 'Android.v30' })).returnData;
    expect(club.coachList).toHaveLength(3);
    // An array under toEqual is compared in order too, so sh-05 has to stay ahead of sh-01.
    expect(club.stadiumList.map((v: { stadiumid: string }) => v.stadiumid)).toEqual(['sh-05', 'sh-01', 'sh-02']);
    expect(club.couseList[0]).toMatchObject({ id: 'TR-704', expense: '68' });
    // The operator's own club answers the about page.
    expect((await post(CLUB_BASIC_INFO_PATH, { clubid: 0 })).returnData).toHaveProperty('description');
  });

  it('serves a course with its groups as venues, one group as one venue, and a venue its course rows', async () => {
    const one = (await post(TRAIN_DETAIL_PATH, { trainid: 'TR-702', clubid: 'C1' })).returnData;
    // With a single group, the course itself names the venue and isSet is 1. TR-704 below has two
    // groups, so isSet is 0 and the venue name is read from the group.
    expect(one).toMatchObject({ isSet: 1, stadiumName: '新江湾室内馆', stadiumCount: 1, repeatenroll: 1 });
    const two = (await post(TRAIN_DETAIL_PATH, { trainid: 'TR-704', clubid: 'C1' })).returnData;
    expect(two).toMatchObject({ isSet: 0, stadiumCount: 2, reviewCount: 3 });
    expect(two.projectGroupList[1]).toMatchObject({ projectgroupid: 'PG-704-2', stadiumName: '五角场硬地球场' });
    const { trainList } = (await post(STADIUM_EXPERIENCES_PATH, { stadiumid: 'sh-01' })).returnData;
    // The TR course comes before the venue's own two rows, and the order is part of the check.
    expect(trainList.map((t: { trainid: string }) => t.trainid)).toEqual(['TR-701', 'sh-01-t1', 'sh-01-t2']);
    expect(trainList[1]).toMatchObject({ realPrice: '99', expense: '199', clubid: 'C2' });
  });

  it.each(['TR-704', 'TR-701', 'TR-702', 'TR-703', 'sh-01-t1', 'sh-01-t2', 'TR-901'])(
    "%s: the detail's struck price is the order's 原价, and the price is what the order totals",
    async (trainid) => {
      const course = (await post(TRAIN_DETAIL_PATH, { trainid })).returnData;
      const group = course.projectGroupList[0];
      // The same word means two things: expense is the struck price on a group but the price to
      // pay on the course. So originalExpense is matched with the group's expense, and the
      // course's expense with the group's realPrice. String() lets 68 and '68' compare equal.
      expect([String(course.originalExpense), String(course.expense)]).toEqual([String(group.expense), String(group.realPrice)]);
      // A group without discountAmount counts as no discount. Otherwise the sum must hold to the
      // cent, as in 199 less 100 giving 99; toBeCloseTo absorbs floating-point residue.
      expect(Number(group.expense) - Number(group.discountAmount ?? 0)).toBeCloseTo(Number(group.realPrice), 2);
    },
  );

  it.each([
    ['an unknown course', TRAIN_DETAIL_PATH, { trainid: 'TR-000' }, '课程不存在: TR-000'],
    ['no course', TRAIN_DETAIL_PATH, {}, '缺少课程编号 trainid'],
    ['an unknown club', CLUB_BASIC_INFO_PATH, { clubid: 'C404' }, '俱乐部不存在: C404'],
    ['an unknown venue', STADIUM_EXPERIENCES_PATH, { stadiumid: 'xx-01' }, '场馆不存在: xx-01'],
    ['the enrollees of nobody', ENROLL_LIST_PATH, {}, '请先登录'],
  ])('%s is refused', async (_case, path, body, message) => {
    // The whole message is compared, so the offending id must be echoed in it, as in TR-000.
    expect(await post(path, body)).toMatchObject({ returnCode: '1', returnMsg: message });
  });
});

describe('the enrollees', () => {
  const list = async () => (await post(ENROLL_LIST_PATH, { userid: DEMO })).returnData;

  it('add, change and go; the buyer stays', async () => {
    // Three bad adds come first, and the list further down holds only EN-2 and the good one, which
    // shows that a refused add leaves no row behind.
    expect(await post(APPEND_COMBIN_ACCOUNT_PATH, { userid: DEMO, relation: '1', mobile: '13800138011' })).toMatchObject({ returnMsg: '请输入姓名' });
    // This mobile has ten digits, one fewer than the number in the request above.
    expect(await post(APPEND_COMBIN_ACCOUNT_PATH, { userid: DEMO, name: '李', relation: '1', mobile: '1380013801' })).toMatchObject({ returnMsg: '手机号格式不正确' });
    expect(await post(APPEND_COMBIN_ACCOUNT_PATH, { userid: DEMO, name: '李', relation: '1', birthdate: '29991231' })).toMatchObject({ returnMsg: '出生日期不能晚于今天' });
    const added = await post(APPEND_COMBIN_ACCOUNT_PATH, { userid: DEMO, name: '李同行', gender: '0', relation: '1' });
    const id = added.returnData.id as string;
    // The seeded enrollees used here are EN-1 and EN-2. A new id must not have that EN-number
    // shape, so it cannot clash with a seeded one.
    expect(id).not.toMatch(/^EN-\d+$/);
    // The buyer, EN-1, is not among the combinations although enrolments may name it; new people
    // follow EN-2.
    expect((await list()).combinations.map((p: { id: string }) => p.id)).toEqual(['EN-2', id]);

    // No gender is sent. The next check still expects the '0' given at the add, so an update must
    // keep the fields it was not given.
    await post(UPDATE_MEMBER_PATH, { userid: DEMO, enrollid: id, relation: '1', name: '李二', birthdate: '20120609' });
    expect((await list()).combinations[1]).toEqual({ id, name: '李二', partner: { gender: '0', birthdate: '20120609' } });
    // The relation is part of the lookup: the id exists, but under relation '0' it is reported as
    // unknown.
    expect(await post(UPDATE_MEMBER_PATH, { userid: DEMO, enrollid: id, relation: '0', name: '李二' })).toMatchObject({ returnMsg: `报名人不存在: ${id}` });

    // This path constant is joined to a leading slash here, while the others are passed as they
    // are. The buyer's own record is refused before the added one is removed.
    expect(await post(`/${REMOVE_ENROLL_PATH}`, { userid: DEMO, enrollid: 'EN-1' })).toMatchObject({ returnMsg: '购课人本人不能删除' });
    expect((await post(`/${REMOVE_ENROLL_PATH}`, { userid: DEMO, enrollid: id })).returnCode).toBe('0');
    // Only EN-2 is left, so the removal took exactly the added person.
    expect((await list()).combinations).toHaveLength(1);
  });
});

describe('an enrolment', () => {
  it.each([
    ['without a course', { trainid: '' }, '缺少课程编号 trainid'],
    ['of a stopped course', { trainid: 'TR-703', projectgroupid: 'PG-703-1' }, '该课程已停止报名'],
    ['of another course group', { projectgroupid: 'PG-701-1' }, '该课程没有此分组: PG-701-1'],
    ['without an enrollee', { enrollid: '' }, '请选择报名人'],
    ["of someone else's enrollee", { enrollid: 'EN-404' }, '报名人不存在: EN-404'],
  ])('%s is refused', async (_case, fields, message) => {
    // Each row spoils the valid enrolment built by enrol, so the refusal can be traced to the
    // fields in that row.
    expect(await enrol(fields)).toMatchObject({ returnCode: '1', returnMsg: message });
  });

  it('is an unpaid order the balance pays once, after which the notice answers', async () => {
    // Has to be read before the payment, since the later check works on the difference.
    const before = await balance();
    const made = (await enrol({})).returnData;
    expect(made).toMatchObject({ expense: '68.00' });
    // Orders made at run time must be distinguishable from seeded ones by their id.
    expect(made.orderid).not.toMatch(/SEED/);
    expect((await post(ORDER_STATUS_PATH, { orderid: made.orderid })).returnData).toMatchObject({ payflag: '0' });
    // A closure, so that both presses send exactly the same request for the same order.
    const pay = () => post(SET_PAY_FOR_TRAIN_PATH, { orderid: made.orderid, orderuid: made.orderuid, userid: DEMO, paytype: '0', pwd: PWD });
    expect((await pay()).returnCode).toBe('0');
    expect(await pay()).toMatchObject({ returnMsg: '订单已支付' });
    // The second press was refused, and this shows it also took nothing: the balance drops by 68,
    // not by 136.
    expect(Number(before) - Number(await balance())).toBeCloseTo(68, 2);
    // The notice is asked only after the payment has succeeded, with the order's own id and the
    // course as activityid.
    expect((await post(TRAIN_PAY_SUCCESS_PATH, { orderid: made.orderid, activityid: 'TR-704', clubid: 'C1', userid: DEMO })).returnCode).toBe('0');
    // Two presses make two orders.
    expect((await enrol({})).returnData.orderid).not.toBe(made.orderid);
  });

  it('of a one-per-person course is refused once that person holds it, and only them', async () => {
    // Kept as one object so that the repeated attempts differ in nothing but the moment they are
    // made, and the last one only in the enrollee.
    const once = { trainid: 'sh-01-t1', projectgroupid: 'PG-sh01-1', enrollid: 'EN-2' };
    const made = (await enrol(once)).returnData;
    // Unpaid, it holds nothing yet.
    expect((await enrol(once)).returnCode).toBe('0');
    // Pays the first of the two open orders. From here on EN-2 holds the course, and the limit
    // applies.
    expect((await post(SET_PAY_FOR_TRAIN_PATH, { orderid: made.orderid, userid: DEMO, paytype: '0', pwd: PWD })).returnCode).toBe('0');
    expect(await enrol(once)).toMatchObject({ returnMsg: '每人限购 1 张，该报名人已购买此课程' });
    // The same account buys again, for EN-1, and is accepted: the limit counts per enrollee, not
    // per signed-in user.
    expect((await enrol({ ...once, enrollid: 'EN-1' })).returnCode).toBe('0');
  });

  // Here isvalid '1' marks the row that cannot be used and '0' the one that can. The pay-way
  // request names no order, so the sandbox has to pick the amount itself.
  it("greys out a balance short of the newest open order, as a match entry's list does", async () => {
    type Way = { payType: string; isvalid: string };
    const balanceRow = async () => ((await post(PAY_LIST_NEW_PATH, { targettype: '20', userid: DEMO })).returnData.payList as Way[]).find((p) => p.payType === '0')!;
    // The demo balance is far below the camp's 1280.
    await enrol({ trainid: 'TR-701', projectgroupid: 'PG-701-1' });
    expect(await balanceRow()).toMatchObject({ isvalid: '1' });
    // The 1280 order is still open when this one for 68 is made. The row turning usable shows that
    // the newest order decides, not the largest or the sum of all open ones.
    await enrol({});
    expect(await balanceRow()).toMatchObject({ isvalid: '0' });
  });
});

describe("a lesson's venues", () => {
  it('come nearest first from where the phone is', async () => {
    const lessons = (await post(USER_TRAIN_LIST_PATH, { userid: DEMO })).returnData.trainList as { trainid: string }[];
    // Asks for all lessons at once, each from the same position. Promise.all keeps the lists in
    // the order of the lessons.
    const lists = await Promise.all(
      lessons.map(async ({ trainid }) => (await post(STADIUM_LIST_IN_TRAIN_PATH, { userid: DEMO, trainid, lat: 31.3, lng: 121.5 })).returnData.projectGroupList as { distance: number }[]),
    );
    // Lists of one venue are sorted whatever the handler does, so at least one must hold more for
    // the next check to mean anything.
    expect(lists.some((l) => l.length > 1)).toBe(true);
    // The comparison is numeric on purpose, because a bare sort() compares as text and would put
    // 10 before 9. The second map gives sort its own array, as it reorders in place.
    for (const list of lists) expect(list.map((v) => v.distance)).toEqual(list.map((v) => v.distance).sort((a, b) => a - b));
  });
});
