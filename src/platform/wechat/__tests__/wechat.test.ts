import { kWxAppId } from '@/config';
import { appLogger } from '@/core/log/logger';

import { defaultWechatBridge } from '../bridge';
import { createWechatStandIn, type WechatStandIn } from '../standIn';
import {
  setWechatBridge,
  wechatAuth,
  wechatErrorCode,
  wechatInit,
  wechatMiniappLaunch,
  wechatMiniappPay,
  wechatNativePay,
  wechatShareImageToMoments,
  wechatShareMiniProgram,
} from '../wechat';
import * as wechat from '../wechat';

const PAYMENT = {
  partnerId: '1900000109',
  prepayId: 'wx201410272009395522657a690389285100',
  nonceStr: '5K8264ILTKCH16CQ2502SI8ZNMTM67VS',
  timeStamp: '1412000000',
  sign: 'C380BEC2BFD727A4B6845133519F3AD6',
  // The server's reply carries more; none of it may reach WeChat.
  orderid: 'K2026',
  package: 'Sign=WXPay',
};

let sdk: WechatStandIn;
/**
 * The parts of a log call stay separate here, so a test can compare a logged object or look at the
 * leading text alone.
 */
let logs: { level: string; parts: unknown[] }[];

beforeEach(() => {
  logs = [];
  for (const level of ['debug', 'info', 'warn', 'error'] as const) {
    jest.spyOn(appLogger, level).mockImplementation((...parts) => void logs.push({ level, parts }));
  }
  sdk = createWechatStandIn();
  setWechatBridge(sdk);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Registers, then empties the record, so that `sdk.calls[0]` is the request of the wrapper under
 * test and not `registerApp`.
 */
const registered = async () => {
  await wechatInit();
  sdk.calls.length = 0;
};

describe('wechatInit', () => {
  it('registers with the app id alone, then learns whether WeChat is installed', async () => {
    sdk.script.installed = true;
    await wechatInit();
    expect(sdk.calls.map((c) => c.method)).toEqual(['registerApp', 'isWXAppInstalled']);
    expect(sdk.calls[0].args).toEqual([{ appid: kWxAppId }]);
    expect(wechat.wechatAvailable).toBe(true);
  });

  it('stops after a refused registration and leaves WeChat unavailable', async () => {
    setWechatBridge({ ...sdk, registerApp: async () => ({ success: false }), isWXAppInstalled: sdk.isWXAppInstalled });
    const installedCheck = jest.spyOn(sdk, 'isWXAppInstalled');
    await wechatInit();
    expect(installedCheck).not.toHaveBeenCalled();
    expect(logs).toContainEqual({ level: 'error', parts: ['Payment init failed', { success: false }] });
  });

  it('logs the refusal of a build without the native module instead of throwing', async () => {
    // The test run has no native WeChat module: the default binding refuses everything.
    setWechatBridge(defaultWechatBridge);
    await expect(wechatInit()).resolves.toBeUndefined();
    await expect(wechatNativePay(PAYMENT)).resolves.toBeUndefined();
    // Only the leading text of each line is compared, and `arrayContaining` accepts further lines
    // and any order.
    expect(logs.map((l) => l.parts[0])).toEqual(expect.arrayContaining(['Payment init exception', 'wechatNativePay exception: ']));
  });
});

describe('wechatAuth', () => {
  it('gives the reply data with the code, and never logs the code', async () => {
    await registered();
    sdk.script.authCode = 'secret-auth-code';
    const result = await wechatAuth('snsapi_userinfo', '1767000000000');
    expect(result).toEqual({ code: 'secret-auth-code', state: '1767000000000' });
    expect(sdk.calls[0].args[0]).toEqual({ scope: 'snsapi_userinfo', state: '1767000000000' });
    // Every level and part is serialised together, so the code would also be found inside a logged
    // reply object.
    expect(JSON.stringify(logs)).not.toContain('secret-auth-code');
  });

  // The first reply reports success but brings no data; the second brings a code that must be
  // ignored because its `errorCode` is -4. Both resolve, so this is the path where nothing is
  // thrown.
  it.each([
    { name: 'errorCode "0" without data', reply: { errorCode: '0' } },
    { name: 'a non-zero errorCode', reply: { errorCode: -4, data: { code: 'x' } } },
  ])('gives {} for $name', async ({ reply }) => {
    // Only `sendAuthRequest` differs in this copy; the other functions are still those of `sdk`.
    setWechatBridge({ ...sdk, sendAuthRequest: async () => reply });
    expect(await wechatAuth('snsapi_userinfo', '1')).toEqual({});
  });

  it.each(['cancel', 'fail'] as const)('gives {} when the user does not authorise (%s)', async (outcome) => {
    await registered();
    sdk.script.auth = outcome;
    expect(await wechatAuth('snsapi_userinfo', '1')).toEqual({});
    // A user who cancels is logged at the error level as well, just like a failure.
    expect(logs.some((l) => l.level === 'error' && l.parts[0] === 'wechatAuth exception')).toBe(true);
  });

  it('hands the return from WeChat to the caller', async () => {
    await registered();
    const onNavBack = jest.fn();
    await wechatAuth('snsapi_userinfo', '1', onNavBack);
    // The return comes after `wechatAuth` has already resolved, so the callback has to stay
    // attached beyond the call.
    sdk.returnToApp({ from: 'wechat' });
    expect(onNavBack).toHaveBeenCalledWith({ from: 'wechat' });
  });
});

describe('wechatNativePay', () => {
  // The three endings stay distinguishable for the caller: the SDK's reply on success, a marker
  // object on cancel, and undefined on failure.
  it.each([
    { outcome: 'success' as const, expected: { errorCode: 0, errorStr: '', returnKey: '' } },
    { outcome: 'cancel' as const, expected: { isCancelled: 1 } },
    { outcome: 'fail' as const, expected: undefined },
  ])('a payment that ends in $outcome gives $expected', async ({ outcome, expected }) => {
    await registered();
    sdk.script.pay = outcome;
    expect(await wechatNativePay(PAYMENT)).toEqual(expected);
  });

  it('sends exactly the five payment members', async () => {
    await registered();
    await wechatNativePay(PAYMENT);
    // `toEqual` fails on additional members that have a value, so `orderid` and `package` from
    // PAYMENT must have been dropped.
    expect(sdk.calls[0].args[0]).toEqual({
      partnerId: PAYMENT.partnerId,
      prepayId: PAYMENT.prepayId,
      nonceStr: PAYMENT.nonceStr,
      timeStamp: PAYMENT.timeStamp,
      sign: PAYMENT.sign,
    });
  });

  // The code is the first number in parentheses: `pay failed (-1) then (3)` gives -1, not 3. Text
  // without one gives undefined, which differs from a code of 0.
  it.each([
    { text: '(-2) 用户取消', code: -2 },
    { text: 'pay failed (-1) then (3)', code: -1 },
    { text: 'no code here', code: undefined },
  ])('reads the code of "$text"', ({ text, code }) => {
    expect(wechatErrorCode(new Error(text))).toBe(code);
  });
});

describe('mini programs', () => {
  it('launches the release version and reports the return through the caller', async () => {
    await registered();
    const onNavBack = jest.fn();
    const result = await wechatMiniappPay('gh_abc123', 'pages/pay/index?id=1', onNavBack);
    expect(result).toMatchObject({ success: true });
    expect(sdk.calls[0].args[0]).toEqual({ userName: 'gh_abc123', path: 'pages/pay/index?id=1', miniProgramType: 0 });
    // The payload is a JSON string here and must reach the caller as that same string, unparsed.
    sdk.returnToApp('{"paid":true}');
    expect(onNavBack).toHaveBeenCalledWith('{"paid":true}');
  });

  it.each([
    { name: 'pay', call: () => wechatMiniappPay('gh_abc123', 'p') },
    { name: 'launch', call: () => wechatMiniappLaunch('gh_abc123') },
  ])('$name gives nothing when WeChat does not launch it', async ({ call }) => {
    await registered();
    sdk.script.miniProgram = 'fail';
    expect(await call()).toBeUndefined();
    // Both wrappers log the same text, so `pay failed` also stands for a plain launch that did not
    // work.
    expect(logs.some((l) => l.level === 'error' && l.parts[0] === 'pay failed')).toBe(true);
  });
});

describe('sharing', () => {
  it('fills in the default title and description of a card', async () => {
    await registered();
    // Only the id and the cover are given, so title and description fall back to the defaults. The
    // cover is used twice, as the thumbnail and as the web page address.
    await wechatShareMiniProgram('pages/venue/detail?id=9', { gh_id: 'gh_abc123', cover: 'https://img/c.png' });
    expect(sdk.calls[0].args[0]).toEqual({
      userName: 'gh_abc123',
      path: 'pages/venue/detail?id=9',
      miniProgramType: 0,
      title: 'test-title',
      description: 'test-description',
      thumbImageUrl: 'https://img/c.png',
      webpageUrl: 'https://img/c.png',
      withShareTicket: false,
      scene: 0,
    });
  });

  it('sends a picture to Moments', async () => {
    await registered();
    await wechatShareImageToMoments('file:///cache/draw.png');
    // Scene 1 is Moments; the card above goes out with scene 0.
    expect(sdk.calls[0].args[0]).toEqual({ imageUrl: 'file:///cache/draw.png', scene: 1 });
  });

  it.each([
    { name: 'card', call: () => wechatShareMiniProgram('p', { gh_id: 'gh_1' }), line: 'wechatShareMiniProgram' },
    { name: 'picture', call: () => wechatShareImageToMoments('file:///a.png'), line: 'wechatShareImageToMoments error:' },
  ])('a $name shared before registration is refused quietly', async ({ call, line }) => {
    await expect(call()).resolves.toBeUndefined();
    expect(logs.some((l) => l.level === 'error' && l.parts[0] === line)).toBe(true);
  });
});
