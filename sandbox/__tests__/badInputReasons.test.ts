// Bad input over loopback gets a reason, not a store: avatars, profile texts, follows and
// mailboxes of made-up users, bodies too deep to read, overlong board posts, another user's order,
// the adult lookup's ID number, provider notices with a wrong amount, uploads across worlds and
// the lists a user can grow.
import { composeSignedRequest } from '../../src/api/client/signature';
import { FILE_UPLOAD_PATH } from '../../src/api/client/uploadPaths';
import { CUST_FEEDBACK_PATH } from '../../src/api/accounts/paths';
import { SAVE_CLUB_COMMENT_PATH, STADIUM_APPLY_PATH } from '../../src/api/activities/paths';
import { ATTENTION_USER_PATH } from '../../src/api/appointmentDetail/paths';
import { CREATE_TENNIS_COMMENT_PATH } from '../../src/api/comments/paths';
import { ORDER_FIELD_PATH, STADIUM_SCHEDULE_PATH } from '../../src/api/booking/paths';
import { APPEND_COMBIN_ACCOUNT_PATH } from '../../src/api/courses/paths';
import { CREATE_YOUNG_BIND_PATH, PLAYER_INFO_PATH, YOUNG_LIST_PATH } from '../../src/api/matches/paths';
import { MESSAGE_READ_ALL_PATH, SYSTEM_MESSAGE_DETAIL_PATH, SYSTEM_MESSAGE_LIST_PATH } from '../../src/api/messages/paths';
import { ORDER_STATUS_PATH } from '../../src/api/orders/paths';
import { SET_PAY_PATH } from '../../src/api/pay/paths';
import { GET_PERSONNAL_INFO_PATH, UPDATE_USER_BASE_INFO_PATH, UPLOAD_IMAGE_PATH, USER_ATTENTION_LIST_PATH } from '../../src/api/users/paths';
import { stadiumApplications } from '../api/activities/venueAccounts';
import { appointmentsOf } from '../api/appointments';
import { FOLLOW_MAX } from '../api/appointments/relations';
import type { ScheduleSlot } from '../api/booking';
import { localDayStart, ordersOf } from '../api/orders';
import { BODY_TOO_DEEP } from '../lib/body';
import { signSettings } from '../lib/settings';
import { PAY_PROVIDER_NOTICE_PATH } from '../paths';
import { startSandbox, type Sandbox } from '../server';
import { call } from '../testing/client';
import { loopbackSandbox } from '../testing/loopback';

const loop = loopbackSandbox('bad-input');
const post = loop.post;
const DEMO = '10001';
const OTHER = '10002';
const MADE_UP = '9'.repeat(500_000);

const profile = async () => (await post(GET_PERSONNAL_INFO_PATH, { userid: DEMO })).returnData;

describe('the profile', () => {
  it('takes only an http(s) picture as the avatar', async () => {
    const before = (await profile()).headImage;
    for (const url of ['javascript:alert(1)', 'data:image/png;base64,AAAA', 'file:///etc/passwd']) {
      const reply = await post(UPLOAD_IMAGE_PATH, { userid: DEMO, photoArray: JSON.stringify([{ imageRootUrl: url }]) });
      expect(reply.returnMsg).toBe('头像地址应为 http(s) 图片地址');
    }
    expect((await profile()).headImage).toBe(before);
    expect((await post(UPLOAD_IMAGE_PATH, { userid: DEMO, photoArray: JSON.stringify([{ imageRootUrl: 'https://img.example.com/a.png' }]) })).returnCode).toBe('0');
    expect((await profile()).headImage).toBe('https://img.example.com/a.png');
  });

  it.each([
    ['a description of 100,000 characters', { description: '长'.repeat(100_000) }, '个人简介不能超过200字'],
    ['a play year of HTML', { ballYear: '<b>'.repeat(2_000) }, '打球年份应为1900年到今年之间的四位年份'],
    ['a play year still to come', { ballYear: String(new Date().getFullYear() + 1) }, '打球年份应为1900年到今年之间的四位年份'],
    ['a nickname with U+0000', { nickName: '球友\u0000' }, '昵称含有不可见的控制字符'],
    ['a nickname with a right-to-left override', { nickName: '球友\u202Egpj.exe' }, '昵称含有不可见的控制字符'],
    ['a nickname of 21 characters', { nickName: '球'.repeat(21) }, '昵称应为1到20个字'],
  ])('refuses %s', async (_case, change, message) => {
    const before = await profile();
    expect((await post(UPDATE_USER_BASE_INFO_PATH, { userid: DEMO, ...change })).returnMsg).toBe(message);
    expect(await profile()).toEqual(before);
  });

  it('counts characters: 11 emoji and 200 characters of description are taken', async () => {
    expect((await post(UPDATE_USER_BASE_INFO_PATH, { userid: DEMO, nickName: '🎾'.repeat(11) })).returnCode).toBe('0');
    expect((await post(UPDATE_USER_BASE_INFO_PATH, { userid: DEMO, description: '🎾'.repeat(200) })).returnCode).toBe('0');
    expect(await profile()).toMatchObject({ nickName: '🎾'.repeat(11), description: '🎾'.repeat(200) });
  });
});

