// The follows screen's lists and the coupon lists over loopback: what the seeds hold, what an
// unfollow, uncollect or paid coupon changes, and bad input told what is wrong.
import { CANCEL_ATTENTION_PATH, ATTENTION_USER_PATH } from '../../src/api/appointmentDetail/paths';
import { GET_PERSONNAL_INFO_PATH, USER_ATTENTION_LIST_PATH, USER_COLLECTION_PATH, USER_COUPON_LIST_PATH } from '../../src/api/users/paths';
import { COLLECT_STADIUM_PATH } from '../../src/api/venues/paths';
import { loopbackSandbox } from '../testing/loopback';

/**
 * Reads a user's follows, collected venues and coupons, changes some of them through the endpoints
 * other screens use, and reads the lists again. Helpers reduce a reply to what the checks compare,
 * mostly ids in their order. The profile test joins the parts: its coupon count has to agree with
 * the coupon list.
 */
const loop = loopbackSandbox('follows');
const post = loop.post;
const DEMO = '10001';

/**
 * Keeps only the ids, in reply order, so a test can see both who is followed and where a new
 * follow lands.
 */
const followed = async (userid = DEMO) => ((await post(USER_ATTENTION_LIST_PATH, { userid })).returnData.attentionList as { userid: string; userName: string }[]).map((u) => u.userid);
const collected = async (body: Record<string, unknown> = {}) => (await post(USER_COLLECTION_PATH, { userid: DEMO, lat: 31.3, lng: 121.5, ...body })).returnData.stadiumList as Record<string, unknown>[];

describe('followed users', () => {
  it('lists the seeded follows with their names, and follows and unfollows change it', async () => {
    const list = (await post(USER_ATTENTION_LIST_PATH, { userid: DEMO })).returnData.attentionList;
    expect(list).toEqual([
      { userid: '20001', userImg: '', userName: '上旋小王子' },
      { userid: '20003', userImg: '', userName: '发球上网' },
      { userid: '20005', userImg: '', userName: '小林' },
    ]);
    expect((await post(CANCEL_ATTENTION_PATH, { userid: DEMO, attentionuserid: '20003', type: '1' })).returnCode).toBe('0');
    await post(ATTENTION_USER_PATH, { userid: DEMO, attentionuserid: '20002' });
    // 20003 is gone and 20002 stands at the end, so a new follow is appended and the others keep
    // their order.
    expect(await followed()).toEqual(['20001', '20005', '20002']);
    // Another user's list stays empty, so the changes belong to the one who made them.
    expect(await followed('10002')).toEqual([]);
  });

  it.each([
    ['an unfollow without the user to unfollow', CANCEL_ATTENTION_PATH, { userid: DEMO, type: '1' }, '缺少关注对象 attentionuserid'],
    ['a list for nobody', USER_ATTENTION_LIST_PATH, {}, '请先登录'],
    ['a list for an unknown user', USER_ATTENTION_LIST_PATH, { userid: '99999' }, '用户不存在: 99999'],
    ['collections for nobody', USER_COLLECTION_PATH, { lat: 0, lng: 0 }, '请先登录'],
    ['coupons of a type that is neither', USER_COUPON_LIST_PATH, { userid: DEMO, type: 2, targettype: 1 }, expect.stringContaining('优惠券类型 type 应为0或1')],
  ])('%s is refused with why', async (_case, path, body, message) => {
    const reply = await post(path, body);
    expect(reply.returnCode).not.toBe('0');
    // toEqual is needed because the last row expects a stringContaining matcher, which toBe would
    // compare by identity and always fail.
    expect(reply.returnMsg).toEqual(message);
  });
});

describe('collected venues', () => {
  it('fills all three ids, measures from the position given, and uncollecting drops the venue', async () => {
    const list = await collected();
    expect(list.map((v) => v.stadiumId)).toEqual(['sh-08', 'sh-05', 'sh-11']);
    // The same id is sent under three spellings, and all of them must agree on every venue.
    for (const v of list) expect([v.id, v.stadiumid]).toEqual([v.stadiumId, v.stadiumId]);
    expect(typeof list[0]!.distance).toBe('number');
    // Type '1' takes a venue out of the collection. The two others must then remain in their
    // order.
    await post(COLLECT_STADIUM_PATH, { userid: DEMO, stadiumid: 'sh-05', type: '1' });
    expect((await collected()).map((v) => v.stadiumId)).toEqual(['sh-08', 'sh-11']);
  });

  // 0, 0 is a real point on the map, but it is read as no position. Measuring from it would give
  // every venue a huge, meaningless distance.
  it('sends no distance for the 0, 0 of a phone that knows no position', async () => {
    expect((await collected({ lat: 0, lng: 0 })).every((v) => v.distance === undefined)).toBe(true);
  });
});

describe('coupons', () => {
  // Type 0 asks for the usable coupons and type 1 for the others. The target defaults to 1, the
  // one with seeded coupons.
  const coupons = async (type: number, targettype = 1) => (await post(USER_COUPON_LIST_PATH, { userid: DEMO, type, targettype })).returnData.couponList as Record<string, unknown>[];

  it('splits the seeded coupons into usable and expired, amounts as negative yuan, and other targets get none', async () => {
    const usable = await coupons(0);
    expect(usable.map((c) => c.couponid)).toEqual(['CP-OFF-20', 'CP-NEW-10', 'CP-RATE-20', 'CP-TEXT-15', 'CP-OFF-50', 'CP-SH02-30']);
    // The amount is a string with a minus sign and two decimals, while the least spend is a plain
    // whole number in a string.
    expect(usable[0]).toMatchObject({ couponOff: '-20.00', limitExpense: '100' });
    // A rate coupon names what it takes off its least spend.
    expect(usable[2]).toMatchObject({ couponOff: '-10.00', limitExpense: '50' });
    expect((await coupons(1)).map((c) => c.couponid)).toEqual(['CP-OLD-5', 'CP-USED-8']);
    expect(await coupons(0, 2)).toEqual([]);
  });

  it("the profile counts the usable coupons and the valid cards the world holds, not a seeded figure", async () => {
    const profile = async (userid: string) => (await post(GET_PERSONNAL_INFO_PATH, { userid })).returnData;
    // The count is compared with the length of the live list, not with a fixed number, so seeding
    // another coupon for this user does not break the check.
    expect(await profile(DEMO)).toMatchObject({ couponCount: (await coupons(0)).length, vipCount: 1, balance: '128.50', days: 420 });
    // 10002 holds one valid card and no coupons.
    expect(await profile('10002')).toMatchObject({ couponCount: 0, vipCount: 1 });
  });
});
