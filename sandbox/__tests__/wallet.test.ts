// The wallet over loopback: a trade password needs a code sent to the account's own number, a
// filing checks hash, bounds and balance and then moves the money, and bad input says what is wrong.
import { Decimal } from 'decimal.js';
import { md5 } from 'js-md5';

import { GET_PERSONNAL_INFO_PATH } from '../../src/api/users/paths';
import {
  ALIPAY_LOGIN_REQUEST_CONTENT_PATH,
  ALIPAY_USER_INFO_PATH,
  CASH_WITHDRAW_DETAIL_PATH,
  CASH_WITHDRAW_PARAMS_PATH,
  CASH_WITHDRAW_PATH,
  SEND_CHECK_CODE_PATH,
  SET_PAY_PWD_PATH,
  USER_BALANCE_RECORD_PATH,
  USER_CASH_WITHDRAW_RECORD_PATH,
} from '../../src/api/wallet/paths';
import { digest } from '../api/accounts';
import { chargeBalance, refundPayment } from '../api/pay';
import { ALIPAY_AUTH_STAND_IN_PATH } from '../paths';
import { call } from '../testing/client';
import { loopbackSandbox } from '../testing/loopback';

const loop = loopbackSandbox('wallet');
const cancelled = loopbackSandbox('wallet-cancelled', { scenario: 'alipay-auth-cancelled' });
const post = loop.post;
const DEMO = '10001';
const TRADE = process.env.SANDBOX_TRADE_PASSWORD ?? '';
const SMS = process.env.SANDBOX_SMS_CODE ?? '';

/** The sandbox's Alipay screen, asked as the app's stand-in asks it. */
const authorise = async (l: typeof loop, requestContent: string) =>
  (await call(l.sandbox().url, ALIPAY_AUTH_STAND_IN_PATH, { method: 'POST', body: { requestContent }, headers: { Cookie: `sandbox_world=${l.worldId()}; sandbox_scenario=alipay-auth-cancelled`, 'Content-Type': 'application/json' } })).json;

async function authCode(): Promise<string> {
  const { requestContent } = (await post(ALIPAY_LOGIN_REQUEST_CONTENT_PATH, { userid: DEMO })).returnData;
  const answer = await call(loop.sandbox().url, ALIPAY_AUTH_STAND_IN_PATH, { method: 'POST', body: { requestContent }, headers: { Cookie: `sandbox_world=${loop.worldId()}`, 'Content-Type': 'application/json' } });
  expect(answer.json.returnData.resultStatus).toBe('9000');
  return /auth_code=([^&]+)/.exec(answer.json.returnData.result)![1];
}

const filing = (over: Record<string, unknown> = {}) => ({
  userid: DEMO,
  id: DEMO,
  type: '0',
  targettype: '1',
  uuid: 'BIND-ALI-10001',
  thirdNickName: '周末球友',
  expense: '20.5',
  pwd: md5(TRADE),
  bindid: 'BIND-ALI-10001',
  ...over,
});

describe('the trade password', () => {
  it('is set with a code sent to the account number and turns the profile flag', async () => {
    const userid = '10002';
    expect((await post(SET_PAY_PWD_PATH, { userid, pwd: md5('135790').toUpperCase(), checkCode: SMS })).returnMsg).toBe('请先获取验证码');
    expect((await post(SEND_CHECK_CODE_PATH, { userid })).returnMsg).toBe('缺少手机号 mobile');
    expect((await post(SEND_CHECK_CODE_PATH, { userid, mobile: '13800138000' })).returnMsg).toBe('手机号与当前账号不符');
    expect((await post(SEND_CHECK_CODE_PATH, { userid, mobile: '13900139000' })).returnCode).toBe('0');
    expect((await post(SET_PAY_PWD_PATH, { userid, pwd: md5('135790'), checkCode: SMS })).returnMsg).toBe('交易密码 pwd 应为大写的 MD5');
    expect((await post(SET_PAY_PWD_PATH, { userid, pwd: md5('135790').toUpperCase(), checkCode: '0000' })).returnMsg).toBe('验证码错误');
    expect((await post(SET_PAY_PWD_PATH, { userid, pwd: md5('135790').toUpperCase(), checkCode: SMS })).returnCode).toBe('0');
    expect((await post(GET_PERSONNAL_INFO_PATH, { userid })).returnData.payPwdFlag).toBe('0');
  });

  it('asks a signed-in caller', async () => {
    expect((await post(SEND_CHECK_CODE_PATH, { mobile: '13900139000' })).returnMsg).toBe('请先登录');
  });
});