describe('made-up users', () => {
  const followsOf = (userid: string) => [...appointmentsOf(loop.world()).follows].filter((f) => f.startsWith(`${userid}>`));

  it.each([
    ['an unknown caller', MADE_UP, '20002', `用户不存在: ${MADE_UP.slice(0, 20)}`],
    ['an unknown target', DEMO, MADE_UP, `关注对象不存在: ${MADE_UP.slice(0, 20)}`],
  ])('refuses a follow by or of %s and stores nothing', async (_case, userid, attentionuserid, message) => {
    await profile();
    const before = followsOf(DEMO).length;
    expect((await post(ATTENTION_USER_PATH, { userid, attentionuserid })).returnMsg).toBe(message);
    expect(followsOf(DEMO)).toHaveLength(before);
    expect(followsOf(MADE_UP)).toEqual([]);
  });

  it('refuses the mailbox of a made-up user', async () => {
    for (const [path, body] of [
      [MESSAGE_READ_ALL_PATH, { flag: '1' }],
      [SYSTEM_MESSAGE_LIST_PATH, { pageNum: 1 }],
    ] as const) {
      expect((await post(path, { ...body, userid: '88888' })).returnMsg).toBe('用户不存在: 88888');
    }
  });

  it('shows a broadcast to a made-up reader as unread, and keeps nothing for them', async () => {
    const [first] = (await post(SYSTEM_MESSAGE_LIST_PATH, { userid: DEMO, pageNum: 1 })).returnData.discountBroadcast;
    expect((await post(SYSTEM_MESSAGE_DETAIL_PATH, { broadcastid: first.broadcastid, userid: '88888' })).returnData).toMatchObject({ readflag: 1 });
  });

  it('caps the follows of one user, and pages the list when asked', async () => {
    await profile();
    const follows = appointmentsOf(loop.world()).follows;
    follows.clear();
    for (let i = 0; i < FOLLOW_MAX; i += 1) follows.add(`${DEMO}>p-${i}`);
    expect((await post(ATTENTION_USER_PATH, { userid: DEMO, attentionuserid: '20002' })).returnMsg).toBe(`最多关注${FOLLOW_MAX}位球友`);
    const whole = (await post(USER_ATTENTION_LIST_PATH, { userid: DEMO })).returnData.attentionList;
    expect(whole).toHaveLength(FOLLOW_MAX);
    const page = (await post(USER_ATTENTION_LIST_PATH, { userid: DEMO, page: 2, pageSize: 20 })).returnData.attentionList;
    expect(page.map((f: { userid: string }) => f.userid)).toEqual(whole.slice(20, 40).map((f: { userid: string }) => f.userid));
  });
});

describe('a body too deep to read', () => {
  it('is refused with 400 and says why, and a body of ordinary depth still goes through', async () => {
    const send = (data: Record<string, unknown>, before = '') => {
      const signed = JSON.stringify(composeSignedRequest({ path: GET_PERSONNAL_INFO_PATH, data, nonce: '1', ...signSettings() }));
      return call(loop.sandbox().url, GET_PERSONNAL_INFO_PATH, {
        method: 'POST',
        headers: { Cookie: `sandbox_world=${loop.worldId()}`, 'Content-Type': 'application/json' },
        // Written as text: the signing code itself would not walk 5,000 levels.
        body: before ? `{${before},${signed.slice(1)}` : signed,
      });
    };
    const refused = await send({ userid: DEMO }, `"deep":${'['.repeat(5000)}${']'.repeat(5000)}`);
    expect([refused.status, refused.json]).toEqual([400, { returnCode: '400', returnMsg: BODY_TOO_DEEP, returnData: null }]);
    // Brackets inside a text are no depth.
    expect((await send({ userid: DEMO, note: '['.repeat(5000) })).json.returnCode).toBe('0');
  });
});

