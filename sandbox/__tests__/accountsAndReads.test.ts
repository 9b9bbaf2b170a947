// Accounts and reads over loopback: endpoints the app posts to refuse other methods, new accounts
// take ids of their own, attempt limits on codes and passwords, WeChat binding asks for a proved
// number, and phone numbers go whole only where a screen dials them.
import {
  ACCOUNT_LOGOUT_PATH,
  APP_USER_BIND_THIRD_PATH,
  GET_MESSAGE_SETTING_PATH,
  QUICK_LOGIN_PATH,
  REGISTER_PATH,
  SEND_MSG_PATH,
  USER_LOGIN_PATH,
} from '../../src/api/accounts/paths';
import { APPOINTMENT_BALL_ENROLL_LIST_PATH } from '../../src/api/appointmentDetail/paths';
import { APPOINTMENT_BALL_DETAIL_PATH, USER_CREATE_APPOINTMENT_BALL_LIST_PATH } from '../../src/api/appointments/paths';
import { GET_PERSONNAL_INFO_PATH } from '../../src/api/users/paths';
import { accountsOf, digest } from '../api/accounts';
import { POST_ONLY } from '../lib/guard';
import { loopbackSandbox } from '../testing/loopback';
import { call } from '../testing/client';

const loop = loopbackSandbox('accounts-reads');
const post = loop.post;

const DEMO = '10001';
const DEMO_MOBILE = process.env.SANDBOX_DEMO_MOBILE ?? '';
const CODE = process.env.SANDBOX_SMS_CODE ?? '';
const WRONG_CODE = CODE === '0000' ? '1111' : '0000';
const NEW_MOBILE = '13500135099';

const sendCode = (mobile: string, type: number) => post(SEND_MSG_PATH, { mobile, type });
const codeSignIn = (checkCode: string, mobile = DEMO_MOBILE) => post(QUICK_LOGIN_PATH, { mobile, checkCode });
const register = (fields: Record<string, unknown> = {}) =>
  post(REGISTER_PATH, { mobile: NEW_MOBILE, checkCode: CODE, password: digest('secret1'), nickName: '新球友', ...fields });

describe('an endpoint the app posts to', () => {
  it.each([
    ['cancelling the account', ACCOUNT_LOGOUT_PATH],
    ['the profile with its mobile and balance', GET_PERSONNAL_INFO_PATH],
    ['the notice settings', GET_MESSAGE_SETTING_PATH],
  ])('answers an unsigned GET of %s with a refusal and does nothing', async (_case, path) => {
    await post(SEND_MSG_PATH, {});
    const reply = await call(loop.sandbox().url, `${path}?userid=${DEMO}`, { headers: { Cookie: `sandbox_world=${loop.worldId()}` } });
    expect(reply.json).toEqual({ returnCode: '405', returnMsg: POST_ONLY, returnData: null });
    expect(accountsOf(loop.world()).accounts.has(DEMO)).toBe(true);
  });
});

describe('a new account', () => {
  it('takes an id no seeded person has, and inherits nobody’s appointments', async () => {
    await sendCode(NEW_MOBILE, 2);
    const user = (await register()).returnData;
    // 20004 is only a venue reviewer in the seeds, and still not free.
    expect(Number(user.userid)).toBeGreaterThan(20004);
    expect((await post(USER_CREATE_APPOINTMENT_BALL_LIST_PATH, { userid: user.userid })).returnData.activityList).toEqual([]);
  });

  it.each([
    ['a nickname over 20 characters', { nickName: '网'.repeat(21) }, '昵称应为1到20个字'],
    ['a script as the avatar', { headImage: 'javascript:alert(1)' }, '头像地址应为 http(s) 图片地址'],
  ])('is refused with %s', async (_case, fields, message) => {
    await sendCode(NEW_MOBILE, 2);
    expect((await register(fields)).returnMsg).toBe(message);
  });
});

