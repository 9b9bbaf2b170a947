// The sign-in calls against the real sandbox over loopback; WeChat is the scripted stand-in.
import { ajax, httpClient } from '@/api';
import { WX_BASE_URL } from '@/config';
import { toast } from '@/core/toast/toast';
import { createWechatStandIn, setWechatBridge, wechatInit, type WechatStandIn } from '@/platform/wechat';

import { nodeHttpAdapter } from '@test/nodeHttpAdapter';
import { startSandbox, type Sandbox } from '../../../../sandbox/server';
import { CODE_VALID_MS } from '../../../../sandbox/api/accounts';
import { QUICK_LOGIN_PATH, REGISTER_PATH, THIRD_LOGIN_APP_PATH, THIRD_LOGIN_BIND_MOBILE_PATH, USER_LOGIN_PATH } from '../paths';
import { deviceId, forgetPwd, passwordDigest, sendMsg, SmsCodeType } from '../signIn';
import { wxLogin } from '../wechatSignIn';

const SMS_CODE = process.env.SANDBOX_SMS_CODE!;
const DEMO_MOBILE = process.env.SANDBOX_DEMO_MOBILE!;
const DEMO_PASSWORD = process.env.SANDBOX_DEMO_PASSWORD!;

let sandbox: Sandbox;
let wechat: WechatStandIn;
let toastError: jest.SpyInstance;
let sentBodies: { url: string; body: Record<string, unknown> }[];
const wxOrigin = new URL(WX_BASE_URL).origin;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the server has
  // started; the base URL has to be set after this.
  sandbox = await startSandbox({ port: 0, quiet: true });
  // What went over the wire, after pruning and signing.
  httpClient.defaults.adapter = (config) => {
    // By the time the adapter runs, the body has been serialised, so a string is what goes on the
    // wire. Requests without a body, such as the GETs, are forwarded but not recorded.
    if (typeof config.data === 'string') sentBodies.push({ url: config.url ?? '', body: JSON.parse(config.data) });
    return nodeHttpAdapter(config);
  };
  httpClient.defaults.baseURL = sandbox.url;
  // WeChat's host is the same sandbox, on the test's port.
  httpClient.interceptors.request.use((config) => {
    // Only the origin is swapped and the rest of the base is kept: a base of WeChat's origin plus
    // "/sns/" becomes `sandbox.url` plus "/sns/". The check on the origin leaves the operator's
    // calls alone.
    if (config.baseURL?.startsWith(wxOrigin)) config.baseURL = sandbox.url + config.baseURL.slice(wxOrigin.length);
    return config;
  });
});
afterAll(() => sandbox.close());