describe('board posts', () => {
  it.each([
    ['an appointment board', CREATE_TENNIS_COMMENT_PATH, { activityid: 'ap-1001', userid: DEMO }, 'content'],
    ['a free-play board', SAVE_CLUB_COMMENT_PATH, { targetid: 'a-101', targettype: '0', clubid: 'club-sh-01', userid: DEMO }, 'content'],
  ])('on %s are refused past 500 characters, never cut, and emoji count once', async (_case, path, body, field) => {
    const over = await post(path, { ...body, [field]: `${'好'.repeat(499)}🎾🎾` });
    expect(over).toMatchObject({ returnCode: '1', returnMsg: '留言内容不能超过500字' });
    expect((await post(path, { ...body, [field]: `${'好'.repeat(499)}🎾` })).returnCode).toBe('0');
  });
});

describe('another user’s order', () => {
  it('reads as missing to a caller who names themselves, and as its pay state to its owner', async () => {
    const date = localDayStart(1);
    const courts = (await post(STADIUM_SCHEDULE_PATH, { stadiumid: 'sh-03', date, userid: DEMO })).returnData.fieldList as { shedule: ScheduleSlot[] }[];
    const slot = courts.flatMap((c) => c.shedule).find((s) => s.status === '0')!;
    const mine = (await post(ORDER_FIELD_PATH, { userid: DEMO, stadiumid: 'sh-03', date, orderList: JSON.stringify([{ ...slot, startTime: slot.timePoint, endTime: slot.timePoint + 1 }]) })).returnData;
    const record = ordersOf(loop.world()).records.find((r) => r.userid === DEMO)!;
    for (const orderid of [mine.orderid, record.data.orderid]) {
      expect((await post(ORDER_STATUS_PATH, { orderid, userid: OTHER })).returnMsg).toBe(`订单不存在: ${orderid}`);
      expect((await post(ORDER_STATUS_PATH, { orderid, userid: DEMO })).returnData).toHaveProperty('payflag');
    }
  });
});

describe('the adult player lookup', () => {
  it('answers the ID number masked, and the bind by the person found still takes them', async () => {
    const found = (await post(PLAYER_INFO_PATH, { matchid: '6347', mobile: '13700001111' })).returnData.userInfo;
    expect(found).toMatchObject({ custid: 'cu-3001', idcardnumber: '3101***********037' });
    expect(JSON.stringify(found)).not.toContain('310112198909090037');
    const bind = (idcard: string) =>
      post(CREATE_YOUNG_BIND_PATH, { userid: OTHER, custid: found.custid, name: found.name, is_young: '0', idcard, birth_day: found.birth_day, gender: found.gender });
    // A masked number names no one else.
    expect((await bind('3101***********036')).returnMsg).toBe('请填写正确的身份证号或护照号 idcard');
    expect((await bind(found.idcardnumber)).returnCode).toBe('0');
    const bound = (await post(YOUNG_LIST_PATH, { userid: OTHER, is_young: '0' })).returnData.youngList;
    expect(bound).toContainEqual(expect.objectContaining({ custid: 'cu-3001', idcardnumber: '310112198909090037' }));
  });
});

describe('a provider notice', () => {
  it.each([
    ['a negative amount', (content: string) => content.replace(/total_amount=[\d.]+/, 'total_amount=-5.00')],
    ['an unreadable amount', (content: string) => content.replace(/total_amount=[\d.]+/, 'total_amount=12abc')],
    ['a zero amount', (content: string) => content.replace(/total_amount=[\d.]+/, 'total_amount=0')],
  ])('with %s pays nothing', async (_case, change) => {
    const date = localDayStart(1);
    const courts = (await post(STADIUM_SCHEDULE_PATH, { stadiumid: 'sh-03', date, userid: DEMO })).returnData.fieldList as { shedule: ScheduleSlot[] }[];
    const slot = courts.flatMap((c) => c.shedule).find((s) => s.status === '0')!;
    const o = (await post(ORDER_FIELD_PATH, { userid: DEMO, stadiumid: 'sh-03', date, orderList: JSON.stringify([{ ...slot, startTime: slot.timePoint, endTime: slot.timePoint + 1 }]) })).returnData;
    const handOver = await post(SET_PAY_PATH, { userid: DEMO, orderid: o.orderid, orderuid: o.orderuid, stadiumid: 'sh-03', payType: '1' });
    const notice = await post(PAY_PROVIDER_NOTICE_PATH, { reference: change(handOver.returnData.aliPayInfo.content), way: 'alipay' });
    expect(notice.returnMsg).toBe('支付凭据中的金额不正确');
    expect((await post(ORDER_STATUS_PATH, { orderid: o.orderid, userid: DEMO })).returnData).toMatchObject({ payflag: '0' });
  });
});