describe('the withdrawal road', () => {
  it('authorises, quotes, files, lowers the balance and records both', async () => {
    const app_auth_code = await authCode();
    expect((await post(ALIPAY_USER_INFO_PATH, { userid: DEMO, app_auth_code, type: '2' })).returnData).toEqual({ ali_user_id: '2088000000010001', nick_name: '周末球友' });
    // An auth code serves once.
    expect((await post(ALIPAY_USER_INFO_PATH, { userid: DEMO, app_auth_code, type: '2' })).returnMsg).toBe('授权码无效或已使用');
    const quote = (await post(CASH_WITHDRAW_PARAMS_PATH, { userid: DEMO, targetid: DEMO, targettype: '0', expense: 20.5, mode: '0' })).returnData;
    expect(quote).toMatchObject({ expense: '20.50', deductmoney: '0.21', proportion: '0.01' });
    expect(quote.bindThirds).toContainEqual({ type: 4, bindid: 'BIND-ALI-10001' });

    const filed = await post(CASH_WITHDRAW_PATH, filing());
    const { cashWithdrawid } = filed.returnData;
    expect(cashWithdrawid).toBeTruthy();
    expect((await post(GET_PERSONNAL_INFO_PATH, { userid: DEMO })).returnData.balance).toBe('108.00');
    expect((await post(USER_BALANCE_RECORD_PATH, { userid: DEMO })).returnData.recordList[0]).toMatchObject({ typeName: '余额提现', expense: '-20.50' });
    expect((await post(USER_CASH_WITHDRAW_RECORD_PATH, { userid: DEMO })).returnData.cashWithdrawList[0]).toMatchObject({ cashWithdrawid, status: '0', expense: '20.50' });
    expect((await post(CASH_WITHDRAW_DETAIL_PATH, { userid: DEMO, cashWithdrawid })).returnData).toMatchObject({ thirdNickName: '周末球友', targettype: '1' });
  });

  it.each([
    ['a wrong password', { pwd: md5('000000') }, '交易密码错误'],
    ['the upper-case hash', { pwd: md5(TRADE).toUpperCase() }, '交易密码 pwd 应为小写的 MD5'],
    ['an amount that is no number', { expense: '1e2' }, '提现金额 expense 应为最多两位小数的数字: 1e2'],
    ['three decimals', { expense: '20.555' }, '提现金额 expense 应为最多两位小数的数字: 20.555'],
    ['below the least', { expense: '9.99' }, '单次提现最少 10 元'],
    ['above the most', { expense: '500.01' }, '单次提现上限 500 元'],
    ['above the balance', { expense: '200' }, '提现金额超过余额'],
    ['an account not bound', { bindid: 'BIND-WX-10001', uuid: 'BIND-WX-10001' }, '未绑定该支付宝账号'],
  ])('refuses %s and moves nothing', async (_case, over, message) => {
    expect((await post(CASH_WITHDRAW_PATH, filing(over))).returnMsg).toBe(message);
    expect((await post(GET_PERSONNAL_INFO_PATH, { userid: DEMO })).returnData.balance).toBe('128.50');
  });

  it('locks the trade password after five wrong tries', async () => {
    for (let i = 0; i < 4; i += 1) expect((await post(CASH_WITHDRAW_PATH, filing({ pwd: md5('000000') }))).returnMsg).toBe('交易密码错误');
    expect((await post(CASH_WITHDRAW_PATH, filing({ pwd: md5('000000') }))).returnMsg).toMatch(/已连续输错5次/);
    expect((await post(CASH_WITHDRAW_PATH, filing())).returnMsg).toMatch(/已连续输错5次/);
  });

  it('answers an unknown withdrawal and an unknown request content with what is wrong', async () => {
    expect((await post(CASH_WITHDRAW_DETAIL_PATH, { userid: DEMO, cashWithdrawid: 'CW-NONE' })).returnMsg).toBe('提现记录不存在: CW-NONE');
    expect((await authorise(loop, 'made-up')).returnMsg).toBe('requestContent 无效');
  });

  it('pages the balance records 30 at a time', async () => {
    const page = async (n: number) => (await post(USER_BALANCE_RECORD_PATH, { userid: DEMO, page: n, pageSize: 30 })).returnData.recordList.length;
    expect([await page(1), await page(2), await page(3)]).toEqual([30, 5, 0]);
  });
});

describe('a cancelled authorisation', () => {
  it('answers 6001 without an auth code', async () => {
    const { requestContent } = (await cancelled.post(ALIPAY_LOGIN_REQUEST_CONTENT_PATH, { userid: DEMO })).returnData;
    expect((await authorise(cancelled, requestContent)).returnData).toEqual({ resultStatus: '6001', result: '' });
  });
});

describe('the profile balance', () => {
  it('follows balance payments and refunds as well as withdrawals', async () => {
    await post(GET_PERSONNAL_INFO_PATH, { userid: DEMO });
    chargeBalance(loop.world(), DEMO, digest(TRADE), new Decimal('28.50'));
    expect((await post(GET_PERSONNAL_INFO_PATH, { userid: DEMO })).returnData.balance).toBe('100.00');
    refundPayment(loop.world(), DEMO, '0', '8.5', 'KQ-TEST');
    expect((await post(GET_PERSONNAL_INFO_PATH, { userid: DEMO })).returnData.balance).toBe('108.50');
  });
});