describe('attempt limits', () => {
  it('voids a code after five wrong tries, so the right one no longer signs in', async () => {
    await sendCode(DEMO_MOBILE, 1);
    const replies = [];
    for (let i = 0; i < 5; i += 1) replies.push((await codeSignIn(WRONG_CODE)).returnMsg);
    expect(replies).toEqual(['验证码错误', '验证码错误', '验证码错误', '验证码错误', '验证码已输错5次，请重新获取']);
    expect((await codeSignIn(CODE)).returnMsg).toBe('请先获取验证码');
  });

  it('sends one code per number a minute, and another once that one is used', async () => {
    expect((await sendCode(DEMO_MOBILE, 1)).returnCode).toBe('0');
    expect((await sendCode(DEMO_MOBILE, 1)).returnMsg).toBe('验证码已发送，请60秒后再试');
    expect((await codeSignIn(CODE)).returnCode).toBe('0');
    expect((await sendCode(DEMO_MOBILE, 1)).returnCode).toBe('0');
  });

  it.each([
    [
      'the sign-in password',
      () => post(USER_LOGIN_PATH, { mobile: DEMO_MOBILE, password: digest('wrong') }),
      () => post(USER_LOGIN_PATH, { mobile: DEMO_MOBILE, password: digest(process.env.SANDBOX_DEMO_PASSWORD ?? '') }),
      '密码已连续输错5次，请15分钟后再试',
    ],
    [
      'the trade password',
      () => post(ACCOUNT_LOGOUT_PATH, { userid: DEMO, pwd: digest('000000') }),
      () => post(ACCOUNT_LOGOUT_PATH, { userid: DEMO, pwd: digest(process.env.SANDBOX_TRADE_PASSWORD ?? '') }),
      '交易密码已连续输错5次，请15分钟后再试',
    ],
  ])('locks %s after five wrong tries in a row, the right one included', async (_case, wrong, right, locked) => {
    for (let i = 0; i < 4; i += 1) expect((await wrong()).returnMsg).not.toBe(locked);
    expect((await wrong()).returnMsg).toBe(locked);
    expect((await right()).returnMsg).toBe(locked);
  });
});

describe('binding WeChat to an account', () => {
  it('refuses a number that has not proved itself, and binds once it has', async () => {
    const wx = accountsOf((await post(SEND_MSG_PATH, {}), loop.world())).wechat[0];
    const body = { ttype: 3, tId: wx.openid, unionid: wx.unionid, loginName: DEMO_MOBILE };
    expect((await post(APP_USER_BIND_THIRD_PATH, body)).returnMsg).toBe('请先用短信验证码或密码登录该手机号，再绑定微信');
    await sendCode(DEMO_MOBILE, 1);
    expect((await codeSignIn(CODE)).returnCode).toBe('0');
    expect((await post(APP_USER_BIND_THIRD_PATH, body)).returnCode).toBe('0');
  });
});

describe('phone numbers of an appointment', () => {
  const masked = /^1\d{2}\*{4}\d{4}$/;

  it.each([
    ['the organiser sees members’ numbers whole', '10001', 'ap-1001', false],
    ['a stranger sees them masked', '10002', 'ap-1001', true],
  ])('%s in the member list', async (_case, viewer, activityid, hidden) => {
    const list = (await post(APPOINTMENT_BALL_ENROLL_LIST_PATH, { activityid, userid: viewer })).returnData.enrollPeopleList as { mobile: string }[];
    const numbers = list.map((e) => e.mobile).filter(Boolean);
    expect(numbers.length).toBeGreaterThan(0);
    for (const n of numbers) expect(masked.test(n)).toBe(hidden);
  });

  it.each([
    ['a signed-in viewer, whose footer dials it', '10002', false],
    ['a caller without an account', '', true],
  ])('gives the organiser’s number in the detail whole only to %s', async (_case, viewer, hidden) => {
    const detail = (await post(APPOINTMENT_BALL_DETAIL_PATH, { activityid: 'ap-1001', userid: viewer })).returnData;
    expect(detail.mobile).toBeTruthy();
    expect(masked.test(detail.mobile)).toBe(hidden);
  });
});