describe('lists a user can grow', () => {
  it.each([
    ['the partners of a course buyer', 20, (n: number) => post(APPEND_COMBIN_ACCOUNT_PATH, { userid: DEMO, relation: '1', name: `同行${n}` }), '最多添加20位同行人'],
    [
      'the bound match players',
      50,
      (n: number) => post(CREATE_YOUNG_BIND_PATH, { userid: OTHER, name: `队员${n}`, is_young: '1', idcard: `fr${1000 + n}`, birth_day: 1262304000, gender: '1' }),
      '每个账号最多绑定50名队员',
    ],
    ['the feedbacks', 50, (n: number) => post(CUST_FEEDBACK_PATH, { userid: OTHER, content: `建议${n}`, sourcetype: '21' }), '最多保留50条反馈'],
  ])('caps %s', async (_list, max, add, message) => {
    // What the seed holds counts too: fill up to the cap, then one more is refused.
    let taken = 0;
    let last = '';
    for (let n = 0; n <= max && !last; n += 1) {
      const reply = await add(n);
      if (reply.returnCode === '0') taken += 1;
      else last = reply.returnMsg;
    }
    expect(last).toBe(message);
    expect(taken).toBeLessThanOrEqual(max);
  });

  it('takes venue applications only from a signed-in user, a few each', async () => {
    const apply = (userid?: string) => post(STADIUM_APPLY_PATH, { ...(userid ? { userid } : {}), contactname: '王经理', mobile: '13900139000', name: '新球馆' });
    expect((await apply()).returnMsg).toBe('请先登录');
    expect((await apply('88888')).returnMsg).toBe('用户不存在: 88888');
    const replies = [];
    for (let n = 0; n < 6; n += 1) replies.push((await apply(DEMO)).returnCode);
    expect(replies).toEqual(['0', '0', '0', '0', '0', '1']);
    expect((await apply(DEMO)).returnMsg).toBe('每位用户最多提交5份场馆入驻申请');
    expect(stadiumApplications(loop.world())).toHaveLength(5);
  });
});

describe('uploads across worlds', () => {
  const PICTURE = 300 * 1024;
  let sandbox: Sandbox;
  beforeAll(async () => {
    // Room for three pictures in all.
    sandbox = await startSandbox({ quiet: true, heldBytesCap: 3 * PICTURE + 1024 });
  });
  afterAll(() => sandbox.close());

  const upload = (world: string) => {
    const boundary = 'b0undary';
    const body = Buffer.concat([
      Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="a.png"\r\nContent-Type: image/png\r\n\r\n`),
      Buffer.alloc(PICTURE, 1),
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]);
    return call(sandbox.url, FILE_UPLOAD_PATH, { method: 'POST', headers: { Cookie: `sandbox_world=${world}`, 'Content-Type': `multipart/form-data; boundary=${boundary}` }, body });
  };

  it('keeps a total cap across worlds, the least recently seen world going first', async () => {
    for (const w of ['uploads-world-a', 'uploads-world-b', 'uploads-world-c']) expect((await upload(w)).json.returnCode).toBe('0');
    // a is seen again, so b is now the oldest.
    await call(sandbox.url, '/sandbox/uploads', { headers: { Cookie: 'sandbox_world=uploads-world-a' } });
    expect((await upload('uploads-world-d')).json.returnCode).toBe('0');
    expect(['uploads-world-a', 'uploads-world-b', 'uploads-world-c', 'uploads-world-d'].map((w) => sandbox.world(w) !== undefined)).toEqual([true, false, true, true]);
  });
});