beforeEach(async () => {
  // Cases read `sentBodies[0]` or search the list, so entries left from an earlier case would give
  // wrong matches.
  sentBodies = [];
  toastError = jest.spyOn(toast, 'error').mockImplementation(() => {});
  wechat = createWechatStandIn();
  setWechatBridge(wechat);
  await wechatInit();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Turns a promise into a comparable string. A call that unexpectedly succeeds yields "resolved",
 * which matches no expected message, so the case fails instead of passing silently. The exact
 * comparison includes the "Error: " prefix, which is part of the message itself.
 */
const failureOf = (p: Promise<unknown>) => p.then(() => 'resolved', (e: Error) => e.message);

describe('SMS code sign-in', () => {
  it('sends the code type as a number and signs in with the code the sandbox accepts', async () => {
    await sendMsg({ mobile: DEMO_MOBILE, type: SmsCodeType.SignIn });
    expect(sentBodies[0].body).toMatchObject({ mobile: DEMO_MOBILE, type: 1, biz: 'sendMsg' });
    // The wrong attempt comes first on purpose: the correct code is still accepted afterwards, so
    // a wrong guess does not use up the code that was sent.
    expect(await failureOf(ajax({ url: QUICK_LOGIN_PATH, data: { mobile: DEMO_MOBILE, checkCode: '0000', biz: 'quickLogin' } }))).toBe(
      'Error: 验证码错误',
    );
    const user = await ajax({ url: QUICK_LOGIN_PATH, data: { mobile: DEMO_MOBILE, checkCode: SMS_CODE, biz: 'quickLogin' } });
    expect(user).toMatchObject({ userid: '10001', mobile: DEMO_MOBILE });
  });

  it.each([
    ['a malformed number', { mobile: '2380013800', type: 1 }, /手机号格式不正确/],
    ['the type as text', { mobile: DEMO_MOBILE, type: '1' }, /短信类型应为数字/],
    ['a sign-in code for an unknown number', { mobile: '13700000000', type: 1 }, /尚未注册/],
  ])('refuses %s with a message that says so', async (_case, data, message) => {
    // Calls `ajax` directly because `sendMsg` is typed to take only the numeric codes and could
    // not express the text "1".
    await expect(ajax({ url: '/api/kzr/account/sendMsg', data })).rejects.toThrow(message);
    expect(toastError).toHaveBeenCalledWith(expect.stringMatching(message));
  });

  it('takes no code for a number it sent none to', async () => {
    // No case in this file requests a code for this number. Even the code the sandbox would
    // otherwise accept is refused, with a different message from the one for a wrong code.
    expect(await failureOf(ajax({ url: QUICK_LOGIN_PATH, data: { mobile: '13900139000', checkCode: SMS_CODE } }))).toBe('Error: 请先获取验证码');
  });
});

describe('password sign-in', () => {
  it('accepts the digest of the demo password and refuses any other', async () => {
    const user = await ajax({ url: USER_LOGIN_PATH, data: { mobile: DEMO_MOBILE, password: passwordDigest(DEMO_PASSWORD) } });
    expect(user).toMatchObject({ userid: '10001' });
    // The added trailing space gives a different digest, which shows that `passwordDigest` does
    // not trim what was typed.
    expect(await failureOf(ajax({ url: USER_LOGIN_PATH, data: { mobile: DEMO_MOBILE, password: passwordDigest(`${DEMO_PASSWORD} `) } }))).toBe(
      'Error: 手机号或密码错误',
    );
  });
});

describe('WeChat sign-in', () => {
  it('signs a bound WeChat account in with WeChat’s picture and nickname, sending no position', async () => {
    // The scripted code selects which WeChat account the sandbox answers for; this one is already
    // bound to user 10002.
    wechat.script.authCode = 'wx-bound-code';
    const result = await wxLogin({});
    expect(result).toMatchObject({ success: true, data: { userid: '10002', login_name: '13900139000', nickname: '底线抽击的微信' } });
    const signIn = sentBodies.find((s) => s.url === THIRD_LOGIN_APP_PATH)!.body;
    expect(signIn).toMatchObject({ ttype: 3, tId: 'wx-open-bound', unionid: 'wx-union-bound', deviceId });
    // `wxLogin({})` builds the request with three undefined position fields. The check is on the
    // keys, so none of them may reach the wire even as null.
    expect(['longitude', 'latitude', 'accuracy'].filter((f) => f in signIn)).toEqual([]);
    expect(deviceId).toMatch(/^[0-9A-F]{32}$/);
  });

  it.each([
    ['an unknown authorisation code', 'no-such-code', 'invalid code'],
    ['a cancelled authorisation (no code at all)', '', 'invalid code'],
  ])('gives WeChat’s text for %s and never calls the operator', async (_case, code, msg) => {
    // With an empty code `wxLogin` still asks WeChat for a token, which is why both rows end with
    // WeChat's own "invalid code" and not the local fallback text.
    wechat.script.authCode = code;
    expect(await wxLogin()).toEqual({ success: false, msg });
    expect(sentBodies.some((s) => s.url === THIRD_LOGIN_APP_PATH)).toBe(false);
  });

  it('binds a phone to a new WeChat account with a code of type 0', async () => {
    const result = await wxLogin();
    expect(result).toMatchObject({ success: true, data: { login_name: '', nickname: '微信新球友' } });
    // The `thirdId` from this first sign-in is what ties the later phone binding to the WeChat
    // account.
    const { thirdId } = (result as { data: { thirdId: string } }).data;
    const mobile = '13600136000';
    await sendMsg({ mobile, type: SmsCodeType.BindPhone });
    const user = await ajax({
      url: THIRD_LOGIN_BIND_MOBILE_PATH,
      data: { mobile, nickName: '微信新球友', thirdId, deviceId, checkCode: SMS_CODE, biz: 'thirdLoginBindMobile' },
    });
    expect(user).toMatchObject({ mobile, login_name: mobile, nickname: '微信新球友' });
    // Bound now: the next WeChat sign-in needs no binding.
    expect(await wxLogin()).toMatchObject({ success: true, data: { login_name: mobile } });
  });
});

// The suite shares one world: each case registers a number of its own.
const register = (mobile: string, extra: Record<string, unknown> = {}) =>
  ajax({
    url: REGISTER_PATH,
    data: { mobile, checkCode: SMS_CODE, password: passwordDigest(`secret-${mobile}`), nickName: '新球友', biz: 'register', ...extra },
  });
/**
 * Takes the typed password and digests it here, so cases can compare plain texts such as "first
 * pass" and "second pass".
 */
const signInByPassword = (mobile: string, password: string) =>
  ajax({ url: USER_LOGIN_PATH, data: { mobile, password: passwordDigest(password), biz: 'userLogin' } });

describe('registration and recovery', () => {
  it('registers a new number that then signs in by SMS code at once, and by password after a recovery', async () => {
    const mobile = '13500135001';
    await sendMsg({ mobile, type: SmsCodeType.Register });
    // `gender: 0` is falsy but a real value; the profile read below proves that pruning the
    // request did not drop it.
    const user = await register(mobile, { gender: 0, name: '李娜' });
    expect(user).toMatchObject({ mobile, login_name: mobile, nickname: '新球友' });
    const profile = await ajax({ url: '/api/kzr/account/getPersonnalInfo', params: { userid: (user as { userid: string }).userid } });
    expect(profile).toMatchObject({ gender: 0, name: '李娜', nickName: '新球友' });

    // Registration was done with the earlier code, so the sign-in requests another one.
    await sendMsg({ mobile, type: SmsCodeType.SignIn });
    expect(await ajax({ url: QUICK_LOGIN_PATH, data: { mobile, checkCode: SMS_CODE, biz: 'quickLogin' } })).toMatchObject({ mobile });

    await sendMsg({ mobile, type: SmsCodeType.SignIn });
    // Recovery works with a code of the `SignIn` type; `SmsCodeType` has no separate kind for it.
    await forgetPwd({ mobile, checkCode: SMS_CODE, newPwd: passwordDigest('first pass') });
    expect(await signInByPassword(mobile, 'first pass')).toMatchObject({ mobile });
    await sendMsg({ mobile, type: SmsCodeType.SignIn });
    await forgetPwd({ mobile, checkCode: SMS_CODE, newPwd: passwordDigest('second pass') });
    // The stored digest changed: the earlier password no longer holds.
    expect(await failureOf(signInByPassword(mobile, 'first pass'))).toBe('Error: 手机号或密码错误');
    expect(await signInByPassword(mobile, 'second pass')).toMatchObject({ mobile });
  });

  it.each([
    ['a registration code for a number that has an account', () => sendMsg({ mobile: DEMO_MOBILE, type: SmsCodeType.Register }), '该手机号已注册'],
    ['a registration of a number that has an account', () => register(DEMO_MOBILE), '该手机号已注册'],
    ['a registration with no code sent', () => register('13500135002'), '请先获取验证码'],
    [
      'a wrong code',
      async () => {
        // A code must have been sent first, or the refusal would be the one for a missing code
        // instead of a wrong one.
        await sendMsg({ mobile: '13500135003', type: SmsCodeType.Register });
        // Picks a code sure to differ from the configured one: "0000" normally, "1111" if the
        // configured code is itself "0000".
        return register('13500135003', { checkCode: SMS_CODE === '0000' ? '1111' : '0000' });
      },
      '验证码错误',
    ],
    [
      'a blank nickname',
      async () => {
        await sendMsg({ mobile: '13500135004', type: SmsCodeType.Register });
        // `extra` is spread last in `register`, so the blank nickname replaces the default. Three
        // spaces also show that the check is not merely for an empty string.
        return register('13500135004', { nickName: '   ' });
      },
      '昵称不能为空',
    ],
    [
      'a code used once already',
      async () => {
        await sendMsg({ mobile: '13500135005', type: SmsCodeType.Register });
        await register('13500135005');
        // Registration is done with the first code, so a second is sent for the sign-ins. The
        // first `quick()` uses it up and the second finds none waiting, hence the "get a code
        // first" message.
        await sendMsg({ mobile: '13500135005', type: SmsCodeType.SignIn });
        const quick = () => ajax({ url: QUICK_LOGIN_PATH, data: { mobile: '13500135005', checkCode: SMS_CODE, biz: 'quickLogin' } });
        await quick();
        return quick();
      },
      '请先获取验证码',
    ],
    [
      'a stale code',
      async () => {
        await sendMsg({ mobile: '13500135006', type: SmsCodeType.Register });
        const sentAt = Date.now();
        // The sandbox runs in this same process, so moving `Date.now` ages its stored code without
        // waiting. `sentAt` is read after the send, which puts the mocked time at least one second
        // past the validity period; `restoreAllMocks` brings the clock back.
        jest.spyOn(Date, 'now').mockReturnValue(sentAt + CODE_VALID_MS + 1000);
        return register('13500135006');
      },
      '验证码已过期，请重新获取',
    ],
  ])('refuses %s with a message that says so', async (_case, call, message) => {
    // The table holds functions, not promises, so each scenario starts inside its own case, after
    // `beforeEach` has run.
    expect(await failureOf(call())).toBe(`Error: ${message}`);
  });
});
