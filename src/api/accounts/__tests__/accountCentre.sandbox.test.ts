// What the account centre sends, and what the sandbox keeps of it, over loopback.
import { ajax } from '@/api';
import { getDeviceInfo } from '@/core/device';
import { toast } from '@/core/toast/toast';

import { setupSandboxSuite } from '@test/sandboxSuite';
import { GET_PERSONNAL_INFO_PATH, UPDATE_USER_BASE_INFO_PATH } from '../../users/paths';
import { MESSAGE_SETTING_PATH } from '../../messages/paths';
import { addFeedbackReq, cancelAnAccountReq } from '../index';
import { CUST_FEEDBACK_PATH, FEEDBACK_LIST_PATH, MODIFY_PWD_PATH, USER_LOGIN_PATH } from '../paths';
import { modifyPwd, passwordDigest } from '../signIn';

/**
 * Runs account calls through the real client and checks them from two sides: the request bodies
 * the suite recorded, and what a later profile read, feedback list or sign-in returns.
 * `suite.sentTo(path)` gives the bodies for one path in sending order, so cases pick them by
 * position. The cases count on the seed state: `FRESH` asks to cancel its account in one case and
 * sets its first level in a later one. Within a case the order matters too, since a refusal is
 * checked before the call that succeeds.
 */
const DEMO = '10001';
const DEMO_MOBILE = process.env.SANDBOX_DEMO_MOBILE!;
const DEMO_PASSWORD = process.env.SANDBOX_DEMO_PASSWORD!;
// The second seed user rated no level yet and has no trade password.
const FRESH = '10002';

const suite = setupSandboxSuite();
const profileOf = (userid: string) => ajax<Record<string, unknown>>({ url: GET_PERSONNAL_INFO_PATH, params: { userid } });
/**
 * `wCommon: 1` mirrors what the feedback list hook passes, so the request takes the same route
 * through the client as the screen's.
 */
const feedbackOf = (userId: string) => ajax<{ feedbacks: Record<string, unknown>[] }>({ url: FEEDBACK_LIST_PATH, data: { userId, wCommon: 1 } });

beforeEach(() => {
  jest.spyOn(toast, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('feedback', () => {
  it('sends the text as typed with the app and device facts, and lists it first above the answered one', async () => {
    await addFeedbackReq({ userid: DEMO, content: '  夜场灯光偏暗  ' });
    const [body] = suite.sentTo(CUST_FEEDBACK_PATH);
    const device = getDeviceInfo();
    expect(body).toMatchObject({ userid: DEMO, sourcetype: '21', content: '  夜场灯光偏暗  ', version: device.appVersion, osverion: device.osVersion });
    // `common` travels as JSON text inside the body, so it is parsed first. `toEqual` on the key
    // array fixes the order of the fields as well as their names.
    expect(Object.keys(JSON.parse(body.common as string))).toEqual([
      'appVersion', 'appVersionDisplayed', 'appPack', 'deviceModel', 'deviceBrand', 'osVersion', 'osType', 'appSessionId',
    ]);

    const { feedbacks } = await feedbackOf(DEMO);
    expect(feedbacks[0]).toMatchObject({ suggestion: '  夜场灯光偏暗  ', statusValue: 0 });
    expect(feedbacks.find((f) => f.statusValue === 1)).toMatchObject({ replyText: expect.any(String), replyTime: expect.any(String) });
    // The list asks with the device block; the flag that asks for it stays behind (the signing's own null slot).
    const [listBody] = suite.sentTo(FEEDBACK_LIST_PATH);
    expect(listBody).toMatchObject({ userId: DEMO, common: expect.objectContaining({ appPack: device.appPack }) });
    expect(listBody.wCommon ?? null).toBeNull();
  });

  it.each([
    ['200 characters', 200, null],
    ['201 characters', 201, /不能超过200字/],
  ])('takes %s or says why not', async (_case, length, refusal) => {
    // The repeated character is a single UTF-16 unit, so `length` is exactly what a string length
    // check counts: 200 passes and 201 is the first refused.
    const sent = addFeedbackReq({ userid: DEMO, content: '球'.repeat(length) });
    if (refusal) await expect(sent).rejects.toThrow(refusal);
    else await sent;
  });
});

describe('password change', () => {
  it('refuses a wrong old digest and then signs in only with the new password', async () => {
    // The new password is the same in both calls; only the old one varies. The refusal of "guess"
    // can therefore come only from the old digest.
    const change = (old: string) => modifyPwd({ biz: 'modifyPwd', userid: DEMO, oldPwd: passwordDigest(old), newPwd: passwordDigest('fresh-serve') });
    await expect(change('guess')).rejects.toThrow('原密码错误');
    await change(DEMO_PASSWORD);
    // The first recorded body belongs to the refused attempt, so it is skipped and the accepted
    // change is examined.
    const [, body] = suite.sentTo(MODIFY_PWD_PATH);
    expect(body.oldPwd).toMatch(/^[0-9A-F]{32}$/);
    expect(body.newPwd).toBe(passwordDigest('fresh-serve'));

    const signIn = (password: string) => ajax({ url: USER_LOGIN_PATH, data: { mobile: DEMO_MOBILE, password: passwordDigest(password) } });
    // Trying the old password after the change shows the digest was replaced, not added beside the
    // new one.
    await expect(signIn(DEMO_PASSWORD)).rejects.toThrow('手机号或密码错误');
    await expect(signIn('fresh-serve')).resolves.toMatchObject({ userid: DEMO });
  });
});

describe('account cancellation', () => {
  it('refuses a wrong trade password and removes the account with the right one', async () => {
    await expect(cancelAnAccountReq({ userid: DEMO, pwd: passwordDigest('000000') })).rejects.toThrow('交易密码错误');
    // A refused cancellation must leave the account readable; without this check, the failing
    // profile read below could not be credited to the second call.
    await expect(profileOf(DEMO)).resolves.toMatchObject({ userid: DEMO });
    await cancelAnAccountReq({ userid: DEMO, pwd: passwordDigest('246810') });
    await expect(profileOf(DEMO)).rejects.toThrow(/用户不存在/);
  });

  it('sends userid alone when no trade password was typed', async () => {
    await cancelAnAccountReq({ userid: FRESH, pwd: undefined });
    // The filter ignores fields the client adds by itself. An undefined `pwd` must be missing as a
    // key, not sent as null or an empty string.
    expect(Object.keys(suite.sentTo('/api/kzr/account/apiAccountLogout')[0]).filter((k) => k === 'userid' || k === 'pwd')).toEqual(['userid']);
  });
});

describe('profile and switches', () => {
  it('sets the level once, after which enablelevel is "1" and another level is refused', async () => {
    const setLevel = (skillslevel: string) => ajax({ url: UPDATE_USER_BASE_INFO_PATH, data: { biz: 'updateUserBaseInfo', userid: FRESH, skillslevel } });
    // "0" is a real level, not "unset": it uses up the single permitted change, so the later "3.5"
    // is refused.
    await setLevel('0');
    await expect(profileOf(FRESH)).resolves.toMatchObject({ skillslevel: '0', enablelevel: '1' });
    await expect(setLevel('3.5')).rejects.toThrow(/只能设置一次/);
  });

  it('keeps a privacy switch in the profile, sent as numbers', async () => {
    // Type 2 is the `Personal` switch, which the profile returns as `personal`. Status 1 goes out
    // and comes back as the number 1, not as text.
    await ajax({ url: MESSAGE_SETTING_PATH, data: { userid: FRESH, type: 2, status: 1 } });
    await expect(profileOf(FRESH)).resolves.toMatchObject({ personal: 1 });
  });
});
